// The favourites screen over a real podcast slice; the favourites answer comes from a fake fetch.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TOKEN_KEY } from '../../layer';
import { createFakeNetwork, setFakeNetwork } from '../../platform/network/fake';
import { createFakeSecureStorage, setFakeSecureStorage } from '../../platform/secure-storage/fake';
import { translations } from '../../translations';
import { getFavoriteListSuccess } from '../actions/favoriteList';
import { createPodcastStore, PODCAST_TEST_TOKEN } from '../testing/podcastStore';
import { FAVORITE_TEST_ID, FavoriteScreen } from './FavoriteScreen';

const texts = translations.appPodcast;
const card = (ref: string) => ({ ref, title: `Title ${ref}`, image: '//media.example/i.png' });

beforeEach(() => {
  // The token is put in place before a test mounts the screen, because the load of the favourites
  // starts from there.
  setFakeSecureStorage(createFakeSecureStorage({ [TOKEN_KEY]: PODCAST_TEST_TOKEN }));
  setFakeNetwork(createFakeNetwork(true));
});
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * A zero timer fires after the promise callbacks already queued, so a faked answer has reached the
 * store, and act has applied the redraw, before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const countLine = () => screen.getByTestId(FAVORITE_TEST_ID.count).textContent;
/**
 * The refs of the episodes requested so far, read from the JSON in the conditions parameter of the
 * calls whose path ends in /externalCourses. Other requests, such as the load of the favourites,
 * are left out.
 */
const askedRefs = () =>
  vi
    .mocked(fetch)
    .mock.calls.map(([input]) => new URL(input as string))
    .filter((url) => url.pathname.endsWith('/externalCourses'))
    .map((url) => (JSON.parse(url.searchParams.get('conditions') ?? '{}') as { ref: string }).ref);

/**
 * Held favourites are dispatched before the render, so the first draw already finds them in the
 * store, as on a return to the screen.
 */
function mount(answer: Parameters<typeof createPodcastStore>[0], held?: ReturnType<typeof card>[]) {
  const podcast = createPodcastStore(answer);
  if (held) podcast.store.dispatch(getFavoriteListSuccess({ hits: held }));
  podcast.render(<FavoriteScreen />);
  return podcast;
}

describe('the favourites', () => {
  it('count no number before any load, then the favourites answered', async () => {
    mount({ body: { hits: [card('extCourse_1')] } });
    // Read before settle, while the answer is still pending: the line keeps its leading space but
    // has no number, not even 0.
    expect(countLine()).toBe(` ${texts.favorites.podcasts}`);
    await settle();
    expect(countLine()).toBe(`1 ${texts.favorites.podcasts}`);
  });

  // In the first row the load fails with 500, so the queue can have come from nowhere but the
  // favourites already held.
  it.each([
    ['held from before, at once', [card('extCourse_0')], { status: 500 }, ['extCourse_0']],
    ['answered', undefined, { body: { hits: [card('a'), card('b')] } }, ['a', 'b']],
  ] as const)('become the play queue when %s', async (_, held, answer, queue) => {
    // The table is declared as const, which makes its arrays readonly; the spread gives mount the
    // mutable copy its parameter asks for.
    const podcast = mount(answer, held ? [...held] : undefined);
    await settle();
    expect(podcast.podcast().playlist.podcasts?.hits?.map(({ ref }) => ref)).toEqual(queue);
  });

  // A failed load does not empty the list: one favourite held before still counts 1 after the 503.
  // With none held, the count stays without a number and the no-result text is drawn.
  it.each([
    ['keeps those held before', [card('extCourse_0')], `1 ${texts.favorites.podcasts}`],
    ['shows no result without any', undefined, ` ${texts.favorites.podcasts}`],
  ])('whose load fails %s', async (_, held, count) => {
    mount({ status: 503 }, held);
    await settle();
    expect(countLine()).toBe(count);
    if (held === undefined)
      expect(screen.getByTestId(FAVORITE_TEST_ID.empty).textContent).toBe(texts.noResult);
  });

  // Two presses in one mount: the first finds an empty list and must request no episode, the
  // second finds b and c and must request b alone.
  it('play the first with Play, and nothing without any', async () => {
    const podcast = mount({ body: { hits: [] } });
    await settle();
    fireEvent.click(screen.getByTestId(FAVORITE_TEST_ID.play));
    await settle();
    expect(askedRefs()).toEqual([]);
    // The faked answer is changed before the second press, so that the request for b finds an
    // episode.
    podcast.answerPlaylists({ body: [{ ref: 'b' }] });
    act(() => {
      podcast.store.dispatch(getFavoriteListSuccess({ hits: [card('b'), card('c')] }));
    });
    fireEvent.click(screen.getByTestId(FAVORITE_TEST_ID.play));
    await settle();
    expect(askedRefs()).toEqual(['b']);
  });
});
