// The store as the app builds it, for tests: with its kept slices restored, or without persistence
// and with the one recording middleware every mode's tests read.
import type { Middleware } from 'redux';
import type { ReviewServices } from '../app-review';
import { createAppStore, createFakeStoreForTests, whenRestored } from '../root';
import { signInSuccess, type AppServices, type AppStoreExtra } from '../shell';
import { createFakeServices } from './fixtures';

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

/** A record as the recorder keeps it. */
export interface RecordedAction {
  type: string;
  payload?: unknown;
  meta?: unknown;
  error?: boolean;
}

/** The one recording middleware: every record that reaches the reducers, in order. */
export function createRecorder() {
  const actions: RecordedAction[] = [];
  const middleware: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as RecordedAction);
    return next(action);
  };
  return {
    middleware,
    actions,
    /** The types recorded, in order. */
    types: () => actions.map(({ type }) => type),
    /** Forgets what was recorded so far. */
    clear: () => {
      actions.length = 0;
    },
  };
}

export interface TestStoreOptions extends Partial<AppStoreExtra> {
  /** Signs the learner in with this token before recording starts. */
  token?: string;
}

/**
 * A fresh store of the app's reducers and middlewares over fake services (or the given ones), its
 * records recorded from the start (or from the sign-in with `token`).
 */
export function createTestStore({
  token,
  services = createFakeServices().services,
  ...extra
}: TestStoreOptions = {}) {
  const recorder = createRecorder();
  const store = createFakeStoreForTests(
    { services, ...extra },
    { middlewares: [recorder.middleware] },
  );
  if (token !== undefined) {
    store.dispatch(signInSuccess(token));
    recorder.clear();
  }
  return { store, services, ...recorder };
}
