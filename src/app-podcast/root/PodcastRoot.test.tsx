/*
 * Mounts the podcast root over a store made for the test and drives it through fakes of the
 * player, back key, network, toasts, keyboard and OS. Each case dispatches actions or emits a
 * player event inside `act`, then checks the recorded actions, the player's call list or the drawn
 * screen. The fakes must be installed before the root is rendered, because it creates its player
 * during the first render and takes its listeners in a mount effect. Cases about leaving and
 * re-entering the mode unmount one root and render another, to show what may carry over and what
 * must not.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFakeBackButton, type FakeBackButton } from '../../platform/back-button/fake';
import { installFakeKeyboard } from '../../platform/keyboard/fake';
import { createFakeNetwork, setFakeNetwork, type FakeNetwork } from '../../platform/network/fake';
import { setFakeOS } from '../../platform/os/fake';
import {
  installFakePodcastPlayer,
  type FakePodcastPlayerModule,
} from '../../platform/podcast-player/fake';
import { installFakeToast, resetFakeToast, type FakeToast } from '../../platform/toast/fake';
import { deviceStore } from '../../layer';
import { translations } from '../../translations';
import { navigationGoBack, navigationPush } from '../navigation/actions';
import { getPodcastSuccess, PODCAST_PAUSE, UPDATE_POSITION } from '../player/actions';
import { getPlaylistSuccess } from '../playlist/actions';
import { PLAYED_PODCASTS_KEY } from '../history/playedPodcasts';
import { podcastTime } from '../player/podcastTime';
import { getHighlightedButton } from '../slice/selectors';
import { HOME_TEST_ID } from '../home/HomeScreen';
import {
  answerPodcastFetch,
  createPodcastStore,
  keepPodcastTokenOnDevice,
  podcastFetch,
} from '../testing/podcastStore';
import type { ExternalCourse, PodcastScreen } from '../slice/types';
import { MINI_PLAYER_TEST_ID } from '../player/MiniPlayer';
import { ERROR_TOAST_TEST_ID } from '../toast/toastConfig';
import { addFavoriteAction } from '../favorites/toggle';
import { getPodcastAction } from '../player/tasks';
import { PODCAST_ROOT_TEST_ID, PodcastRoot } from './PodcastRoot';
import { PLAY_DELAY_MS } from './playerModel';

const NAV_BAR = 'podcast-navigation-bar';

const episode = (ref: string): ExternalCourse[] => [
  {
    ref,
    name: `Episode ${ref}`,
    cover: { media: { mediaUrl: '//media.example/cover.png' } },
    externalContents: [{ ref: `extCont_${ref}`, mediaUrl: `//media.example/${ref}.mp3` }],
  },
];

/**
 * Handles on the fakes, assigned anew before each test, so that listener counts and call lists
 * belong to one test alone.
 */
let players: FakePodcastPlayerModule;
let back: FakeBackButton;
let net: FakeNetwork;
let toasts: FakeToast;

beforeEach(() => {
  keepPodcastTokenOnDevice();
  players = installFakePodcastPlayer();
  back = setFakeBackButton();
  net = setFakeNetwork(createFakeNetwork(true));
  toasts = installFakeToast();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Pushes the given screens before rendering, so the first draw already has them on the stack;
 * without an argument the store's initial stack is used. The returned object also carries
 * everything the store helper offers, so a case can render a second root over the same store.
 */
function mount(stack?: PodcastScreen[]) {
  const podcast = createPodcastStore();
  for (const name of stack ?? []) podcast.store.dispatch(navigationPush({ screen: name }));
  const navigation = { navigate: vi.fn(), popTo: vi.fn() };
  const view = podcast.render(<PodcastRoot navigation={navigation} />);
  // The root creates its player in a state initialiser, so the fake module knows it as soon as the
  // render returns.
  const player = players.last();
  if (!player) throw new Error('no player set up');
  return { ...podcast, view, player, navigation };
}

const errorToasts = () => toasts.shown.filter((shown) => shown.type === 'error');

describe('PodcastRoot mount and unmount', () => {
  it('takes the listeners and clears the episode on mount, and gives them back in order', () => {
    const { types, actions, view, player, store } = mount(['SettingsScreen']);
    // The mount effect dispatches the success action with no episode, so this payload is
    // undefined. It clears whatever an earlier visit left as current.
    expect(actions.find((a) => a.type.endsWith('GET_PODCAST_SUCCESS'))?.payload).toBeUndefined();
    expect(back.listenerCount).toBe(1);
    expect(net.listenerCount).toBe(1);

    act(() => {
      store.dispatch(getPodcastSuccess(episode('a')));
    });
    act(() => {
      player.emit('onPlay');
    });
    // Remembers how many actions came before, so that the slice below holds just those dispatched
    // by the unmount.
    const before = types().length;
    view.unmount();

    // Stop has to come before release, since a released player can no longer be told anything. The
    // episode is cleared in the store between the two.
    expect(player.calls.slice(-2)).toEqual([{ call: 'stop' }, { call: 'release' }]);
    expect(types().slice(before)).toEqual(['GET_PODCAST_SUCCESS']);
    // Unmounting clears the episode but dispatches no pause, so `play` is still true here. The
    // next root sets it right when it mounts, as the following case shows.
    expect(store.getState().appPodcast.player).toMatchObject({ current: undefined, play: true });
    expect(back.listenerCount).toBe(0);
    expect(net.listenerCount).toBe(0);
  });
});

describe('PodcastRoot entered again', () => {
  it('shows nothing playing after a visit left while playing, until the new sound plays', () => {
    const first = mount(['SettingsScreen']);
    act(() => {
      first.store.dispatch(getPodcastSuccess(episode('a')));
    });
    act(() => {
      first.player.emit('onPlay');
    });
    first.view.unmount();

    // Renders over the same store, where `play` is still true from the first visit. The new root
    // finds that on mount and dispatches a pause, otherwise the controls would show a pause button
    // with no sound.
    first.render(<PodcastRoot navigation={first.navigation} />);
    act(() => {
      first.store.dispatch(getPodcastSuccess(episode('b')));
    });
    expect(first.store.getState().appPodcast.player.play).toBe(false);
    expect(screen.getByTestId('play-button')).toBeTruthy();
    act(() => {
      players.last()?.emit('onPlay');
    });
    expect(screen.getByTestId('pause-button')).toBeTruthy();
  });
});

describe('PodcastRoot player', () => {
  it('loads a new episode and plays it 1000 ms later', () => {
    // Fakes nothing but `setTimeout`, the one timer that the delayed play depends on, and leaves
    // the other clocks real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { store, player } = mount(['SettingsScreen']);
    act(() => {
      // The resume position travels as an extra property on the episode array itself, and comes
      // out as the playlist item's `startTime` of 30.
      store.dispatch(getPodcastSuccess(Object.assign(episode('a'), { lastPosition: 30 })));
    });
    const redraw = player.calls.find((call) => call.call === 'redraw');
    // The `in` check narrows the recorded call to the kind that has a config. Without a redraw the
    // expression is not an object, and the match fails.
    expect(redraw && 'config' in redraw && redraw.config.playlist?.[0]).toMatchObject({
      title: 'Episode a',
      startTime: 30,
      file: 'https://media.example/a.mp3',
    });
    // Tests both sides of the limit: after 999 ms there is no play yet, and the single millisecond
    // that follows brings it.
    act(() => {
      vi.advanceTimersByTime(PLAY_DELAY_MS - 1);
    });
    expect(player.calls.some((call) => call.call === 'play')).toBe(false);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(player.calls.at(-1)).toEqual({ call: 'play' });
  });

  it('skips the delayed play of a root that is gone', () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { store, player, view } = mount(['SettingsScreen']);
    act(() => {
      store.dispatch(getPodcastSuccess(episode('a')));
    });
    // The unmount does not cancel the timer. It still fires at 1000 ms, and the play is skipped
    // because the root has marked itself as released.
    view.unmount();
    vi.advanceTimersByTime(PLAY_DELAY_MS);
    expect(player.calls.some((call) => call.call === 'play')).toBe(false);
  });

  it.each([
    [12.04, true],
    [12.5, true],
    [12, false],
    [12.3, false],
  ])('a time event at %d updates the position: %s', (position, updates) => {
    const { player, actions } = mount(['SettingsScreen']);
    // No episode is loaded here, so the current one and the one last given to the player are both
    // undefined and count as equal. Whether the report gets through therefore depends on its
    // position alone; 12.04 is passed on unrounded, while 12.3 is dropped.
    act(() => {
      player.emit('onTime', { position, duration: 300 });
    });
    const update = actions.find((a) => a.type === UPDATE_POSITION);
    expect(update?.payload).toEqual(updates ? { duration: 300, position } : undefined);
  });

  it('drops the reports that the player sends before it is given a new current episode', () => {
    const { store, player } = mount(['PlayerScreen']);
    const position = () => store.getState().appPodcast.playerPosition;
    act(() => {
      store.dispatch(getPodcastSuccess(episode('a')));
    });
    act(() => {
      player.emit('onTime', { position: 27.05, duration: 30 });
    });
    expect(position()).toEqual({ position: 27.05, duration: 30 });
    // Both steps share one `act` on purpose. The store has b at once, but the effect that gives b
    // to the player runs only when `act` flushes, so the report in between still belongs to a and
    // is dropped. In separate calls it would count as b's.
    act(() => {
      // Next pressed while a plays: a's report comes before the root gives b to the player.
      store.dispatch(getPodcastSuccess(episode('b')));
      player.emit('onTime', { position: 27.55, duration: 30 });
    });
    expect(position()).toEqual({ position: 0, duration: 0 });
    expect(screen.getByTestId('player-elapsed').textContent).toBe('00:00');
    // By now the effect has given b to the player, so current and given are the same array again
    // and the report is accepted.
    act(() => {
      player.emit('onTime', { position: 0.5, duration: 60 });
    });
    expect(position()).toEqual({ position: 0.5, duration: 60 });
  });

  it.each([
    ['loads the next of the page', 'b', 'c'],
    ["loads the page's first when the current is missing", 'z', 'a'],
    ['pauses after the last', 'c', undefined],
  ])('at the end of an episode %s', async (_case, current, next) => {
    // With the page a, b, c, an ended b leads to c, and an ended z, which is not on the page,
    // leads to a. After c there is no next one, so the root pauses.
    const { store, player, actions } = mount(['SettingsScreen']);
    // The platform answers each episode asked for.
    answerPodcastFetch((url) => {
      // The request carries its query as encoded JSON in the address. Reading the ref from it lets
      // one handler answer with whichever episode was asked for.
      const asked = /"ref":"([^"]*)"/.exec(decodeURIComponent(url))?.[1] ?? '';
      return Promise.resolve(new Response(JSON.stringify(episode(asked))));
    });
    act(() => {
      store.dispatch(getPlaylistSuccess({ hits: [{ ref: 'a' }, { ref: 'b' }, { ref: 'c' }] }));
      store.dispatch(getPodcastSuccess(episode(current)));
    });
    act(() => {
      player.emit('onPlaylistComplete');
    });
    const asked = () =>
      podcastFetch()
        .mock.calls.map(([url]) => url)
        .filter((url) => url.includes('externalCourses'));
    if (next) {
      // The next episode arrives through an awaited request, so the store has to be polled rather
      // than read straight after the event.
      await vi.waitFor(() => {
        expect(store.getState().appPodcast.player.current?.[0]?.ref).toBe(next);
      });
      expect(decodeURIComponent(asked()[0] ?? '')).toContain(`"ref":"${next}"`);
      expect(actions.some((a) => a.type === PODCAST_PAUSE)).toBe(false);
    } else {
      // With no next episode the pause is dispatched within the event handler itself, so nothing
      // has to be awaited and no episode request may have gone out.
      expect(asked()).toEqual([]);
      expect(actions.at(-1)?.type).toBe(PODCAST_PAUSE);
    }
  });

  it.each([
    ['answers no episode', () => Promise.resolve(new Response('{}'))],
    ['fails', () => Promise.resolve(new Response('', { status: 500 }))],
    ['cannot be reached', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])(
    'pauses at the end when the next episode %s, and keeps the ended one',
    async (_case, answer) => {
      // All three failures leave the same episode array in the store. After the load has finished,
      // the root compares the current array with the ended one and, finding them identical,
      // dispatches the pause.
      const { store, player, actions } = mount(['SettingsScreen']);
      answerPodcastFetch(answer);
      act(() => {
        store.dispatch(getPlaylistSuccess({ hits: [{ ref: 'a' }, { ref: 'b' }] }));
        store.dispatch(getPodcastSuccess(episode('a')));
        // Puts the store into the playing state first, so that `play` turning false below can come
        // only from the pause at the end.
        player.emit('onPlay');
      });
      expect(store.getState().appPodcast.player.play).toBe(true);
      act(() => {
        player.emit('onPlaylistComplete');
      });
      await vi.waitFor(() => {
        expect(store.getState().appPodcast.player.play).toBe(false);
      });
      expect(actions.at(-1)?.type).toBe(PODCAST_PAUSE);
      expect(store.getState().appPodcast.player.current?.[0]?.ref).toBe('a');
    },
  );

  // The ended episode was at 27 s of 30 when the next came in: nothing of that may show beside
  // the next one's title, nor be saved as where the next one was left.
  it.each([
    ['the full player', 'PlayerScreen', '0', '00:00'],
    ['the full player', 'PlayerScreen', '42', '00:42'],
    ['the mini player', 'SettingsScreen', '0', '00:00'],
  ] as const)(
    "at the end of an episode, %s (over %s) shows the next one's start, %s s in, with its title",
    async (_player, top, time, start) => {
      // The seeded times are strings, while times written by the running mode are numbers. That
      // difference lets the checks below tell an untouched entry from a rewritten one.
      const history = [
        { ref: 'a', time: '0' },
        { ref: 'b', time },
      ];
      const podcast = createPodcastStore(
        { body: [] },
        { [PLAYED_PODCASTS_KEY]: JSON.stringify(history) },
      );
      podcast.store.dispatch(navigationPush({ screen: top }));
      podcast.render(<PodcastRoot />);
      const player = players.last();
      answerPodcastFetch((url) => {
        const asked = /"ref":"([^"]*)"/.exec(decodeURIComponent(url))?.[1] ?? '';
        return Promise.resolve(new Response(JSON.stringify(episode(asked))));
      });
      act(() => {
        podcast.store.dispatch(getPlaylistSuccess({ hits: [{ ref: 'a' }, { ref: 'b' }] }));
        podcast.store.dispatch(getPodcastSuccess(episode('a')));
      });
      act(() => {
        player?.emit('onTime', { position: 27.05, duration: 30 });
      });
      // Reads text and slider from whichever player is drawn: the full one when it is on top,
      // otherwise the mini player. The same checks then serve both.
      const shown = () =>
        top === 'PlayerScreen'
          ? {
              text: screen.getByTestId('player-background').textContent,
              progress: screen.getByTestId('player-slider').getAttribute('aria-valuenow'),
            }
          : {
              text: screen.getByTestId(MINI_PLAYER_TEST_ID.panel).textContent,
              progress: screen
                .getByTestId(MINI_PLAYER_TEST_ID.slider)
                .getAttribute('aria-valuenow'),
            };
      expect(shown().text).toContain('00:27');
      // The slider counts in percent: 27 s of 30 s is 90.
      expect(shown().progress).toBe('90');

      act(() => {
        player?.emit('onPlaylistComplete');
      });
      await vi.waitFor(() => {
        expect(shown().text).toContain('Episode b');
      });
      // The slider stays at 0 even when the next episode resumes at 42 s, because the new player
      // item has not reported a duration yet. The start time itself shows in the text.
      expect(shown().progress).toBe('0');
      expect(shown().text).toContain(start);
      expect(shown().text).not.toContain('00:27');
      const stored = async () =>
        JSON.parse((await deviceStore.getItem(PLAYED_PODCASTS_KEY)) ?? '') as unknown;
      // The ended one is reset; the next one's entry is left as it was.
      await vi.waitFor(async () => {
        expect(await stored()).toEqual([{ ref: 'a', time: 0 }, history[1]]);
      });
      // Its first report takes over.
      act(() => {
        // For a start of 42 the report is 45.05: the text must show the time for 45 s and the
        // history must store 45. For a start of 0 the report is 3.05, and 3 is stored.
        player?.emit('onTime', { position: Number(time) + 3.05, duration: 60 });
      });
      expect(shown().text).toContain(podcastTime(Number(time) + 3));
      await vi.waitFor(async () => {
        expect(await stored()).toEqual([
          { ref: 'a', time: 0 },
          { ref: 'b', time: Number(time) + 3 },
        ]);
      });
    },
  );

  it('pauses at the end when no page was ever opened', () => {
    const { store, player, actions } = mount(['SettingsScreen']);
    // No playlist result is dispatched, so the root has no page in which to look for a next
    // episode and takes the pause branch.
    act(() => {
      store.dispatch(getPodcastSuccess(episode('a')));
      player.emit('onPlaylistComplete');
    });
    expect(actions.at(-1)?.type).toBe(PODCAST_PAUSE);
  });

  it.each(['onPlayerError', 'onSetupError'] as const)(
    'shows the network toast on %s and keeps the episode',
    (event) => {
      // Both events share one handler, which shows the toast and dispatches nothing, so the
      // episode stays current and can be tried again.
      const { store, player } = mount(['SettingsScreen']);
      act(() => {
        store.dispatch(getPodcastSuccess(episode('a')));
        player.emit(event, new Error('unplayable'));
      });
      expect(errorToasts().map((shown) => shown.text1)).toEqual([
        translations.appPodcast.errorNetwork,
      ]);
      expect(store.getState().appPodcast.player.current?.[0]?.ref).toBe('a');
    },
  );

  it('going offline shows the toast and pauses the player', () => {
    const { store, player } = mount(['SettingsScreen']);
    act(() => {
      store.dispatch(getPodcastSuccess(episode('a')));
    });
    // The network listener acts only on the change to offline and pauses the player directly. The
    // play due 1000 ms after the load runs on a real timer and has not come yet, so the pause is
    // the last call.
    act(() => {
      net.setConnected(false);
    });
    expect(errorToasts()).toHaveLength(1);
    expect(player.calls.at(-1)).toEqual({ call: 'pause' });
  });
});

describe('PodcastRoot screens and bars', () => {
  it.each([
    ['an empty stack', [] as string[]],
    ['an unknown name', ['NoSuchScreen']],
  ])('shows the home for %s', (_case, stack) => {
    const podcast = createPodcastStore();
    // Empties the store's initial one-entry stack, so that the table's entries are the whole
    // stack.
    podcast.store.dispatch(navigationGoBack());
    for (const name of stack) {
      // The cast lets a name outside the known screens into the store. The root looks names up at
      // run time and falls back to the home when it finds none.
      podcast.store.dispatch(navigationPush({ screen: name as PodcastScreen }));
    }
    podcast.render(<PodcastRoot />);
    expect(screen.getByTestId(HOME_TEST_ID.screen)).toBeTruthy();
  });

  it('hides the bar and mini player under the full player, and draws them again on return', () => {
    const { store } = mount(['SettingsScreen']);
    act(() => {
      store.dispatch(getPodcastSuccess(episode('a')));
    });
    expect(screen.queryByTestId(NAV_BAR)).toBeTruthy();
    expect(screen.queryByTestId(MINI_PLAYER_TEST_ID.panel)).toBeTruthy();
    act(() => {
      store.dispatch(navigationPush({ screen: 'PlayerScreen' }));
    });
    expect(screen.queryByTestId(NAV_BAR)).toBeNull();
    expect(screen.queryByTestId(MINI_PLAYER_TEST_ID.panel)).toBeNull();
    act(() => {
      store.dispatch(navigationGoBack());
    });
    expect(screen.queryByTestId(NAV_BAR)).toBeTruthy();
    expect(screen.queryByTestId(MINI_PLAYER_TEST_ID.panel)).toBeTruthy();
  });

  it.each(['android', 'ios'] as const)(
    'on %s, hides the bar and mini player while the keyboard is up on the search only',
    (os) => {
      setFakeOS(os);
      // The OS and keyboard fakes come before the mount, because the root reads the one while
      // drawing and listens to the other from its first render.
      const keyboard = installFakeKeyboard();
      const { store } = mount(['SearchScreen']);
      act(() => {
        store.dispatch(getPodcastSuccess(episode('a')));
      });
      // A pair in the order bar, mini player. An episode has to be loaded, since the mini player
      // is not drawn without one.
      const drawn = () => [
        screen.queryByTestId(NAV_BAR) !== null,
        screen.queryByTestId(MINI_PLAYER_TEST_ID.panel) !== null,
      ];
      expect(drawn()).toEqual([true, true]);
      act(() => {
        keyboard.show();
      });
      expect(drawn()).toEqual([false, false]);
      act(() => {
        keyboard.hide();
      });
      expect(drawn()).toEqual([true, true]);
      // Elsewhere in the mode the keyboard changes nothing.
      act(() => {
        store.dispatch(navigationGoBack());
      });
      act(() => {
        keyboard.show();
      });
      expect(drawn()).toEqual([true, true]);
    },
  );

  it('the back key on a one-entry stack empties it, keeps the home and stays in the mode', () => {
    const { podcast } = mount();
    act(() => {
      // The listener returns true even when nothing is left to go back to, which marks the key as
      // handled. The platform's default action would otherwise run, and the count of default
      // actions must stay 0.
      expect(back.press()).toBe(true);
    });
    expect(podcast().navigation.screen).toEqual([]);
    expect(screen.getByTestId(HOME_TEST_ID.screen)).toBeTruthy();
    act(() => {
      expect(back.press()).toBe(true);
    });
    expect(podcast().navigation.screen).toEqual([]);
    expect(back.defaultActions).toBe(0);
  });

  it.each(['SettingsScreen', 'DetailScreen', 'PlaylistScreen'] as const)(
    'Escape leaves the %s for the screen under it, as its back arrow does',
    (name) => {
      // The favourites lie under the tested screen, so a successful Escape has a definite place to
      // land. They have no back arrow, so the second Escape must leave the stack alone.
      const { podcast } = mount(['FavoriteScreen', name]);
      fireEvent.keyDown(document.body, { key: 'Escape' });
      expect(podcast().navigation.screen.at(-1)).toBe('FavoriteScreen');
      // On a screen without a back arrow, Escape leaves it where it is.
      fireEvent.keyDown(document.body, { key: 'Escape' });
      expect(podcast().navigation.screen.at(-1)).toBe('FavoriteScreen');
    },
  );

  it('keeps the keyboard focus in the mode as its screens replace one another', () => {
    const { store } = mount(['SettingsScreen']);
    const root = screen.getByTestId(PODCAST_ROOT_TEST_ID);
    // Focuses a control that is about to be unmounted. A browser would then drop the focus to the
    // body, outside the mode.
    screen.getByTestId('close-settings-button').focus();
    // The settings go, and their back arrow with them: the focus stays in the mode.
    act(() => {
      store.dispatch(navigationGoBack());
    });
    expect(screen.getByTestId(HOME_TEST_ID.screen)).toBeTruthy();
    expect(document.activeElement).toBe(root);
    screen.getByTestId('navigation-favorites-button').focus();
    act(() => {
      store.dispatch(navigationPush({ screen: 'PlayerScreen' }));
    });
    // The full player hides the bar that had the focus.
    expect(screen.queryByTestId(NAV_BAR)).toBeNull();
    expect(document.activeElement).toBe(root);
  });

  it('keeps the highlight across hidden bars and a new root', () => {
    const { store, view, render } = mount(['SettingsScreen']);
    fireEvent.click(screen.getByTestId('navigation-favorites-button'));
    // The highlight is kept in the store and not in the bar, which is why it outlives both a
    // hidden bar and an unmounted root.
    expect(getHighlightedButton(store.getState())).toBe('favorites');
    act(() => {
      store.dispatch(navigationPush({ screen: 'PlayerScreen' }));
    });
    act(() => {
      store.dispatch(navigationGoBack());
    });
    expect(screen.getByTestId('navigation-favorites-button-highlight')).toBeTruthy();
    view.unmount();
    // The mode entered again: a new root over the app's one store.
    render(<PodcastRoot navigation={{ navigate: vi.fn(), popTo: vi.fn() }} />);
    expect(screen.getByTestId('navigation-favorites-button-highlight')).toBeTruthy();
    expect(screen.queryByTestId('navigation-home-button-highlight')).toBeNull();
  });
});

describe('PodcastRoot toasts', () => {
  it('leaves no toast of its own to a root drawn soon after it is gone', () => {
    // The real toasts: they outlive the root that showed them.
    resetFakeToast();
    const first = mount(['SettingsScreen']);
    act(() => {
      first.player.emit('onPlayerError', new Error('unplayable'));
    });
    expect(screen.getByTestId(ERROR_TOAST_TEST_ID)).toBeTruthy();
    first.view.unmount();

    // This mount makes a store of its own, so the first root's toast could come back only through
    // the toast module. Ending the toast session on unmount is what clears it there.
    mount(['SettingsScreen']);
    expect(screen.queryByTestId(ERROR_TOAST_TEST_ID)).toBeNull();
  });

  /** A promise the case settles when it likes. */
  function held<T>() {
    // The empty function satisfies the type checker until the promise is built. The executor runs
    // synchronously, so the real resolver is in place before `held` returns.
    let settle: (value: T) => void = () => undefined;
    const promise = new Promise<T>((resolve) => {
      settle = resolve;
    });
    return { promise, settle };
  }

  type Store = ReturnType<typeof createPodcastStore>['store'];
  // Each asks for its toast once its answer comes: `begin` starts it and gives the answer's release.
  const lateAnswers: [string, string, (store: Store) => () => void][] = [
    [
      'a favourite that could not be added',
      translations.appPodcast.favorites.errorFavoriteAdd,
      (store) => {
        // The request is left hanging until the release, which answers with status 500, so the
        // error toast is asked for at a moment the case chooses.
        const answer = held<Response>();
        answerPodcastFetch(() => answer.promise);
        void store.dispatch(addFavoriteAction('a', false));
        return () => {
          answer.settle(new Response('{}', { status: 500 }));
        };
      },
    ],
    [
      "an episode's look at a network that is lost",
      translations.appPodcast.errorNetwork,
      (store) => {
        const connected = held<boolean>();
        // Replaces just the connection check with a pending promise. Releasing it with false tells
        // the episode load that there is no network, and that asks for the toast.
        setFakeNetwork({ ...createFakeNetwork(false), check: () => connected.promise });
        void store.dispatch(getPodcastAction('a'));
        return () => {
          connected.settle(false);
        };
      },
    ],
  ];

  describe.each(lateAnswers)('for %s, answered late', (_, text, begin) => {
    /** The answer to work begun in a first stay in the mode comes after `meanwhile`. */
    async function answeredAfter(meanwhile: (podcast: ReturnType<typeof mount>) => void) {
      const podcast = mount(['SettingsScreen']);
      // The work starts while the first root is mounted, so it belongs to that stay, whatever
      // `meanwhile` does to the root before the answer is released.
      const release = begin(podcast.store);
      meanwhile(podcast);
      await act(async () => {
        release();
        // The answer's toast, if any, is asked for within the next turns.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    }

    it('shows in the stay in which it was asked for', async () => {
      // Doing nothing in between is the control case: it proves that the late answer really asks
      // for a toast, without which the empty result in the next case would mean little.
      await answeredAfter(() => undefined);
      expect(errorToasts().map((shown) => shown.text1)).toEqual([text]);
    });

    it('shows nothing once the mode was left and entered again', async () => {
      await answeredAfter(({ view, render }) => {
        // Leaving ends the toast session in which the work began. The answer then arrives under a
        // new root, but its toast still belongs to the ended session and is discarded.
        view.unmount();
        render(<PodcastRoot navigation={{ navigate: vi.fn(), popTo: vi.fn() }} />);
      });
      // Confirms that a root is mounted again, so the missing toast is not merely due to the mode
      // being gone.
      expect(screen.getByTestId(PODCAST_ROOT_TEST_ID)).toBeTruthy();
      expect(errorToasts()).toEqual([]);
    });
  });
});
