import { postProgression, storeToken } from '../deck/dataActions';
import { navigateTo } from '../deck/uiActions';
import type { ReviewStore } from '../deck/createReviewStore';

export interface ReviewStartOptions {
  token?: string;
  skillRef?: string;
  testingSlideRef?: string;
}

/**
 * Starts a review in a fresh store: keeps the token, shows the loader while the progression is
 * posted, then the deck, whatever the post's outcome (a failed one leaves the deck empty).
 */
export async function startReviewApp(
  store: ReviewStore | undefined,
  { token, skillRef, testingSlideRef }: ReviewStartOptions,
): Promise<void> {
  if (!store || !token) return;
  store.dispatch(storeToken(token));
  if (!skillRef) return;
  store.dispatch(navigateTo('loader'));
  await store.dispatch(postProgression(skillRef, testingSlideRef)).catch(() => undefined);
  store.dispatch(navigateTo('slides'));
}
