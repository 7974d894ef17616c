/*
 * Drives the playlist screen inside the whole podcast root, with a real store and with fakes for
 * the player, the toasts, the modal overlay and the server. A test mounts the screen through
 * `mount`, which waits for the first fetch to end, then presses buttons or dispatches actions and
 * looks at the page, the recorded requests, the toasts or the device storage. The answers live in
 * the shared `server` object, which tests change after mounting to decide what the next fetch
 * gets. Row test ids count from 0 while episode numbers count from 1, so `podcast-1` shows Episode
 * 2.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceStore } from '../../layer';
import { installFakeModalOverlay } from '../../platform/modal-overlay/fake';
import {
  installFakePodcastPlayer,
  type FakePodcastPlayerModule,
} from '../../platform/podcast-player/fake';
import { installFakeToast, type FakeToast } from '../../platform/toast/fake';
import { navigationGoBack, navigationPush } from '../navigation/actions';
import { addPodcastFavoriteSuccess } from '../favorites/toggleActions';
import { getPodcastSuccess, updatePosition } from '../player/actions';
import { PLAYED_PODCASTS_KEY } from '../history/playedPodcasts';
import { PodcastRoot } from '../root/PodcastRoot';
import { getPlaylistAction } from './tasks';
import {
  createPodcastStore,
  keepPodcastTokenOnDevice,
  answerPodcastFetch,
} from '../testing/podcastStore';
import type { ExternalCourse } from '../slice/types';
import { listBottomMargin } from './PlaylistScreen';
import { inLanguage } from '../../test/language';

/**
 * One hit of a playlist page. `extra` is spread last, so it can override a default such as
 * `favorite`.
 */
const card = (n: number, extra: Record<string, unknown> = {}) => ({
  ref: `extCourse_${String(n)}`,
  title: `Episode ${String(n)}`,
  image: `//media.example/${String(n)}.png`,
  authors: [{ label: 'Zelmora' }],
  time: n,
  favorite: false,
  partnershipType: 'zelm',
  ...extra,
});

/**
 * The answer for a single episode, in the shape the player state keeps as `current`. It shares its
 * ref with `card(n)`, which is what ties the current episode to its row.
 */
const episode = (n: number): ExternalCourse[] => [
  {
    ref: `extCourse_${String(n)}`,
    name: `Episode ${String(n)}`,
    externalContents: [{ ref: `extCont_${String(n)}`, mediaUrl: '//media.example/a.mp3' }],
  },
];

type Answer = { status: number; body?: unknown };
interface Server {
  pages: Record<string, Answer>;
  toggle: Answer;
  requests: { method: string; url: URL }[];
}

let server: Server;
let toasts: FakeToast;
let players: FakePodcastPlayerModule;

// The fakes must be in place before `mount`, which renders the root and then takes the last player
// made. Tests compare exact toast counts and lists, so they are installed anew for each one.
beforeEach(() => {
  keepPodcastTokenOnDevice();
  players = installFakePodcastPlayer();
  toasts = installFakeToast();
  installFakeModalOverlay();
});

/** Answers the podcast calls: a playlist's page by theme, the episode by ref, the toggle. */
function serve(pages: Record<string, Answer>) {
  // By default the toggle succeeds with a list of favourites; tests of other outcomes replace
  // `toggle` before pressing the button.
  server = { pages, toggle: { status: 200, body: { favorites: ['extCourse_1'] } }, requests: [] };
  answerPodcastFetch(
    vi.fn((input: string, init?: RequestInit) => {
      const url = new URL(input);
      server.requests.push({ method: init?.method ?? 'GET', url });
      // Worked out at each request rather than once, so that a page or toggle changed in the
      // middle of a test counts from the next fetch on.
      const answer = (): Answer => {
        // A theme without a page gets a 404, which is how `pages: {}` makes the first load fail.
        if (url.pathname === '/api/v2/contents')
          return server.pages[url.searchParams.get('theme') ?? ''] ?? { status: 404 };
        if (url.pathname === '/api/v2/externalCourses') {
          // The wanted ref travels as JSON in the `conditions` parameter; `extCourse_2` is split
          // at the underscore and answered with episode 2.
          const { ref } = JSON.parse(url.searchParams.get('conditions') ?? '{}') as { ref: string };
          return { status: 200, body: [{ ...episode(Number(ref.split('_')[1]))[0] }] };
        }
        if (url.pathname.includes('/favorites/')) return server.toggle;
        // Other calls, the progression post among them, succeed with an empty object.
        return { status: 200, body: {} };
      };
      const { status, body } = answer();
      return Promise.resolve(new Response(JSON.stringify(body ?? {}), { status }));
    }),
  );
}

