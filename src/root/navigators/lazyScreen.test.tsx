/*
 * Checks lazy screens in a real stack navigator, with loads whose promises each test settles
 * itself, and a fake network that the failure tests switch off and on. A load passes from loader
 * to screen, or to the error card and back through a retry, and the focus events recorded by the
 * drawn screen show that none is lost or doubled. The last group needs no drawing: it registers
 * preload plans, runs them for one screen path, and checks the path predicates that such plans
 * use. Plans stay registered in the module, so these use made-up `test.` paths.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setFakeNetwork, type FakeNetwork } from '../../platform/network/fake';
import { ErrorBoundary } from '../errors/ErrorBoundary';
import { LOAD_FAILURE_HEADING_TEST_ID, LOAD_FAILURE_RETRY_TEST_ID } from '../errors/LoadFailure';
import { LAZY_SCREEN_LOADING_TEST_ID, lazyScreen, preloadFor, preloadWhile } from './lazyScreen';
import {
  beforeAModal,
  inSlide,
  onLearnerHome,
  onLearnerHomeOrInSlide,
  onWelcome,
} from './shownBefore';

type Routes = { First: undefined; Late: undefined };
const Stack = createStackNavigator<Routes>();

/** A screen that counts its focus events, as the QR-code screen asks for the camera at each. */
function makeCounting() {
  // Filled by the screen's listener and read by the test through the same array, so its length is
  // the number of focus events delivered.
  const focused: string[] = [];
  function Counting({ navigation }: StackScreenProps<Routes, 'Late'>) {
    useEffect(() => navigation.addListener('focus', () => focused.push('Late')), [navigation]);
    return <Text testID="late">late</Text>;
  }
  return { Counting, focused };
}

/**
 * A promise that the test settles by hand. The executor runs at once, so `resolve` is already the
 * real one when the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function First() {
  return <Text>first</Text>;
}

function drawStack(Late: React.ComponentType<StackScreenProps<Routes, 'Late'>>) {
  const ref = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Late" component={Late} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/**
 * Lets pending promise callbacks run inside `act`, so the state updates they cause are drawn
 * before the next check. One turn is too few: a load passes through a `Promise.all`, its `then`
 * and the state update, and a missed focus is replayed in a microtask of its own. No timer is
 * waited for.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });

describe('lazyScreen', () => {
  it('draws the loader, then the screen, which gets the focus it missed once', async () => {
    const { Counting, focused } = makeCounting();
    // Still pending when the route is pushed, which keeps the loader on screen long enough to be
    // checked.
    const code = deferred<typeof Counting>();
    const ref = drawStack(lazyScreen(() => code.promise));

    act(() => {
      ref.navigate('Late');
    });
    expect(screen.getByTestId(LAZY_SCREEN_LOADING_TEST_ID)).toBeTruthy();
    // The route already has the focus here, but the screen that would listen is not mounted yet.
    expect(focused).toEqual([]);

    code.resolve(Counting);
    await settle();
    expect(screen.getByTestId('late')).toBeTruthy();
    // The route's real focus event fired before this listener existed, so the single entry is the
    // replayed one.
    expect(focused).toEqual(['Late']);
  });

  it('gives a screen whose code is already there its focus once, not twice', async () => {
    const { Counting, focused } = makeCounting();
    const Late = lazyScreen(() => Promise.resolve(Counting));
    // With the code loaded beforehand, the first draw goes straight to the screen, and its
    // listener is in place for the real event.
    await Late.preload();
    const ref = drawStack(Late);
    await settle();

    act(() => {
      ref.navigate('Late');
    });
    await settle();
    act(() => {
      ref.navigate('First');
    });
    act(() => {
      ref.navigate('Late');
    });
    await settle();
    // Two visits, one focus each. A replay added to the real event would give more than two
    // entries.
    expect(focused).toEqual(['Late', 'Late']);
  });
});

/**
 * `useOnDemand` drops the reason of a rejection, so the card's heading cannot come from this
 * message.
 */
const offline = () => new TypeError('Failed to fetch dynamically imported module');

