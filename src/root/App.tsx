import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Dimensions, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';
import { UserProvider } from '../app-learner';
import { Loader } from '../kit';
import { __E2E__, setStorageErrorReporter } from '../layer';
import { useAppDispatch } from '../shell';
import { AlertHost } from '../platform/alert';
import {
  afterNextPaint,
  isBrowserOffline,
  onDemandCode,
  useOnDemandCode,
  whenBrowserOnline,
} from '../platform/on-demand';
import { orientation } from '../platform/orientation';
import {
  BrandThemeProvider,
  AppContexts,
  installGlobalErrorHandler,
  navigatorRef,
  connectNetworkMonitor,
  NotificationScheduler,
  createStorageErrorReporter,
  opensAtSignInLink,
  preloadLinkHandling,
  startUpDone,
  useAppStore,
} from '../shell/root';
import { ConnectionBanner } from './connection-banner/ConnectionBanner';
import { ErrorBoundary } from './errors/ErrorBoundary';
import { translations } from '../translations';
import { preloadDialogs } from './dialogsCode';
import { modalErrorCode } from './errors/ErrorModal';
import { installE2EHooks } from './e2e/e2eHooks';
import { preloadLearnerMode } from './navigators/AppsNavigator';
import {
  afterDelayWhenIdle,
  WELCOME_PRELOAD_DELAY_MS as AFTER_FIRST_SCREEN_DELAY_MS,
} from './navigators/OnDemandPreloader';
import { RootNavigator } from './navigators/RootNavigator';
import { startUpEarly } from './authentication-screen/earlyStartUp';
import { createAppServices } from './services';
import { createAppStore, whenRestored, type AppStore } from './store/createAppStore';

const FILL: ViewStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };

export const E2E_LABEL = 'e2e version';
export const E2E_LABEL_TEST_ID = 'e2e-label';
export const RESTORING_TEST_ID = 'restoring';

// Built once, when the app's code loads, before the root is first drawn: the store receives them.
const { services, ...storeOptions } = createAppServices();

// Test builds and the end-to-end flavour draw no loader while the kept slices are restored.
const SHOWS_LOADER_WHILE_RESTORING = !__TEST__ && !__E2E__;

function RestoringView() {
  return (
    <View testID={RESTORING_TEST_ID} pointerEvents="none" style={$restoring}>
      {SHOWS_LOADER_WHILE_RESTORING ? <Loader readyToHide={false} /> : null}
    </View>
  );
}

/**
 * Draws `loading` until the kept slices are restored, then the app. It reads the restore's state
 * while drawing, so a store already restored draws the app in the first pass.
 */
function RestoreGate({
  persistor,
  loading,
  children,
}: {
  persistor: Persistor;
  loading: ReactNode;
  children: ReactNode;
}) {
  const subscribe = useCallback(
    (listener: () => void) => persistor.subscribe(listener),
    [persistor],
  );
  const restored = useSyncExternalStore(subscribe, () => persistor.getState().bootstrapped);
  return restored ? children : loading;
}

/** Runs `run` once the navigation container has mounted its screens. Gives the way to cancel. */
function whenNavigationReady(run: () => void): () => void {
  if (navigatorRef.isReady()) {
    run();
    return () => undefined;
  }
  const unsubscribe = navigatorRef.addListener('ready', () => {
    unsubscribe();
    run();
  });
  return unsubscribe;
}

/**
 * Runs `start` a moment after the start-up has settled and its first screen has been drawn, for
 * what that screen does not need: its code is fetched then, not before. Stops what it started
 * when unmounted.
 */
function useAfterFirstScreen(start: () => () => void): void {
  const dispatch = useAppDispatch();
  const [begin] = useState(() => start);
  useEffect(() => {
    let stopped = false;
    let cancel: () => void = () => undefined;
    let stop: () => void = () => undefined;
    // Once the navigation has mounted its first screen, whose start-up has begun by then: the
    // settling of that start-up is what is waited for.
    cancel = whenNavigationReady(() => {
      void dispatch(startUpDone()).then(() => {
        if (stopped) return;
        // The screen the settled start-up shows is drawn in the next frame; after its paint, the
        // learner is given a moment with it before anything more is fetched.
        cancel = afterNextPaint(() => {
          cancel = afterDelayWhenIdle(AFTER_FIRST_SCREEN_DELAY_MS, () => {
            stop = begin();
          });
        });
      });
    });
    return () => {
      stopped = true;
      cancel();
      stop();
    };
  }, [dispatch, begin]);
}

/** Follows reachability while it is drawn, into the store's `network` slice. */
function NetworkMonitor({ children }: { children?: ReactNode }) {
  const store = useAppStore();
  useEffect(() => connectNetworkMonitor(store), [store]);
  return children;
}

const otherTabsCode = onDemandCode(() => import('./otherTabs'));

/**
 * Keeps this tab to what the app's other tabs do: their sign-out, their kept settings. Its code
 * comes after the first screen, which another tab rarely changes anything under. Draws nothing.
 */
function OtherTabsFollower() {
  const store = useAppStore();
  const [started, setStarted] = useState(false);
  useAfterFirstScreen(() => {
    setStarted(true);
    return () => undefined;
  });
  const code = useOnDemandCode(otherTabsCode, started);
  useEffect(() => code?.followOtherTabs(store), [code, store]);
  return null;
}

// Its alert reads texts beyond the first screen's.
const upgradeCheckerCode = onDemandCode(() =>
  Promise.all([import('../shell/onDemand'), translations.completeTexts()]).then(([code]) => code),
);