const requestsTo = (path: string) =>
  server.requests.filter(({ url }) => url.pathname.includes(path));
const page = (...cards: unknown[]): Answer => ({ status: 200, body: { hits: cards } });

/**
 * Order matters here: the history is seeded as the store is created, and the answers and the
 * pushed screen are in place before the render, since drawing the screen starts the fetch.
 */
async function mount({
  pages = { them_1: page(card(1), card(2), card(3)) },
  history,
  playlist = { ref: 'them_1', name: 'Playlist one', cover: '//media.example/p.png' },
}: { pages?: Record<string, Answer>; history?: unknown; playlist?: unknown } = {}) {
  // Without a history the key is left out altogether, so `stored()` reads null until the app
  // writes something.
  const podcast = createPodcastStore(
    { body: [] },
    history === undefined ? {} : { [PLAYED_PODCASTS_KEY]: JSON.stringify(history) },
  );
  serve(pages);
  podcast.store.dispatch(
    navigationPush({ screen: 'PlaylistScreen', params: { AllPlaylist: playlist } }),
  );
  podcast.render(<PodcastRoot />);
  await vi.waitFor(() => {
    const { podcasts, error, loading } = podcast.podcast().playlist;
    // Being idle is not enough: an outcome must be there too. An error counts as one, so that
    // tests of a failing playlist can mount as well.
    expect(!loading && (podcasts !== undefined || error !== undefined)).toBe(true);
  });
  const player = players.last();
  if (!player) throw new Error('no player');
  // Puts the episode straight into the store without a request, so any `externalCourses` call
  // counted later comes from a press.
  const setCurrent = (n: number) => {
    act(() => {
      podcast.store.dispatch(getPodcastSuccess(episode(n)));
    });
  };
  const stored = async () =>
    JSON.parse((await deviceStore.getItem(PLAYED_PODCASTS_KEY)) ?? 'null') as unknown;
  return { ...podcast, player, setCurrent, stored };
}

/**
 * The colour of a row's title, the visible sign of the played marker; undefined when the row holds
 * no title element.
 */
const titleColor = (index: number) =>
  screen
    .getByTestId(`podcast-${String(index)}`)
    .querySelector<HTMLElement>('[data-testid="reader"]')?.style.color;