describe('code that cannot be fetched', () => {
  let net: FakeNetwork;
  beforeEach(() => {
    net = setFakeNetwork();
  });

  const heading = () => screen.getByTestId(LOAD_FAILURE_HEADING_TEST_ID).textContent;

  it('shows the error card while offline, then the screen once the network is back', async () => {
    const { Counting } = makeCounting();
    // The first call rejects and later ones resolve, so the screen can only appear after a second
    // fetch.
    const load = vi.fn<() => Promise<typeof Counting>>().mockRejectedValueOnce(offline());
    load.mockResolvedValue(Counting);
    const ref = drawStack(lazyScreen(load));
    act(() => {
      net.setConnected(false);
      ref.navigate('Late');
    });
    await settle();
    expect(heading()).toBe('No Internet connection');
    expect(screen.queryByTestId('late')).toBeNull();

    act(() => {
      // Nobody presses a button: the return of the network calls `retry`, which goes back to
      // loading and raises the attempt count.
      net.setConnected(true);
    });
    await settle();
    expect(screen.getByTestId('late')).toBeTruthy();
    // One failed fetch and one after the reconnection, with no repeated asking in between.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches again at "Try again" when the fault was not the network', async () => {
    const { Counting, focused } = makeCounting();
    // The network is never lost in this test, so no reconnection can trigger the second fetch: the
    // button has to.
    const load = vi.fn<() => Promise<typeof Counting>>().mockRejectedValueOnce(new Error('500'));
    load.mockResolvedValue(Counting);
    const ref = drawStack(lazyScreen(load));
    act(() => {
      ref.navigate('Late');
    });
    await settle();
    expect(heading()).toBe('Ooops...');

    fireEvent.click(screen.getByTestId(`${LOAD_FAILURE_RETRY_TEST_ID}-native`));
    await settle();
    expect(screen.getByTestId('late')).toBeTruthy();
    // The focus that came while the code was missing still reaches the screen, once.
    expect(focused).toEqual(['Late']);
  });

  it.each([
    [
      '"Try again"',
      () => {
        fireEvent.click(screen.getByTestId(`${LOAD_FAILURE_RETRY_TEST_ID}-native`));
      },
    ],
    [
      'the network coming back',
      () => {
        // A reconnection needs a loss first, so the network goes off and on again within one
        // `act`.
        net.setConnected(false);
        net.setConnected(true);
      },
    ],
  ])(
    'keeps a fault of a screen inside its boundary, and draws it afresh at %s',
    async (_, retry) => {
      // Kept outside the component, so the fault lasts through every redraw until the test clears
      // it.
      let broken = true;
      function Fragile() {
        if (broken) throw new Error('fault while drawing');
        return <Text testID="fragile">drawn</Text>;
      }
      // React logs errors caught by a boundary to the console; the expected one is kept out of the
      // test output.
      const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      render(
        <>
          <Text testID="outside">outside</Text>
          <ErrorBoundary>
            <Fragile />
          </ErrorBoundary>
        </>,
      );
      await settle();
      expect(screen.getByTestId('outside')).toBeTruthy();
      expect(heading()).toBe('Ooops...');

      // Cleared before the retry: the boundary draws its children again at once, and they would
      // throw again.
      broken = false;
      act(retry);
      expect(screen.getByTestId('fragile')).toBeTruthy();
      quiet.mockRestore();
    },
  );
});

describe('code fetched ahead of the tap', () => {
  it('fetches what the screen on show plans, and what the code just fetched plans in turn', async () => {
    const fetched: string[] = [];
    const later = () => {
      fetched.push('player');
      return Promise.resolve();
    };
    preloadWhile(
      (path) => path === 'test.home',
      () => {
        fetched.push('mode');
        // The mode's own screens, known once its code is there.
        preloadWhile((path) => path === 'test.home', later);
        return Promise.resolve();
      },
    );
    preloadWhile(
      (path) => path === 'test.home',
      () => {
        fetched.push('failing');
        // `preloadFor` catches each failure separately, so this one neither rejects the whole call
        // nor stops the next round.
        return Promise.reject(offline());
      },
    );
    // Planned for another path, so it must stay out of `fetched`.
    preloadWhile(
      (path) => path === 'test.slide',
      () => {
        fetched.push('level end');
        return Promise.resolve();
      },
    );
    await expect(preloadFor('test.home')).resolves.toBeUndefined();
    // Round one starts 'mode' and 'failing' in the order they were planned; 'mode' plans `later`
    // as it runs, so round two fetches 'player'; round three finds nothing due and ends.
    expect(fetched).toEqual(['mode', 'failing', 'player']);
  });

  // The slide rows show that whole path segments count: 'apps.learner.Slide' and the tabs under it
  // match, 'apps.learner.SlideShow' does not.
  it.each([
    ['', false, false, true],
    ['apps.Authentication', false, false, true],
    ['apps.learner.Home', true, false, false],
    ['apps.learner.Slide.tabs.Question', false, true, false],
    ['apps.learner.Slide', false, true, false],
    ['modals.Correction', false, true, false],
    ['modals.LevelEnd', false, false, false],
    ['apps.learner.Settings', false, false, false],
    ['apps.learner.SlideShow', false, false, false],
  ])('on "%s": home %s, in a slide %s, welcome %s', (path, home, slide, welcome) => {
    expect(onWelcome(path)).toBe(welcome);
    expect(onLearnerHome(path)).toBe(home);
    expect(inSlide(path)).toBe(slide);
    // The two combined predicates have no column of their own: for 'modals.Correction' (false,
    // true, false) both must be true, for 'modals.LevelEnd' both false.
    expect(onLearnerHomeOrInSlide(path)).toBe(home || slide);
    expect(beforeAModal(path)).toBe(home || slide || welcome);
  });
});