/**
 * The upgrade check, which asks a server: it starts, and its code comes, after the first screen,
 * and not before the browser is online (it asks once a session).
 */
function LateUpgradeChecker() {
  const [started, setStarted] = useState(false);
  useAfterFirstScreen(() =>
    whenBrowserOnline(() => {
      setStarted(true);
    }),
  );
  const code = useOnDemandCode(upgradeCheckerCode, started);
  return code ? <code.UpgradeChecker /> : null;
}

/**
 * Fetches the code of the alerts, overlays and error card ahead of the first one shown, the whole
 * text table ahead of the first screen after this one, and the links' handling ahead of the first
 * link.
 * Draws nothing.
 */
function DialogsPreloader() {
  useAfterFirstScreen(() => {
    // Not while the browser knows it is offline. A fetch left or failed is made again when a
    // dialog is first shown, or with the next screen.
    if (!isBrowserOffline()) {
      preloadDialogs().catch(() => undefined);
      modalErrorCode.preload().catch(() => undefined);
      translations.completeTexts().catch(() => undefined);
      preloadLinkHandling().catch(() => undefined);
    }
    return () => undefined;
  });
  return null;
}

/**
 * Puts in place, once the first screen is drawn and the page is idle, the worker that keeps the
 * app's files, so that it opens again without a network. Not while offline: it asks the server.
 * Its code comes then too, not before the first screen.
 */
function PageWorkerStarter() {
  useAfterFirstScreen(() => {
    if (!isBrowserOffline()) {
      const report = (error: unknown) => {
        Promise.resolve(services.Logger.error(error)).catch(() => undefined);
      };
      import('../platform/page-worker').then(({ registerPageWorker }) => {
        registerPageWorker(report);
      }, report);
    }
    return () => undefined;
  });
  return null;
}

// Known from the first draw, so that the screens draw at once instead of after a measuring pass;
// the insets are measured all the same and follow (a browser has none to give beforehand).
function firstMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

function AppTree({ store, persistor }: { store: AppStore; persistor: Persistor }) {
  const [metrics] = useState(firstMetrics);
  return (
    <Provider store={store}>
      <RestoreGate persistor={persistor} loading={<RestoringView />}>
        <NetworkMonitor>
          <LateUpgradeChecker />
          <DialogsPreloader />
          <PageWorkerStarter />
          <NotificationScheduler />
          <OtherTabsFollower />
          <AppContexts>
            <UserProvider>
              <BrandThemeProvider>
                <View style={$fullSize}>
                  <SafeAreaProvider initialMetrics={metrics}>
                    <ErrorBoundary>
                      <RootNavigator />
                    </ErrorBoundary>
                  </SafeAreaProvider>
                  {__E2E__ ? (
                    <Text testID={E2E_LABEL_TEST_ID} pointerEvents="none" style={$e2eLabel}>
                      {E2E_LABEL}
                    </Text>
                  ) : null}
                </View>
              </BrandThemeProvider>
            </UserProvider>
          </AppContexts>
          {/* Last, so that its banners lie above every screen. */}
          <ConnectionBanner />
        </NetworkMonitor>
      </RestoreGate>
      <AlertHost />
    </Provider>
  );
}

interface Created {
  store: AppStore;
  persistor: Persistor;
}

/**
 * The app's root: locks portrait, creates the store, puts its own handler of uncaught errors in
 * place, then draws the providers and the navigation. Until the store exists, with its kept slices
 * restored, nothing is drawn.
 */
export function App() {
  const [created, setCreated] = useState<Created | null>(null);
  const started = useRef(false);

  // Run as soon as the root is mounted, before the browser paints, rather than a frame later.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    orientation.lockToPortrait();
    // A page opened at a sign-in link shows the learner's home next: the link's handling and the
    // home's code are fetched beside this start, rather than one after the other once the first
    // screen has drawn and the link's handling has run.
    void opensAtSignInLink().then((signsIn) => {
      if (!signsIn || isBrowserOffline()) return;
      preloadLinkHandling().catch(() => undefined);
      preloadLearnerMode();
    });
    const restored = createAppStore(services, {
      ...storeOptions,
      onSignInRequest: preloadLearnerMode,
    }).then(async (result) => {
      installGlobalErrorHandler(services.Logger);
      setStorageErrorReporter(createStorageErrorReporter(services.Logger));
      if (__E2E__) installE2EHooks(result.store);
      // The store is drawn once restored (a few milliseconds): the gate then draws the app in
      // its first pass, instead of a loader first and the app after it.
      await whenRestored(result.persistor);
      return result;
    });
    // The first screen's reads of the storage go on meanwhile, so that it draws in one pass.
    // A store that cannot be created leaves the app undrawn.
    startUpEarly(restored.then(({ store }) => store)).then(
      () => restored.then(setCreated),
      () => undefined,
    );
  }, []);

  if (!created) return null;
  return <AppTree store={created.store} persistor={created.persistor} />;
}

const $fullSize: ViewStyle = { ...FILL };

const $restoring: ViewStyle = {
  ...FILL,
  alignItems: 'center',
  justifyContent: 'center',
};

const $e2eLabel: TextStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  paddingHorizontal: 4,
  fontSize: 10,
  color: '#ffffff',
  // Dark enough for its small white text to read over any screen.
  backgroundColor: 'rgba(0, 0, 0, 0.75)',
};
