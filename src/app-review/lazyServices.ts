import type { TranslateFunction } from '../kit';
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

type Operation = (...args: unknown[]) => Promise<unknown>;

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
  let built: Promise<ReviewServices> | undefined;
  const services = () =>
    (built ??= load().then(
      (mode) => mode.createReviewServices(locale),
      (error: unknown) => {
        built = undefined;
        throw error;
      },
    ));
  const forward =
    (name: keyof ReviewServices): Operation =>
    async (...args) =>
      ((await services())[name] as Operation)(...args);
  return Object.fromEntries(
    REVIEW_SERVICE_NAMES.map((name) => [name, forward(name)]),
  ) as unknown as ReviewServices;
}
