// The search screen over a real podcast slice; the platform's search answers come from a fake fetch.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceStore } from '../../layer';
import { installFakeModalOverlay } from '../../platform/modal-overlay/fake';
import { createFakeNetwork, setFakeNetwork } from '../../platform/network/fake';
import { installFakeToast, type FakeToast } from '../../platform/toast/fake';
import { translations } from '../../translations';
import { getPodcastSuccess, updatePosition } from '../player/actions';
import { getPopularPlaylistSuccess } from '../home/actions';
import { searchPlaylistSuccess } from './actions';
import { menuButtonTestID } from '../components/ItemPlaylist';
import { FAVORITE_ROW_TEST_ID, MENU_TEST_ID } from '../components/ShowContextualMenu';
import { PLAYED_PODCASTS_KEY } from '../history/playedPodcasts';
import {
  createPodcastStore,
  keepPodcastTokenOnDevice,
  podcastFetch,
} from '../testing/podcastStore';
import { SEARCH_TEST_ID, SearchScreen } from './SearchScreen';
import { focusLook } from '../../test/focus';

const texts = translations.appPodcast;
/**
 * Builds count cards with refs numbered from 0, so hits(2) gives extCourse_0 and extCourse_1.
 */
const hits = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    ref: `extCourse_${String(i)}`,
    title: `Ep ${String(i)}`,
  }));

let toasts: FakeToast;
beforeEach(() => {
  keepPodcastTokenOnDevice();
  setFakeNetwork(createFakeNetwork(true));
  // Kept in a variable so that a test can read which toasts were shown, and how many.
  toasts = installFakeToast();
  installFakeModalOverlay();
});
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The playlists are dispatched before the render, so the browsing grid has its data from the first
 * draw. Unless a test gives another answer, a search finds one episode.
 */
function mount(answer: Parameters<typeof createPodcastStore>[0] = { body: { hits: hits(1) } }) {
  const podcast = createPodcastStore(answer);
  podcast.store.dispatch(
    getPopularPlaylistSuccess([
      { ref: 'ALL', name: 'All podcasts' },
      { ref: 'them_1', name: 'Data' },
    ]),
  );
  podcast.render(<SearchScreen />);
  return podcast;
}

const type = (value: string) => {
  fireEvent.change(screen.getByTestId(SEARCH_TEST_ID.input), { target: { value } });
};
/**
 * The text sent with every request so far, in order. A request that has no fullText parameter
 * gives null, which a test with other kinds of request has to filter out.
 */
const searchedTexts = () =>
  podcastFetch().mock.calls.map(([input]) => new URL(input).searchParams.get('fullText'));
