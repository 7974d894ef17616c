import type { TranslateFunction } from '../kit';
import { loadedOnFirstCall } from '../layer';
import { loadReviewTranslate } from './reviewTranslate';
import { REVIEW_SERVICE_NAMES, type ReviewServices } from './services/types';

type ReviewModeCode = typeof import('./reviewMode');

/** The review mode's code, and `reviewTranslate`: the translate option that its player takes. */
export type ReviewMode = ReviewModeCode & { readonly reviewTranslate: TranslateFunction };

const loadReviewModeCode = (): Promise<ReviewModeCode> => import('./reviewMode');

/** The review mode's code and its text tables, loaded on first use. */
export async function loadReviewMode(): Promise<ReviewMode> {
  const [code, reviewTranslate] = await Promise.all([loadReviewModeCode(), loadReviewTranslate()]);
  return { ...code, reviewTranslate };
}

/**
 * The review services for a language, usable at once: the first call loads the review mode and
 * builds its services (the fixture record in the end-to-end flavour). A load that fails is tried
 * again by the next call.
 */
export function createLazyReviewServices(
  locale?: string,
  // The services need the mode's code only, not its text tables.
  load: () => Promise<Pick<ReviewMode, 'createReviewServices'>> = loadReviewModeCode,
): ReviewServices {
  return loadedOnFirstCall<ReviewServices>(REVIEW_SERVICE_NAMES, () =>
    load().then((mode) => mode.createReviewServices(locale)),
  );
}