const DIMMED = 'rgba(255, 255, 255, 0.5)';
/**
 * Gives pending work 20 ms to finish before a test asserts that nothing happened, which
 * `vi.waitFor` cannot show because it returns at the first success.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('PlaylistScreen list', () => {
  it('lists the playlist episodes under its name and the episodes heading', async () => {
    await mount();
    expect(screen.getByTestId('playlist-screen').textContent).toContain('Playlist one');
    expect(screen.getByText('All episodes')).toBeTruthy();
    expect(screen.getByTestId('podcast-2').textContent).toBe('Episode 3Zelmora · 3 mins');
    expect(requestsTo('/api/v2/contents')[0]?.url.searchParams.get('theme')).toBe('them_1');
  });

  it.each([
    ['an empty page', page()],
    ['a page without hits', { status: 200, body: {} }],
  ])('with %s shows the heading, "No results!" and an inert play button', async (_, answer) => {
    await mount({ pages: { them_1: answer } });
    expect(screen.getByText('All episodes')).toBeTruthy();
    expect(screen.getByText('No results!')).toBeTruthy();
    // A press with no episode to load must send nothing, so the test lets time pass and then
    // expects an empty request list.
    fireEvent.click(screen.getByTestId('PlayButton'));
    await settle();
    expect(requestsTo('externalCourses')).toEqual([]);
  });

  it('shows one error toast per failed fetch and keeps the rows it had', async () => {
    const { store } = await mount();
    server.pages.them_1 = { status: 500 };
    // Fetches the same theme again through the store; the rows of the first load must outlive the
    // 500.
    await act(() => store.dispatch(getPlaylistAction('them_1')));
    expect(toasts.shown.map(({ type, text1 }) => [type, text1])).toEqual([['error', undefined]]);
    expect(screen.getByTestId('podcast-2')).toBeTruthy();
    // A later success brings no toast; another failure brings one more.
    server.pages.them_1 = page(card(1));
    await act(() => store.dispatch(getPlaylistAction('them_1')));
    expect(toasts.shown).toHaveLength(1);
    server.pages.them_1 = { status: 503 };
    await act(() => store.dispatch(getPlaylistAction('them_1')));
    expect(toasts.shown).toHaveLength(2);
  });

  it('shows no toast, shown again, for the failure it already showed', async () => {
    const { store, podcast } = await mount({ pages: {} });
    expect(toasts.shown).toHaveLength(1);
    // Leaving for another screen and coming back draws the playlist anew, with the old error still
    // in the store.
    act(() => {
      store.dispatch(navigationPush({ screen: 'SettingsScreen', params: {} }));
    });
    server.pages.them_1 = page(card(1));
    act(() => {
      store.dispatch(navigationGoBack());
    });
    await vi.waitFor(() => {
      expect(screen.getByTestId('podcast-0')).toBeTruthy();
    });
    // The successful fetch does not clear the stored error. A toast shown merely because an error
    // is present would therefore appear a second time here.
    expect(podcast().playlist.error).toBeDefined();
    expect(toasts.shown).toHaveLength(1);
  });

  // With an episode current the margin is 100 larger, the room for the mini player above the bar.
  it.each([
    [true, 210],
    [false, 110],
  ])('keeps room below the list for the bar, and the mini player (%s): %i', (current, margin) => {
    expect(listBottomMargin(current)).toBe(margin);
  });
});

describe("PlaylistScreen's back button", () => {
  it.each([
    { language: 'en', name: 'Back' },
    { language: 'fr', name: 'Retour' },
  ])('is named "$name" in $language', async ({ language, name }) => {
    await inLanguage(language, async () => {
      await mount();
      expect(screen.getByTestId('playlist-back-button').getAttribute('aria-label')).toBe(name);
    });
  });
});

describe('PlaylistScreen playing', () => {
  it('resumes the current episode on a press of its row, without reload, and posts a play', async () => {
    const { setCurrent, player, podcast } = await mount();
    // Episode 2 sits in row 1, so the press below hits the row of the current episode.
    setCurrent(2);
    fireEvent.click(screen.getByTestId('podcast-1'));
    expect(player.calls.at(-1)).toEqual({ call: 'play' });
    expect(podcast().player.play).toBe(true);
    // The play flag is set at once, but the post starts in a later microtask, so it has to be
    // waited for.
    await vi.waitFor(() => {
      expect(requestsTo('/api/v2/progressions')).toHaveLength(1);
    });
    expect(requestsTo('externalCourses')).toEqual([]);
  });

  it('loads another episode on a press of its row', async () => {
    const { setCurrent, podcast } = await mount();
    setCurrent(2);
    fireEvent.click(screen.getByTestId('podcast-0'));
    await vi.waitFor(() => {
      expect(podcast().player.current?.[0]?.ref).toBe('extCourse_1');
    });
    // Loading an episode is not a play: up to the moment it becomes current, no progression has
    // been posted.
    expect(requestsTo('/api/v2/progressions')).toEqual([]);
  });

  // Unlike a press on the current row, which resumes, the play button loads the first episode even
  // if it is already current.
  it('reloads the first episode from the play button, even when it is current', async () => {
    const { setCurrent } = await mount();
    setCurrent(1);
    fireEvent.click(screen.getByTestId('PlayButton'));
    await vi.waitFor(() => {
      expect(requestsTo('externalCourses')).toHaveLength(1);
    });
    const { ref } = JSON.parse(
      requestsTo('externalCourses')[0]?.url.searchParams.get('conditions') ?? '{}',
    ) as { ref: string };
    expect(ref).toBe('extCourse_1');
  });

  it('draws the now-playing animation on the current row only while it plays', async () => {
    const { setCurrent, store } = await mount();
    setCurrent(3);
    expect(screen.queryByTestId('animation')).toBeNull();
    act(() => {
      // A plain action sets the flag without going through `playPodcast`, so nothing is posted.
      store.dispatch({ type: '@@poscast/app/PODCAST_PLAY' });
    });
    expect(
      screen.getByTestId('podcast-2').querySelector('[data-testid="animation"]'),
    ).not.toBeNull();
    // Together with the check above: the animation is in row 2 and nowhere else on the page.
    expect(screen.getAllByTestId('animation')).toHaveLength(1);
  });
});

/** The names of the buttons inside and outside the mini player. */
function buttonNames() {
  // Sorts the buttons by whether the mini player's panel contains them. A button without a label
  // goes by its text, as a screen reader would name it.
  const panel = screen.getByTestId('mini-player');
  const named = (inside: boolean) =>
    screen
      .getAllByRole('button')
      .filter((button) => panel.contains(button) === inside)
      .map((button) => button.getAttribute('aria-label') ?? button.textContent);
  return { mini: named(true), screen: named(false) };
}

