import { NavigationContext } from '@react-navigation/native';
import {
  lazy,
  Suspense,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ContextType,
} from 'react';
import { View, type ViewStyle } from 'react-native';
import { Loader } from '../../kit';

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

/**
 * A screen whose code loads the first time it is drawn (or preloaded), so that the first bundle
 * holds only what the welcome view needs. The kit's loader stands in while the code arrives.
 *
 * Every screen or navigator that a later feature mounts is added this way, with `import()` of the
 * module that holds it: `lazyScreen(() => import('./X').then((m) => m.X))`. A static import would
 * put it, and everything it imports, back in front of the welcome view.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () => (loading ??= load().then((component) => ({ default: component })));
  const Lazy = lazy(preload);
  preloads.add(preload);

  function LazyLoadedScreen(props: P) {
    const navigation = useContext(NavigationContext);
    const [missedFocus] = useState(() => new MissedFocus());
    const target = (props as { route?: { key?: string } }).route?.key;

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

    return (
      <Suspense fallback={<LoadingScreen />}>
        <NavigationContext.Provider value={lateNavigation}>
          <Lazy {...props} {...screenProps} />
          <Mounted missedFocus={missedFocus} />
        </NavigationContext.Provider>
      </Suspense>
    );
  }
  return Object.assign(LazyLoadedScreen, { preload });
}

function LoadingScreen() {
  return (
    <View testID={LAZY_SCREEN_LOADING_TEST_ID} style={$loading}>
      <Loader />
    </View>
  );
}

const $loading: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };
