// The podcast lists whose load failed offline, over a real podcast slice: back online, each
// screen fills in by itself. The platform answers from a fake fetch that fails while offline.
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakeModalOverlay } from '../../platform/modal-overlay/fake';
import {
  createFakeNetwork,
  resetFakeNetwork,
  setFakeNetwork,
  type FakeNetwork,
} from '../../platform/network/fake';
import { installFakeToast } from '../../platform/toast/fake';
import { FavoriteScreen } from '../favorites/FavoriteScreen';
import { getFavoriteListError } from '../favorites/listActions';
import { getPopularPlaylistError } from '../home/actions';
import { navigationPush } from '../navigation/actions';
import { PlaylistScreen } from '../playlist/PlaylistScreen';
import { SEARCH_TEST_ID, SearchScreen } from '../search/SearchScreen';
import {
  answerPodcastFetch,
  createPodcastStore,
  keepPodcastTokenOnDevice,
} from '../testing/podcastStore';
import { itemTestID } from './ItemPlaylist';

/**
 * The fake fetch gives this body for each address that does not end in `/groups`, so the same
 * episode serves the playlist, the favourites and the search.
 */
const EPISODES = {
  hits: [{ ref: 'extCourse_1', title: 'Episode one', image: '//media.example/e.png' }],
};
const PLAYLISTS = [{ ref: 'them_1', name: 'Playlist one', podcastCount: 1 }];

let net: FakeNetwork;
/**
 * Kept apart from `net`: this flag decides whether the fetch answers, `net` what the app is told
 * of the connection. `comeBackOnline` has to turn both.
 */
let online: boolean;
/**
 * Holds the failed requests too, so a test can take the length at one moment and count what was
 * asked after it.
 */
const requests: URL[] = [];

beforeEach(() => {
  keepPodcastTokenOnDevice();
  installFakeToast();
  installFakeModalOverlay();
  net = setFakeNetwork(createFakeNetwork(false));
  online = false;
  requests.length = 0;
});
afterEach(() => {
  cleanup();
  resetFakeNetwork();
});

/**
 * The fetch is answered and `prepare` has run before the first draw, so a screen mounts with the
 * dispatched state already in the store and its first load meets the fake.
 */
function mount(ui: ReactElement, prepare?: (store: ReturnType<typeof createPodcastStore>) => void) {
  const podcast = createPodcastStore();
  answerPodcastFetch((input) => {
    const url = new URL(input);
    requests.push(url);
    // Read at each request, not once at mount: the same mounted screen is refused first and
    // answered later. A `TypeError` is what a browser's fetch rejects with when the network fails.
    if (!online) return Promise.reject(new TypeError('Failed to fetch'));
    const body = url.pathname.endsWith('/groups') ? PLAYLISTS : EPISODES;
    return Promise.resolve(new Response(JSON.stringify(body), { status: 200 }));
  });
  prepare?.(podcast);
  podcast.render(ui);
  return podcast;
}

/**
 * The zero timer runs after the promises already resolved, and `act` applies the state updates
 * they caused before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const comeBackOnline = () => {
  // Turned before the network reports the connection, since a load started by that report would
  // otherwise still be rejected.
  online = true;
  act(() => {
    net.setConnected(true);
  });
};

describe('a podcast list that failed to load offline', () => {
  it.each<[string, () => ReturnType<typeof mount>, string]>([
    [
      'the playlist episodes',
      () =>
        mount(<PlaylistScreen />, ({ store }) => {
          store.dispatch(
            navigationPush({ screen: 'PlaylistScreen', params: { AllPlaylist: PLAYLISTS[0] } }),
          );
        }),
      itemTestID(0),
    ],
    ['the favourites', () => mount(<FavoriteScreen />), itemTestID(0)],
    [
      'the episodes found for the text in the field',
      () => {
        // Mounted with an empty store; the text typed next starts the search, so its failure comes
        // while the screen is shown.
        const podcast = mount(<SearchScreen />);
        fireEvent.change(screen.getByTestId(SEARCH_TEST_ID.input), { target: { value: 'data' } });
        return podcast;
      },
      itemTestID(0),
    ],
    [
      'the playlists to browse in the search, which the home could not load',
      () =>
        mount(<SearchScreen />, ({ store }) => {
          store.dispatch(getPopularPlaylistError(new TypeError('Failed to fetch')));
        }),
      'playlist-card-0',
    ],
  ])('loads %s again once the connection is back', async (_, show, row) => {
    show();
    await settle();
    // The row must be missing here, or finding it below would prove nothing about the
    // reconnection.
    expect(screen.queryByTestId(row)).toBeNull();

    const asked = requests.length;
    comeBackOnline();
    await screen.findByTestId(row);
    // Exactly one request more: a screen that loaded twice on reconnection would fail here even
    // with its row drawn.
    expect(requests.length).toBe(asked + 1);
  });

  it('is not loaded again for a failure held from an earlier visit', async () => {
    online = true;
    mount(<FavoriteScreen />, ({ store }) => {
      // Dispatched before the render, so `useLoadAgainOnline` keeps this very error as its
      // `earlier` value and does not count it as a failure of this visit.
      store.dispatch(getFavoriteListError(new TypeError('Failed to fetch')));
    });
    await screen.findByTestId(itemTestID(0));
    const asked = requests.length;
    act(() => {
      net.setConnected(false);
      net.setConnected(true);
    });
    await settle();
    // The connection was lost and came back, yet the count stands still: the favourites loaded,
    // and the old error asked for nothing.
    expect(requests.length).toBe(asked);
  });
});