describe("PlaylistScreen's controls under the mini player", () => {
  it.each([
    { language: 'en', play: 'Play: Episode 1' },
    { language: 'fr', play: 'Lire: Episode 1' },
  ])(
    "have names apart from the mini player's, playing or paused, in $language",
    async ({ language, play }) => {
      await inLanguage(language, async () => {
        const { setCurrent } = await mount();
        setCurrent(1);
        expect(screen.getByTestId('play-button').getAttribute('aria-label')).toBe(play);
        // The first round looks at the paused state, the second presses play and looks at the
        // playing one. `getByTestId` throws when its button is missing, so the bare call is itself
        // a check.
        for (const shown of ['play-button', 'pause-button']) {
          if (shown === 'pause-button') fireEvent.click(screen.getByTestId('play-button'));
          screen.getByTestId(shown);
          const { mini, screen: under } = buttonNames();
          // No name may occur on both sides, or two buttons would sound alike to someone who hears
          // only their names.
          expect(mini.filter((name) => under.includes(name))).toEqual([]);
        }
        expect(screen.getByTestId('pause-button').getAttribute('aria-label')).toBe(
          'Pause: Episode 1',
        );
      });
    },
  );
});

describe('PlaylistScreen played markers', () => {
  it('marks the current episode played at its first position report, and dims its row', async () => {
    // Episode 3 is in the history from the start, so row 2 is dimmed before anything plays and row
    // 0 is not.
    const { setCurrent, store, stored } = await mount({
      history: [{ ref: 'extCourse_3', time: 40 }],
    });
    // The played list is set once the fetch has ended.
    await vi.waitFor(() => {
      expect(titleColor(2)).toBe(DIMMED);
    });
    expect(titleColor(0)).not.toBe(DIMMED);
    setCurrent(1);
    act(() => {
      store.dispatch(updatePosition({ position: 1.5, duration: 300 }));
    });
    await vi.waitFor(() => {
      expect(titleColor(0)).toBe(DIMMED);
    });
    // The marker is added after the existing entry with the text '0' as its time, not with the 1.5
    // seconds reported; the older entry keeps its 40.
    expect(await stored()).toEqual([
      { ref: 'extCourse_3', time: 40 },
      { ref: 'extCourse_1', time: '0' },
    ]);
  });

  it('writes nothing while no episode is current', async () => {
    const { store, stored } = await mount();
    act(() => {
      store.dispatch(updatePosition({ position: 12.5, duration: 300 }));
    });
    // The write would be asynchronous, so the storage is read only after a pause; null means the
    // key was never written.
    await settle();
    expect(await stored()).toBeNull();
  });

  it('shows, on a row whose episode changes, the marker of its new episode', async () => {
    const { store } = await mount({ history: [{ ref: 'extCourse_1', time: '0' }] });
    await vi.waitFor(() => {
      expect(titleColor(0)).toBe(DIMMED);
    });
    // The two episodes swap rows: row 0 now holds episode 2, not played, and row 1 the played
    // episode 1. A marker remembered by row instead of by ref would stay on row 0.
    server.pages.them_1 = page(card(2), card(1));
    await act(() => store.dispatch(getPlaylistAction('them_1')));
    expect(titleColor(0)).not.toBe(DIMMED);
    expect(titleColor(1)).toBe(DIMMED);
  });
});

describe('PlaylistScreen menu and favourites', () => {
  const successes = () =>
    toasts.shown.filter(({ type }) => type === 'success').map(({ text1 }) => text1);

  it('opens the menu of a row with its episode, the playlist name and its favourite flag', async () => {
    await mount({ pages: { them_1: page(card(1), card(2, { favorite: true })) } });
    fireEvent.click(screen.getByTestId('show-menu-dots-1'));
    const sheet = screen.getByTestId('podcast-contextual-menu');
    expect(sheet.textContent).toContain('Playlist one');
    expect(sheet.textContent).toContain('Episode 2');
    // The sheet names the partnership type, where the row in the list names the author.
    expect(sheet.textContent).toContain('zelm · 2 mins');
    expect(screen.getByTestId('toggle-favorite-button').textContent).toBe(
      'Remove from my favorites',
    );
    fireEvent.click(screen.getByTestId('close-menu-button'));
    expect(screen.queryByTestId('podcast-contextual-menu')).toBeNull();
  });

  // The server gives the same answer in both cases, with `extCourse_1` among the favourites, so
  // the text has to follow the flag the row had before the press.
  it.each([
    [false, 'Added to your favorites'],
    [true, 'Removed from your favorites'],
  ])('toggles a favourite %s: closes, refetches and shows "%s" once', async (favorite, text) => {
    await mount({ pages: { them_1: page(card(1, { favorite })) } });
    fireEvent.click(screen.getByTestId('show-menu-dots-0'));
    fireEvent.click(screen.getByTestId('toggle-favorite-button'));
    expect(screen.queryByTestId('podcast-contextual-menu')).toBeNull();
    await vi.waitFor(() => {
      // Two requests: the first load from `mount` and the refetch after the toggle.
      expect(requestsTo('/api/v2/contents')).toHaveLength(2);
    });
    // Adding and removing both go out as POST.
    expect(requestsTo('/favorites/')[0]?.method).toBe('POST');
    expect(successes()).toEqual([text]);
  });

  it("gives the focus back to the row's menu button once the episodes are fetched again", async () => {
    await mount({ pages: { them_1: page(card(1), card(2)) } });
    const opener = screen.getByTestId('show-menu-dots-1');
    // `fireEvent.click` does not move the focus as a real press would, so the button is focused by
    // hand to give the menu something to return to.
    opener.focus();
    fireEvent.click(opener);
    fireEvent.click(screen.getByTestId('toggle-favorite-button'));
    // Both conditions are needed: the second request may be recorded while the loader still stands
    // in place of the rows.
    await vi.waitFor(() => {
      expect(requestsTo('/api/v2/contents')).toHaveLength(2);
      expect(screen.queryByTestId('show-menu-dots-1')).not.toBeNull();
    });
    await settle();
    // Drawn anew after the loader, the row's button has it again; not the page.
    expect(document.activeElement).toBe(screen.getByTestId('show-menu-dots-1'));
  });

  it('shows no success toast before the heart was used, nor for an answer without favourites', async () => {
    const { store } = await mount();
    act(() => {
      // A success that comes without a press on this screen's heart must stay silent.
      store.dispatch(addPodcastFavoriteSuccess({ favorites: ['x'] }));
    });
    expect(successes()).toEqual([]);
    // The status is 200 but no favourites are listed: the list is still refetched, only the toast
    // is left out.
    server.toggle = { status: 200, body: { ok: true } };
    fireEvent.click(screen.getByTestId('show-menu-dots-0'));
    fireEvent.click(screen.getByTestId('toggle-favorite-button'));
    await vi.waitFor(() => {
      expect(requestsTo('/api/v2/contents')).toHaveLength(2);
    });
    expect(successes()).toEqual([]);
  });

  it('shows only the failure toast for a failed toggle, and refetches all the same', async () => {
    await mount();
    server.toggle = { status: 500 };
    fireEvent.click(screen.getByTestId('show-menu-dots-0'));
    fireEvent.click(screen.getByTestId('toggle-favorite-button'));
    await vi.waitFor(() => {
      expect(requestsTo('/api/v2/contents')).toHaveLength(2);
    });
    // Compares the complete list of toasts, so a success toast or a second error would fail the
    // test too.
    expect(toasts.shown.map(({ type, text1 }) => [type, text1])).toEqual([
      ['error', 'Could not add to your favorites. Please try again.'],
    ]);
  });
});
