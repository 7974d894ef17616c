// The store as the app builds it, for tests: with its kept slices restored, or without persistence
// and with the one recording middleware every mode's tests read.
import type { ChecksState } from '../app-learner';
import type { ReviewServices } from '../app-review';
import { createAppStore, createFakeStoreForTests, whenRestored } from '../root';
import type { AppServices, AppStoreExtra } from '../shell';
import { signInSuccess } from '../shell/root';
import { createFakeServices } from './fixtures';
import { createRecorder } from './recorder';

export type { RecordedAction } from './recorder';

export { createFakeStoreForTests } from '../root';

/** Review services that answer an empty skills list and nothing else. */
export const REVIEW_SERVICES = {
  fetchSkills: () => Promise.resolve([]),
} as Partial<ReviewServices> as ReviewServices;

/** Resolves once the kept slices are restored. */
export const restored = whenRestored;

/** A store built as the app builds it, once its kept slices are restored. */
export async function createRestoredStore(services: AppServices) {
  const created = await createAppStore(services, { appReviewServicesFor: () => REVIEW_SERVICES });
  await restored(created.persistor);
  return created;
}

export interface TestStoreOptions extends Partial<AppStoreExtra> {
  /** Signs the learner in with this token before recording starts. */
  token?: string;
  /** The intro flags read from the device when the store is made. */
  checks?: ChecksState;
}

/**
 * A fresh store of the app's reducers and middlewares over fake services (or the given ones), its
 * records recorded from the start (or from the sign-in with `token`).
 */
export function createTestStore({
  token,
  checks,
  services = createFakeServices().services,
  ...extra
}: TestStoreOptions = {}) {
  const recorder = createRecorder();
  const store = createFakeStoreForTests(
    { services, ...extra },
    { middlewares: [recorder.middleware], checks },
  );
  if (token !== undefined) {
    store.dispatch(signInSuccess(token));
    recorder.clear();
  }
  return { store, services, ...recorder };
}
