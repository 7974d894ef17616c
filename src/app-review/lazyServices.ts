import { REVIEW_SERVICE_NAMES, type ReviewServices } from './services/types';

export type ReviewMode = typeof import('./reviewMode');

/** The review mode's code, loaded on first use. */
export const loadReviewMode = (): Promise<ReviewMode> => import('./reviewMode');

type Operation = (...args: unknown[]) => Promise<unknown>;

/**
 * The review services for a language, usable at once: the first call loads the review mode and
 * builds its services (the fixture record in the end-to-end flavour). A load that fails is tried
 * again by the next call.
 */
export function createLazyReviewServices(
  locale?: string,
  load: () => Promise<Pick<ReviewMode, 'createReviewServices'>> = loadReviewMode,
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
