import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ContextType,
} from 'react';
import { View, type ViewStyle } from 'react-native';
import { Loader } from '../../kit';
import { useBackHandler } from '../../shell';
import { useAgainOnceOnline } from '../../platform/network';
import { onDemandCode, type OnDemandCode } from '../../platform/on-demand';
import { LoadFailure } from '../errors/LoadFailure';
import { translations } from '../../translations';
import { preloadDialogs } from '../dialogsCode';

export const LAZY_SCREEN_LOADING_TEST_ID = 'lazy-screen-loading';

/** What `lazyScreen` gives: the screen, and a way to fetch its code before it is first drawn. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload: () => Promise<unknown> };

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;
type Listener = (event: { type: 'focus'; target?: string }) => void;

/** Whether the route was focused while its screen's code was still loading. */
class MissedFocus {
  private focusedWhileLoading = false;
  private mounting = true;

  /** The route was focused. */
  noteFocus(): void {
    if (this.mounting) this.focusedWhileLoading = true;
  }

  /** The loaded screen's first commit has finished: its focus listeners are all added. */
  noteMounted(): void {
    this.mounting = false;
  }

  /** A focus listener added now belongs to the first commit and missed the route's focus. */
  get missed(): boolean {
    return this.mounting && this.focusedWhileLoading;
  }
}

/**
 * The route's navigation, except that a focus listener added while the loaded screen first mounts
 * on a route that became focused meanwhile gets the focus event it missed. A nested navigator
 * (and a screen asking for the camera at each focus) learns of its focus only from that event,
 * which fired when the route was pushed, before the code arrived.
 */
function replayingMissedFocus(
  navigation: Navigation,
  missedFocus: MissedFocus,
  target: string | undefined,
): Navigation {
  const addListener = ((type: string, callback: Listener) => {
    const unsubscribe = (
      navigation as { addListener(t: string, c: Listener): () => void }
    ).addListener(type, callback);
    let subscribed = true;
    if (type === 'focus' && missedFocus.missed) {
      queueMicrotask(() => {
        if (subscribed && navigation.isFocused()) callback({ type: 'focus', target });
      });
    }
    return () => {
      subscribed = false;
      unsubscribe();
    };
  }) as Navigation['addListener'];
  // Every other member is the route's own, through the prototype.
  return Object.assign(Object.create(navigation) as Navigation, { addListener });
}

/** Runs its effect after those of its elder siblings: the end of the loaded screen's first commit. */
function Mounted({ missedFocus }: { missedFocus: MissedFocus }) {
  useEffect(() => {
    missedFocus.noteMounted();
  }, [missedFocus]);
  return null;
}

const preloads = new Set<() => Promise<unknown>>();

/**
 * Fetches the code of every lazy screen, as a whole-app test does before it starts: again until no
 * loaded navigator makes a new one (the learner stack's screens load on demand too).
 */
export async function preloadLazyScreens(): Promise<void> {
  let loaded = 0;
  while (loaded < preloads.size) {
    loaded = preloads.size;
    await Promise.all([...preloads].map((preload) => preload()));
  }
}

/** Says, from the screen path on show, whether some code will soon be needed. */
export type ShownBefore = (screenPath: string) => boolean;

const preloadPlans: { when: ShownBefore; preload: () => Promise<unknown> }[] = [];

/**
 * Fetches `preload`'s code while a screen that `when` names is shown, ahead of the tap that needs
 * it: the learner then waits for no download, and a network lost meanwhile costs nothing.
 */
export function preloadWhile(when: ShownBefore, preload: () => Promise<unknown>): void {
  preloadPlans.push({ when, preload });
}

/**
 * Fetches the code planned for `screenPath`, again until no code just loaded plans more (a mode's
 * navigator declares its own screens). A fetch that fails is left for the screen to ask again.
 */
export async function preloadFor(screenPath: string): Promise<void> {
  const done = new Set<() => Promise<unknown>>();
  for (;;) {
    const due = preloadPlans.filter(({ when, preload }) => !done.has(preload) && when(screenPath));
    if (due.length === 0) return;
    for (const { preload } of due) done.add(preload);
    await Promise.all(due.map(({ preload }) => preload().catch(() => undefined)));
  }
}

type Loading<T> = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; value: T };

/**
 * The code of `source`, asked for when first drawn. Its arrival is drawn by a state update of its
 * own rather than a suspended render's retry: a retry has the lowest priority, and on a slow phone
 * anything that draws meanwhile can hold it back for good. A failed fetch is tried again when the
 * network comes back, or at `retry`.
 */
