// The favourites screen over a real podcast slice; the favourites answer comes from a fake fetch.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeModalOverlay } from '../../platform/modal-overlay/fake';
import { createFakeNetwork, setFakeNetwork } from '../../platform/network/fake';
import { installFakeToast, type FakeToast } from '../../platform/toast/fake';
import { translations } from '../../translations';
import { getFavoriteListSuccess } from './listActions';
import { getPodcastSuccess } from '../player/actions';
import { FAVORITE_ROW_TEST_ID } from '../components/ShowContextualMenu';
import { itemTestID, menuButtonTestID } from '../components/ItemPlaylist';
import {
  createPodcastStore,
  keepPodcastTokenOnDevice,
  podcastFetch,
  answerPodcastFetch,
  setUpTestPodcastPlayer,
} from '../testing/podcastStore';
import { FAVORITE_TEST_ID, FavoriteScreen } from './FavoriteScreen';

const texts = translations.appPodcast;
/**
 * Not a favourite unless said so; the flag matters to the menu tests, where it decides the wording
 * of the toast.
 */
const card = (ref: string, favorite = false) => ({
  ref,
  title: `Title ${ref}`,
  image: '//media.example/i.png',
  favorite,
});

let toasts: FakeToast;
beforeEach(() => {
  toasts = installFakeToast();
  installFakeModalOverlay();
  keepPodcastTokenOnDevice();
  // Connected throughout, so the failed loads below come from the status of the answer and not
  // from a lost network.
  setFakeNetwork(createFakeNetwork(true));
});
afterEach(() => {
  vi.unstubAllGlobals();
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const countLine = () => screen.getByTestId(FAVORITE_TEST_ID.count).textContent;
/**
 * The refs of the episodes asked for, in order, read from the JSON in the `conditions` query.
 * Requests to other addresses, such as the favourites list, are left out.
 */
const askedRefs = () =>
  podcastFetch()
    .mock.calls.map(([input]) => new URL(input))
    .filter((url) => url.pathname.endsWith('/externalCourses'))
    .map((url) => (JSON.parse(url.searchParams.get('conditions') ?? '{}') as { ref: string }).ref);

function mount(answer: Parameters<typeof createPodcastStore>[0], held?: ReturnType<typeof card>[]) {
  const podcast = createPodcastStore(answer);
  // Put in the store before the render, as favourites left from an earlier load. Without `held`
  // the state has no hits, which is not the same as an empty list.
  if (held) podcast.store.dispatch(getFavoriteListSuccess({ hits: held }));
  podcast.render(<FavoriteScreen />);
  return podcast;
}

describe('the favourites', () => {
  it('count no number before any load, then the favourites answered', async () => {
    mount({ body: { hits: [card('extCourse_1')] } });
    // Read before the answer arrives: with no hits the number is an empty text, but the space
    // before the word stays.
    expect(countLine()).toBe(` ${texts.favorites.podcasts}`);
    await settle();
    expect(countLine()).toBe(`1 ${texts.favorites.podcasts}`);
  });

  it.each([
    ['held from before, at once', [card('extCourse_0')], { status: 500 }, ['extCourse_0']],
    ['answered', undefined, { body: { hits: [card('a'), card('b')] } }, ['a', 'b']],
  ] as const)('become the play queue when %s', async (_, held, answer, queue) => {
    // The table is `as const`, so its lists are readonly; the copy gives `mount` the mutable array
    // its type asks for.
    const podcast = mount(answer, held ? [...held] : undefined);
    await settle();
    // Read from the playlist part of the state, which the screen's effect fills from the
    // favourites. In the first case the load answers 500, so the queue can only come from those
    // held.
    expect(podcast.podcast().playlist.podcasts?.hits?.map(({ ref }) => ref)).toEqual(queue);
  });

  it.each([
    ['keeps those held before', [card('extCourse_0')], `1 ${texts.favorites.podcasts}`],
    ['shows no result without any', undefined, ` ${texts.favorites.podcasts}`],
  ])('whose load fails %s', async (_, held, count) => {
    mount({ status: 503 }, held);
    await settle();
    // A failed load leaves the count as it was: `1` with one held, and no number, rather than `0`,
    // with none.
    expect(countLine()).toBe(count);
    if (held === undefined)
      expect(screen.getByTestId(FAVORITE_TEST_ID.empty).textContent).toBe(texts.noResult);
  });

  it('play the first with Play, and nothing without any', async () => {
    const podcast = mount({ body: { hits: [] } });
    await settle();
    fireEvent.click(screen.getByTestId(FAVORITE_TEST_ID.play));
    await settle();
    // The list was answered empty, so there is no first card and the press asks for no episode.
    expect(askedRefs()).toEqual([]);
    podcast.answerPlaylists({ body: [{ ref: 'b' }] });
    act(() => {
      // Fills the list straight through the store, without a reload. `b` comes first, so Play must
      // ask for `b` alone.
      podcast.store.dispatch(getFavoriteListSuccess({ hits: [card('b'), card('c')] }));
    });
    fireEvent.click(screen.getByTestId(FAVORITE_TEST_ID.play));
    await settle();
    expect(askedRefs()).toEqual(['b']);
  });
});

/** Answers by address: the favourites list, the toggle, the episode. */
function routeFetch(routes: {
  /**
   * Functions rather than values, so a test can change the favourites between two requests and the
   * next one gets the new list.
   */
  favorites: () => unknown[];
  toggle: () => { status: number; body: unknown };
}) {
  // Returned while still being filled: a test reads it after each step, or sets its length to 0 to
  // count from that point.
  const calls: { method: string; path: string }[] = [];
  answerPodcastFetch(
    vi.fn((input: string, init: RequestInit = {}) => {
      const url = new URL(input);
      calls.push({ method: init.method ?? 'GET', path: url.pathname });
      // Only addresses with `/favorites/` in the path get the toggle's answer. The rest, the
      // episode and the progression included, get the favourites list with status 200.
      if (url.pathname.includes('/favorites/')) {
        const { status, body } = routes.toggle();
        return Promise.resolve(new Response(JSON.stringify(body), { status }));
      }
      return Promise.resolve(new Response(JSON.stringify({ hits: routes.favorites() })));
    }),
  );
  return calls;
}

describe('the menu of a favourite', () => {
  // Opens the row's menu, presses its favourite entry, then waits long enough for both the
  // toggle's answer and the reload after it.
  const toggle = async (index: number) => {
    fireEvent.click(screen.getByTestId(menuButtonTestID(index)));
    fireEvent.click(screen.getByTestId(FAVORITE_ROW_TEST_ID));
    await settle();
  };
  const successes = () =>
    toasts.shown.filter(({ type }) => type === 'success').map(({ text1 }) => text1);

  it('shows one success toast per answered toggle, worded by the flag, and reloads after each', async () => {
    const podcast = createPodcastStore();
    let held = [card('a'), card('b')];
    const calls = routeFetch({
      favorites: () => held,
      toggle: () => ({ status: 200, body: { favorites: held.map(({ ref }) => ref) } }),
    });
    podcast.render(<FavoriteScreen />);
    await settle();
    // Changed after the first load, so row 0 is still `a`, not flagged, and its toggle says
    // "added". The reload then puts the flagged `b` in row 0, and the second toggle says
    // "removed".
    held = [card('b', true)];
    await toggle(0);
    await toggle(0);
    expect(successes()).toEqual([
      texts.favorites.addedToFavorites,
      texts.favorites.removedFromFavorites,
    ]);
    // One GET for the first load, then a POST and a GET for each of the two toggles.
    expect(calls.map(({ method }) => method)).toEqual(['GET', 'POST', 'GET', 'POST', 'GET']);
    expect(countLine()).toBe(`1 ${texts.favorites.podcasts}`);
  });

  it('removing the last favourite says so, then shows no result', async () => {
    const podcast = createPodcastStore();
    let held = [card('a', true)];
    routeFetch({ favorites: () => held, toggle: () => ({ status: 200, body: { favorites: [] } }) });
    podcast.render(<FavoriteScreen />);
    await settle();
    // Emptied once the row is drawn: the toggle still has a row to act on, and the reload after it
    // finds none.
    held = [];
    await toggle(0);
    expect(successes()).toEqual([texts.favorites.removedFromFavorites]);
    // `0` and not a blank: an empty list that was answered counts as loaded.
    expect(countLine()).toBe(`0 ${texts.favorites.podcasts}`);
    expect(screen.getByTestId(FAVORITE_TEST_ID.empty).textContent).toBe(texts.noResult);
  });

  it('shows only the failure toast for a failed toggle, and still reloads', async () => {
    const podcast = createPodcastStore();
    const calls = routeFetch({
      favorites: () => [card('a', true)],
      toggle: () => ({ status: 500, body: {} }),
    });
    podcast.render(<FavoriteScreen />);
    await settle();
    await toggle(0);
    // Compares the toasts of all types, so a success shown beside the error would fail. The flag
    // was true, hence the text for a failed removal.
    expect(toasts.shown.map(({ type, text1 }) => [type, text1])).toEqual([
      ['error', texts.favorites.errorFavoriteRemove],
    ]);
    // The last GET is the reload: it follows the toggle even when the server refused it.
    expect(calls.map(({ method }) => method)).toEqual(['GET', 'POST', 'GET']);
  });
});

describe('a row press', () => {
  it('resumes the current episode and records its play; another row loads its episode', async () => {
    const jw = setUpTestPodcastPlayer();
    const podcast = createPodcastStore();
    const calls = routeFetch({
      favorites: () => [card('a'), card('b')],
      toggle: () => ({ status: 200, body: {} }),
    });
    // Makes `a` the current episode before the first draw, so row 0 is the current one and row 1
    // is not.
    podcast.store.dispatch(
      getPodcastSuccess([{ ref: 'a', externalContents: [{ ref: 'extCont_a' }] }]),
    );
    podcast.render(<FavoriteScreen jw={jw} />);
    await settle();
    // Drops the requests of the first load, leaving only those the press makes.
    calls.length = 0;
    fireEvent.click(screen.getByTestId(itemTestID(0)));
    await settle();
    expect(jw.calls.map(({ call }) => call)).toEqual(['play']);
    expect(podcast.podcast().player.play).toBe(true);
    // The single request records the play; the episode is not fetched again, since the player
    // already has it as current.
    expect(calls).toEqual([{ method: 'POST', path: '/api/v2/progressions' }]);
    calls.length = 0;
    fireEvent.click(screen.getByTestId(itemTestID(1)));
    await settle();
    // `b` is not current, so its press asks for the episode first.
    expect(calls.map(({ path }) => path)).toEqual(['/api/v2/externalCourses']);
  });
});
