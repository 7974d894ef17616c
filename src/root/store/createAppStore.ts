import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { getLastIntroPopinSeen, hasReviewIntroBeenSeen } from '../../layer';
import type { PodcastServices } from '../../app-podcast';
import type { ReviewServices } from '../../app-review';
import { translations } from '../../translations';
import { DEFAULT_CHECKS, type ChecksState } from '../../app-learner';
import { createMiddlewares } from '../middlewares/middlewares';
import { createPersistConfig } from './persistence';
import { createRootReducer } from './rootReducer';
import {
  composeWithDevTools,
  type AppDispatch,
  type AppServices,
  type AppStoreExtra,
  type AppStoreState,
} from '../../shell';
import type { AppStore } from '../../shell/root';

export type { AppStore } from '../../shell/root';

/** The name under which the store shows in state-inspection tools. */
export const STORE_NAME = 'root-app';
/** The intro flags of the catalogue's fake store. */
export const FAKE_STORE_CHECKS: ChecksState = {
  lastIntroSeen: 'mockIntroName',
  reviewIntroSeen: true,
};

/** A flag that cannot be read gives its default: the app still starts. */
async function readChecks(): Promise<ChecksState> {
  const [lastIntroSeen, reviewIntroSeen] = await Promise.all([
    getLastIntroPopinSeen().catch(() => DEFAULT_CHECKS.lastIntroSeen),
    hasReviewIntroBeenSeen().catch(() => DEFAULT_CHECKS.reviewIntroSeen),
  ]);
  return { lastIntroSeen, reviewIntroSeen };
}

export interface CreateAppStoreOptions {
  /** The review mode's services for a language; asked once, for the language current now. */
  appReviewServicesFor: (language: string) => ReviewServices;
  podcastServices?: PodcastServices;
  /** Told as each sign-in starts (the home's code is fetched meanwhile). */
  onSignInRequest?: () => void;
}

/** The application store, its kept slices restored (and migrated) from the device. */
export async function createAppStore(
  services: AppServices,
  { appReviewServicesFor, podcastServices, onSignInRequest }: CreateAppStoreOptions,
) {
  const checks = await readChecks();
  const extra: AppStoreExtra = {
    services,
    appReviewServices: appReviewServicesFor(translations.getLanguage()),
    podcastServices,
  };
  const reducer = persistReducer(createPersistConfig(), createRootReducer(checks));
  // The chain starts with the task middleware: the store's dispatch takes asynchronous actions.
  const enhancer = composeWithDevTools({ name: STORE_NAME })(
    applyMiddleware<AppDispatch, AppStoreState>(
      ...createMiddlewares(extra, onSignInRequest ? { onSignInRequest } : {}),
    ),
  );
  const store: AppStore = legacy_createStore(reducer, enhancer);
  const persistor = persistStore(store);
  return { store, persistor };
}

/** Resolves once the kept slices are restored (a restore that fails still ends the wait). */
export const whenRestored = (persistor: Persistor): Promise<void> =>
  new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });

/**
 * A store without persistence, for the component catalogue and the tests: the app's reducers and
 * middlewares over the given extra argument, then the given middlewares (a test's recorder).
 */
export function createFakeStoreForTests(
  extra: AppStoreExtra,
  {
    middlewares = [],
    checks = FAKE_STORE_CHECKS,
  }: { middlewares?: readonly Middleware[]; checks?: ChecksState } = {},
): AppStore {
  const enhancer = applyMiddleware<AppDispatch, AppStoreState>(
    ...createMiddlewares(extra),
    ...middlewares,
  );
  return legacy_createStore(createRootReducer(checks), enhancer);
}