/**
 * Lets the pending fake answers resolve and the screen redraw before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('typing a search', () => {
  // Going back from abcd to abc sends abc a second time: requests are neither delayed nor merged,
  // and an earlier answer for the same text is not reused.
  it('keeps the playlists under three characters and searches at every change from three', async () => {
    mount();
    type('a');
    type('ab');
    await settle();
    expect(searchedTexts()).toEqual([]);
    expect(screen.getByTestId(SEARCH_TEST_ID.grid)).toBeTruthy();
    expect(screen.getByText(texts.search.byPlaylists)).toBeTruthy();
    type('abc');
    type('abcd');
    type('abc');
    await settle();
    expect(searchedTexts()).toEqual(['abc', 'abcd', 'abc']);
    // The count's word is fixed, so a single hit also reads "1 podcasts".
    expect(screen.getByTestId(SEARCH_TEST_ID.count).textContent).toBe('1 podcasts');
  });

  // An undefined count stands for the empty state. An answer without hits draws the same view as a
  // text still waiting for its answer, with the typed text in quotes.
  it.each([
    ['no hits', { hits: [] }, undefined],
    ['16 hits', { hits: hits(16) }, '16 podcasts'],
  ])('with an answer of %s', async (_, body, count) => {
    mount({ body });
    type('data');
    await settle();
    if (count === undefined) {
      expect(screen.queryByTestId(SEARCH_TEST_ID.count)).toBeNull();
      expect(screen.getByTestId(SEARCH_TEST_ID.empty).textContent).toContain(
        `${texts.search.searchText} "data"`,
      );
    } else {
      expect(screen.getByTestId(SEARCH_TEST_ID.count).textContent).toBe(count);
    }
  });

  it('shows the empty state for the typed text until its own answer arrives', async () => {
    const podcast = mount();
    // An answer left from an earlier visit belongs to no text of this one.
    act(() => {
      // No text has been sent yet, so the screen records this answer as belonging to undefined.
      // When abc is typed the two differ, and the three old hits stay hidden.
      podcast.store.dispatch(searchPlaylistSuccess({ hits: hits(3) }));
    });
    // Set before typing, so that the search for abc is the one that fails.
    podcast.answerPlaylists({ status: 503 });
    type('abc');
    expect(screen.getByTestId(SEARCH_TEST_ID.empty).textContent).toContain('"abc"');
    await settle();
    // A failed search keeps that state and says so once.
    expect(screen.getByTestId(SEARCH_TEST_ID.empty)).toBeTruthy();
    expect(toasts.shown.map(({ type: kind, text1 }) => [kind, text1])).toEqual([
      ['error', texts.errorNetwork],
    ]);
  });

  // The screen recognises an arrival by a new search state, not by a new page. If it compared
  // pages, the second answer would go unnoticed and abcd would stay on the empty state.
  it('lists each answer, even one that is the same page as the answer before', () => {
    const podcast = mount();
    // The answers come from the test alone.
    podcastFetch().mockImplementation(() => new Promise<Response>(() => undefined));
    // One object, dispatched twice on purpose: a fresh page for the second answer would not
    // exercise the case.
    const page = { hits: hits(2) };
    const answer = () => {
      act(() => {
        podcast.store.dispatch(searchPlaylistSuccess(page));
      });
    };
    type('abc');
    answer();
    expect(screen.getByTestId(SEARCH_TEST_ID.count).textContent).toBe('2 podcasts');
    // The page in the store was recorded for abc, so it no longer matches the field and its two
    // hits disappear until the next answer.
    type('abcd');
    expect(screen.getByTestId(SEARCH_TEST_ID.empty).textContent).toContain('"abcd"');
    answer();
    expect(screen.getByTestId(SEARCH_TEST_ID.count).textContent).toBe('2 podcasts');
  });

  // The field submits without blurring. Enter neither moves the focus nor clears the results, as
  // the search has already run while the text changed.
  it('keeps the focus in the field on Enter, the results found still listed', async () => {
    mount();
    const input = screen.getByTestId(SEARCH_TEST_ID.input);
    input.focus();
    type('abc');
    fireEvent.keyDown(input, { key: 'Enter' });
    await settle();
    expect(document.activeElement).toBe(input);
    expect(screen.getByTestId(SEARCH_TEST_ID.count).textContent).toBe('1 podcasts');
  });

  // The icon empties the text directly instead of going through the change handler, so the one
  // request is the one made for abc. An empty text is under three characters, which brings the
  // playlists back and removes the icon.
  it('clears the field with its icon without a search, back to the playlists', async () => {
    mount();
    type('abc');
    await settle();
    fireEvent.click(screen.getByTestId(SEARCH_TEST_ID.clear));
    await settle();
    expect(searchedTexts()).toEqual(['abc']);
    expect(screen.getByTestId<HTMLInputElement>(SEARCH_TEST_ID.input).value).toBe('');
    expect(screen.getByText(texts.search.byPlaylists)).toBeTruthy();
    expect(screen.queryByTestId(SEARCH_TEST_ID.clear)).toBeNull();
    // The icon is gone with the text: the focus is in the field again, not lost to the page.
    expect(document.activeElement).toBe(screen.getByTestId(SEARCH_TEST_ID.input));
  });

  it.each(['de', 'fr'] as const)(
    'names its clear icon from the text table (%s)',
    async (language) => {
      translations.setLanguage(language);
      try {
        // The label is read during the render, so the language's texts must have loaded before the
        // screen is mounted.
        await translations.whenLoaded();
        mount();
        type('abc');
        expect(screen.getByTestId(SEARCH_TEST_ID.clear).getAttribute('aria-label')).toBe(
          { de: 'Suche löschen', fr: 'Effacer la recherche' }[language],
        );
      } finally {
        // The translations object is shared by the tests of this file, which expect English;
        // finally restores it even when an expectation fails.
        translations.setLanguage('en');
      }
    },
  );

  // Left unencoded, the & would end the value and start a parameter named b, and the # would move
  // the rest into the hash. The three checks cover the whole value, the hash and the stray
  // parameter.
  it('sends a text of any characters as one query value', async () => {
    mount();
    type('a&b=c#d?% é');
    await settle();
    const [input] = podcastFetch().mock.calls[0] ?? [];
    const url = new URL(input as string);
    expect(url.searchParams.get('fullText')).toBe('a&b=c#d?% é');
    expect(url.hash).toBe('');
    expect([...url.searchParams.keys()].filter((key) => key === 'b')).toEqual([]);
  });
});

describe('played marks', () => {
  // The rows inside the window are 2.5 and 3.9, while 1.5 is too early and 4 is already too late.
  // The stored time is the string 0 in both kept rows, not the position reached.
  it.each([
    [2.5, [{ ref: 'extCourse_0', time: '0' }]],
    [3.9, [{ ref: 'extCourse_0', time: '0' }]],
    [4, null],
    [1.5, null],
  ])('at %f s of the current episode, the history becomes %j', async (position, stored) => {
    const podcast = mount();
    act(() => {
      // The episode is made current first, so that the position that follows has an episode to be
      // recorded for.
      podcast.store.dispatch(getPodcastSuccess([{ ref: 'extCourse_0' }]));
      podcast.store.dispatch(updatePosition({ position, duration: 300 }));
    });
    // Device storage is read asynchronously and the write is not awaited by the test, so the check
    // is repeated until the stored history matches.
    await waitFor(async () => {
      const text = await deviceStore.getItem(PLAYED_PODCASTS_KEY);
      expect(text === null ? null : JSON.parse(text)).toEqual(stored);
    });
  });
});

describe('the menu of a found episode', () => {
  // The toggle's refresh takes the text from the field, not from the last answer, which is why
  // data is sent twice.
  it('names the first author, and its toggle says so once and searches the text again', async () => {
    // One answer for every call: the search's hits, and the toggle's favourites.
    mount({
      body: {
        hits: [
          { ref: 'extCourse_0', title: 'Ep 0', authors: [{ label: 'Ann' }] },
          { ref: 'extCourse_1', title: 'Ep 1' },
        ],
        favorites: ['extCourse_0'],
      },
    });
    type('data');
    await settle();
    // Looks the menu up anew at each call, since its content changes with the episode it is opened
    // for. The first element with dir="auto" is the menu's first line of text.
    const firstLine = () => screen.getByTestId(MENU_TEST_ID).querySelector('[dir="auto"]');
    fireEvent.click(screen.getByTestId(menuButtonTestID(1)));
    // Episode 1 has no authors, so its line is empty rather than showing its title. Opening
    // episode 0 afterwards shows that the line follows the episode.
    expect(firstLine()?.textContent).toBe('');
    fireEvent.click(screen.getByTestId(menuButtonTestID(0)));
    expect(firstLine()?.textContent).toBe('Ann');
    fireEvent.click(screen.getByTestId(FAVORITE_ROW_TEST_ID));
    await settle();
    // The favourite toggle makes requests without a fullText, which are dropped here to leave the
    // searches.
    expect(searchedTexts().filter((text) => text !== null)).toEqual(['data', 'data']);
    expect(toasts.shown.map(({ type: kind, text1 }) => [kind, text1])).toEqual([
      ['success', texts.favorites.addedToFavorites],
    ]);
  });
});

describe('the search field', () => {
  // The border is 2px wide in both states and goes from transparent to white, so focusing does not
  // shift the content. The ring is none throughout, which leaves the border as the sole sign of
  // focus.
  it('shows its focus by its own white border alone, the browser ring off', () => {
    mount();
    const input = screen.getByTestId(SEARCH_TEST_ID.input);
    // The border belongs to the view around the input, so the two elements are measured together.
    const field = input.parentElement;
    if (!field) throw new Error('the input has no field');
    const blurred = { ring: 'none', borderWidth: '2px', borderColor: 'rgba(0, 0, 0, 0)' };
    expect(focusLook(input, field)).toEqual(blurred);
    fireEvent.focus(input);
    expect(focusLook(input, field)).toEqual({ ...blurred, borderColor: 'rgb(255, 255, 255)' });
    fireEvent.blur(input);
    expect(focusLook(input, field)).toEqual(blurred);
  });
});