export function useOnDemand<T>(source: OnDemandCode<T>): Loading<T> & { retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [status, setStatus] = useState<Loading<T>>(() => {
    const ready = source.loaded();
    return ready === undefined ? { state: 'loading' } : { state: 'loaded', value: ready };
  });
  const retry = useCallback(() => {
    setStatus({ state: 'loading' });
    setAttempt((count) => count + 1);
  }, []);

  useEffect(() => {
    if (status.state !== 'loading') return;
    let live = true;
    source.preload().then(
      (value) => {
        if (live) setStatus({ state: 'loaded', value });
      },
      () => {
        if (live) setStatus({ state: 'failed' });
      },
    );
    return () => {
      live = false;
    };
    // `attempt` asks again after a failure.
  }, [source, status.state, attempt]);

  useAgainOnceOnline(status.state === 'failed', retry);

  return { ...status, retry };
}

/**
 * A screen's code on demand: among what a whole-app test preloads, and fetched ahead while a
 * screen that `shownBefore` names is shown.
 */
function screenCode<P extends object>(
  load: () => Promise<ComponentType<P>>,
  shownBefore?: ShownBefore,
): OnDemandCode<ComponentType<P>> {
  // The dialogs' code and the whole text table come with every screen: a screen may show a dialog
  // after the network is lost, and reads texts beyond the first screen's.
  const source = onDemandCode(() =>
    Promise.all([load(), preloadDialogs(), translations.completeTexts()]).then(
      ([screen]) => screen,
    ),
  );
  preloads.add(source.preload);
  if (shownBefore) preloadWhile(shownBefore, source.preload);
  return source;
}

/**
 * Where the error card of a screen whose code could not come leads, given its route's params (its
 * close button and the back button alike); nothing for back one screen.
 */
export type FailureExit = (params: unknown) => (() => void) | undefined;

/** The error card whose close button and the back button both take `exit`. */
function LoadFailureWithExit({ onRetry, exit }: { onRetry: () => void; exit: () => void }) {
  useBackHandler(() => {
    exit();
    return true;
  });
  return <LoadFailure onRetry={onRetry} onBack={exit} />;
}

/**
 * A screen whose code loads the first time it is drawn (or preloaded), so that the first bundle
 * holds only what the welcome view needs. The kit's loader stands in while the code arrives, and
 * the error view with a retry when it could not be fetched.
 *
 * Every screen or navigator that a later feature mounts is added this way, with `import()` of the
 * module that holds it: `lazyScreen(() => import('./X').then((m) => m.X))`. A static import would
 * put it, and everything it imports, back in front of the welcome view. `shownBefore` names the
 * screens from which it is usually reached: its code is fetched while they are shown.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  shownBefore?: ShownBefore,
  failureExit?: FailureExit,
): LazyScreen<P> {
  const source = screenCode(load, shownBefore);

  function LazyLoadedScreen(props: P) {
    const navigation = useContext(NavigationContext);
    const [missedFocus] = useState(() => new MissedFocus());
    const route = (props as { route?: { key?: string; params?: unknown } }).route;
    const target = route?.key;
    const code = useOnDemand(source);

    useEffect(
      () =>
        navigation?.addListener('focus', () => {
          missedFocus.noteFocus();
        }),
      [navigation, missedFocus],
    );

    const lateNavigation = useMemo(
      () => navigation && replayingMissedFocus(navigation, missedFocus, target),
      [navigation, missedFocus, target],
    );
    const screenProps =
      'navigation' in props && lateNavigation ? { navigation: lateNavigation } : {};

    if (code.state === 'failed') {
      const exit = failureExit?.(route?.params);
      if (exit) return <LoadFailureWithExit onRetry={code.retry} exit={exit} />;
      return (
        <LoadFailure
          onRetry={code.retry}
          onBack={
            navigation?.canGoBack()
              ? () => {
                  navigation.goBack();
                }
              : undefined
          }
        />
      );
    }
    if (code.state === 'loading') return <LoadingScreen />;
    const Screen = code.value;
    return (
      <NavigationContext.Provider value={lateNavigation}>
        <Screen {...props} {...screenProps} />
        <Mounted missedFocus={missedFocus} />
      </NavigationContext.Provider>
    );
  }
  return Object.assign(LazyLoadedScreen, { preload: source.preload });
}

/**
 * A part of a screen (a header) whose code loads on demand: nothing stands in for it meanwhile,
 * and a failed fetch is tried again when the network comes back.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  shownBefore?: ShownBefore,
): LazyScreen<P> {
  const source = screenCode(load, shownBefore);
  function LazyPart(props: P) {
    const code = useOnDemand(source);
    if (code.state !== 'loaded') return null;
    const Part = code.value;
    return <Part {...props} />;
  }
  return Object.assign(LazyPart, { preload: source.preload });
}

function LoadingScreen() {
  return (
    <View testID={LAZY_SCREEN_LOADING_TEST_ID} style={$loading}>
      <Loader />
    </View>
  );
}

const $loading: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };
