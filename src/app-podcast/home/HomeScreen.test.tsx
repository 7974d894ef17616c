/*
 * Renders the podcast mode over a test store and checks its home: the load, the kept scroll
 * offset, error toasts, the reload once online, the way back to the learner home and the settings.
 * `mountHome` sets the answer to the playlists request, draws `PodcastRoot` and returns the store
 * helpers with mock navigation. Tests then click, scroll or dispatch, and read the result from the
 * page, the state or the mocks. The player and toast fakes are installed afresh before each test,
 * and the network fake is reset after it. A first group covers the text and layout rules of the
 * playlist cards.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeNetwork, resetFakeNetwork, setFakeNetwork } from '../../platform/network/fake';
import { installFakePodcastPlayer } from '../../platform/podcast-player/fake';
import { installFakeToast, type FakeToast } from '../../platform/toast/fake';
import { translations } from '../../translations';
import { NAVIGATION_PUSH } from '../navigation/actions';
import { getPodcastSuccess } from '../player/actions';
import { setScrollPosition } from './actions';
import { countLine, playlistName } from '../components/MyPlayList';
import { PodcastRoot } from '../root/PodcastRoot';
import {
  answerPodcastFetch,
  createPodcastStore,
  keepPodcastTokenOnDevice,
  playlistsOf,
} from '../testing/podcastStore';
import { gridBottomMargin, HOME_TEST_ID } from './HomeScreen';

const { podcast: one, podcasts: many } = translations.appPodcast;

let toasts: FakeToast;
beforeEach(() => {
  keepPodcastTokenOnDevice();
  installFakePodcastPlayer();
  toasts = installFakeToast();
});
// `cleanup` goes first, so that the screen is unmounted while its fakes are still in place.
afterEach(() => {
  cleanup();
  resetFakeNetwork();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const playlists = (count: number) =>
  playlistsOf(count, (i) => ({ cover: '//media.example/c.png', podcastCount: i }));

function mountHome(answer: Parameters<typeof createPodcastStore>[0] = { body: playlists(12) }) {
  const podcast = createPodcastStore(answer);
  const navigation = { navigate: vi.fn(), popTo: vi.fn() };
  podcast.render(<PodcastRoot navigation={navigation} />);
  return { ...podcast, navigation };
}

describe('MyPlayList rules', () => {
  // A count of 1 takes the singular whether it comes as a number or as text; 0 takes the plural.
  it.each([
    [1, `1 ${one}`],
    ['1', `1 ${one}`],
    [0, `0 ${many}`],
    [2, `2 ${many}`],
    ['12', `12 ${many}`],
  ])('count %j reads %s', (count, line) => {
    expect(countLine(count)).toBe(line);
  });

  it('shows the title of a playlist without name', () => {
    expect(playlistName({ ref: 'x', title: 'Only a title' })).toBe('Only a title');
  });

  // Twenty characters is the most that stays on one line: the 21st gives the title a second line
  // and cuts its top margin from 50px to 30px.
  it.each([
    ['a'.repeat(20), 1, '50px'],
    ['a'.repeat(21), 2, '30px'],
  ])('a name of %s characters takes %i line(s)', async (name, lines, marginTop) => {
    mountHome({ body: [{ ref: 'them_1', name, podcastCount: 1 }] });
    const title = await screen.findByTestId('playlist-card-title-0');
    expect(title.style.marginTop).toBe(marginTop);
    expect(title.style.webkitLineClamp).toBe(lines === 2 ? '2' : '');
  });
});

describe('HomeScreen', () => {
  it('loads the playlists and draws ten cards at first', async () => {
    mountHome();
    await screen.findByTestId('playlist-card-9');
    expect(screen.getByTestId(HOME_TEST_ID.screen)).toBeTruthy();
    expect(screen.getByTestId('playlist-card-title-1').textContent).toBe('Playlist 1');
    // Test builds draw no loader.
    expect(within(screen.getByTestId('loader-container')).queryByTestId('content-loader')).toBe(
      null,
    );
  });

  it('keeps the scroll offset and returns to it when shown again', async () => {
    const { store, podcast } = mountHome();
    await screen.findByTestId('playlist-card-0');
    const grid = screen.getByTestId(HOME_TEST_ID.grid);
    act(() => {
      fireEvent.scroll(grid, { target: { scrollTop: 120.7 } });
    });
    // The screen passes 120.7 on unchanged, and the reducer truncates it to 120.
    expect(podcast().homePodcast.scrollPosition).toBe(120);

    act(() => {
      // Pushing another screen takes the home off the page, so the offset found after the return
      // can only come from the store.
      store.dispatch({ type: NAVIGATION_PUSH, payload: { screen: 'PlaylistScreen' } });
    });
    act(() => {
      store.dispatch({ type: '@@poscast/app/NAVIGATION_GO_BACK', payload: { screen: '' } });
    });
    await screen.findByTestId('playlist-card-0');
    // A fresh grid, moved to the kept offset (jsdom's elements scroll by `scrollTop`).
    expect(screen.getByTestId(HOME_TEST_ID.grid)).not.toBe(grid);
    expect(screen.getByTestId(HOME_TEST_ID.grid).scrollTop).toBe(120);
  });

  it('stores 0 for an offset above the top', () => {
    const { store, podcast } = mountHome();
    act(() => {
      // A stored 50 makes sure that the 0 expected below comes from the scroll, not from the
      // initial state.
      store.dispatch(setScrollPosition(50));
    });
    act(() => {
      // The screen itself raises -30 to 0 before dispatching; the reducer only truncates and would
      // keep -30.
      fireEvent.scroll(screen.getByTestId(HOME_TEST_ID.grid), { target: { scrollTop: -30 } });
    });
    expect(podcast().homePodcast.scrollPosition).toBe(0);
  });

  it('shows one toast for a failed load', async () => {
    mountHome({ status: 500 });
    // The error arrives after the first draw, so it differs from the one the screen noted then,
    // and the toast effect shows it once.
    await vi.waitFor(() => {
      expect(toasts.shown).toHaveLength(1);
    });
    expect(toasts.shown[0]?.type).toBe('error');
  });

  it('fills the grid once the connection is back after a load failed offline', async () => {
    const net = setFakeNetwork(createFakeNetwork(false));
    const podcast = createPodcastStore();
    // Set before the render, because the home starts its load as soon as it is mounted. The task
    // stores the rejected error itself, which the wait below looks for.
    const answers = answerPodcastFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    podcast.render(<PodcastRoot navigation={{ navigate: vi.fn(), popTo: vi.fn() }} />);
    await vi.waitFor(() => {
      expect(podcast.podcast().homePodcast.error).toBeInstanceOf(TypeError);
    });
    expect(screen.queryByTestId('playlist-card-0')).toBeNull();

    // The answer is changed while still offline, so the load made on reconnecting is the one that
    // receives the three playlists.
    answers.mockImplementation(() =>
      Promise.resolve(new Response(JSON.stringify(playlists(3)), { status: 200 })),
    );
    act(() => {
      net.setConnected(true);
    });
    await screen.findByTestId('playlist-card-2');
    // Back online again later, nothing is fetched afresh.
    const calls = answers.mock.calls.length;
    // The success left the old `TypeError` in the state, so a second reconnection meets the same
    // error again and must not take it for a new failure.
    act(() => {
      net.setConnected(false);
      net.setConnected(true);
    });
    // Lets pending promise steps run, so that a fetch started by the reconnection would be counted
    // before the comparison.
    await act(() => Promise.resolve());
    expect(answers.mock.calls.length).toBe(calls);
  });

  it('leaves the mode through the pop-in: learner home, player stopped, no episode', async () => {
    const { store, navigation, podcast } = mountHome();
    await screen.findByTestId('playlist-card-0');
    act(() => {
      // Gives the player something to lose, so that the undefined `current` at the end tells of
      // the `getPodcastSuccess(undefined)` sent on leaving.
      store.dispatch(getPodcastSuccess([{ ref: 'e', externalContents: [{ ref: 'c' }] }]));
    });
    fireEvent.click(screen.getByTestId('back-to-learner-button'));
    fireEvent.click(await screen.findByTestId('confirm-back-to-learner-button'));
    expect(navigation.popTo).toHaveBeenCalledWith('learner', { screen: 'Home' });
    expect(podcast().player.current).toBeUndefined();
    expect(screen.queryByTestId('confirm-back-to-learner-button')).toBeNull();
  });

  it('the refusal only closes the pop-in', async () => {
    // The load is not awaited here: the header and its button are drawn whether or not the
    // playlists have come.
    const { navigation } = mountHome();
    fireEvent.click(screen.getByTestId('back-to-learner-button'));
    fireEvent.click(await screen.findByTestId('cancel-back-to-learner-button'));
    expect(screen.queryByTestId('confirm-back-to-learner-button')).toBeNull();
    expect(navigation.popTo).not.toHaveBeenCalled();
  });

  it('opens the settings with empty parameters', () => {
    const { podcast } = mountHome();
    fireEvent.click(screen.getByTestId('settings-button'));
    // The navigation state keeps its screens as a stack: the settings lie above the home, and
    // closing them uncovers it.
    expect(podcast().navigation).toMatchObject({
      screen: ['HomeScreen', 'SettingsScreen'],
      params: {},
    });
    expect(screen.getByTestId('settings-screen')).toBeTruthy();
    fireEvent.click(screen.getByTestId('close-settings-button'));
    expect(screen.getByTestId(HOME_TEST_ID.screen)).toBeTruthy();
  });

  // The base is 226 on iOS and 160 elsewhere, and a current episode adds 100 to either: 160
  // becomes 260.
  it.each([
    [true, false, 226],
    [true, true, 326],
    [false, false, 160],
    [false, true, 260],
  ])('the grid margin (iOS %s, episode %s) is %i', (ios, episode, margin) => {
    expect(gridBottomMargin(ios, episode)).toBe(margin);
  });
});
