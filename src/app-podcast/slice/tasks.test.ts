// The podcast tasks in the app's store, over the real podcast services and history, with the
// network, toasts and crash reporter replaced by fakes.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStore, setDeviceStoreBackend } from '../../layer';
import { setFakeCrashReporting } from '../../platform/crash-reporting/fake';
import { createFakeNetwork, setFakeNetwork } from '../../platform/network/fake';
import { installFakeToast, type FakeToast } from '../../platform/toast/fake';
import { PLAYED_PODCASTS_KEY } from '../history/playedPodcasts';
import { addFavoriteAction } from '../favorites/toggle';
import { getAllFavoriteList } from '../favorites/list';
import { getPodcastAction, playPodcast } from '../player/tasks';
import { getPlaylistAction } from '../playlist/tasks';
import { getAllPlayList } from '../home/tasks';
import { searchInPlayList } from '../search/tasks';
import { createTestStore } from '../../test/store';
import {
  answerPodcastFetch,
  createTestPodcastServices,
  PODCAST_TEST_HOST,
  PODCAST_TEST_TOKEN,
  podcastTestToken,
} from '../testing/podcastStore';

const HOST = PODCAST_TEST_HOST;
const TOKEN = PODCAST_TEST_TOKEN;
/**
 * Written out here instead of imported, so a change to the real prefix leaves the types unstripped
 * and fails the comparisons.
 */
const P = '@@poscast/app/';

type Handler = (url: URL, init: RequestInit) => Promise<Response> | Response;
/**
 * Read anew at each request, so a test can change the answer between two dispatches.
 */
let handler: Handler;
/**
 * Filled before the handler runs, so a request that fails is counted too.
 */
let requests: { url: string; init: RequestInit }[];
let toasts: FakeToast;
let crash: ReturnType<typeof setFakeCrashReporting>;

/**
 * A response body can be read only once, so handlers build a new response for each request.
 */
const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

/** The app's store over fake services, signed in with `token` (null: signed out). */
function setup({ token = TOKEN, history }: { token?: string | null; history?: unknown } = {}) {
  // The history is seeded before the app's store is made, as the JSON text that the device store
  // holds. Without a history the key is absent, which differs from an empty list.
  setDeviceStoreBackend(
    createMemoryStore(
      history === undefined ? {} : { [PLAYED_PODCASTS_KEY]: JSON.stringify(history) },
    ),
  );
  // The default token applies only when the option is undefined, so null is how a test asks for a
  // signed-out store.
  const test = createTestStore({
    podcastServices: createTestPodcastServices(),
    token: token ?? undefined,
  });
  // A function, because actions keep arriving: each call strips the prefix from what has been
  // recorded so far.
  const types = () => test.types.map((type) => type.replace(P, ''));
  // The spread comes first so that the function above replaces the raw types array of the test
  // store.
  return { ...test, types, podcast: () => test.store.getState().appPodcast };
}

beforeEach(() => {
  requests = [];
  handler = () => json({});
  // The address is parsed without a base, so a relative one throws here and gets no answer. The
  // default init lets tests read its fields without a check.
  answerPodcastFetch((input, init = {}) => {
    requests.push({ url: input, init });
    return Promise.resolve(handler(new URL(input), init));
  });
  setFakeNetwork(createFakeNetwork(true));
  toasts = installFakeToast();
  crash = setFakeCrashReporting();
});

// Puts an empty device store back, so that a history seeded by one test cannot give a start time
// to an episode in the next.
afterEach(() => {
  vi.unstubAllGlobals();
  setDeviceStoreBackend(createMemoryStore());
});

/**
 * The two refs have separate uses: the outer one loads the episode, while the one in
 * externalContents has the form that playPodcast gets and posts.
 */
const EPISODE = { ref: 'extCourse_1', name: 'One', externalContents: [{ ref: 'extCont_1' }] };
const PAGE = { hits: [{ ref: 'extCourse_1' }] };

describe('task dispatch sequences', () => {
  // Columns are the task, the server's body, the action types and the last payload. Only the first
  // row changes the body: of three playlists the 'them_EJ1oeWp15' one is dropped and 'ALL' gains a
  // name. The search row has no request action, so its success stands alone.
  it.each([
    [
      'getAllPlayList',
      () => getAllPlayList(),
      [{ ref: 'ALL' }, { ref: 'them_EJ1oeWp15' }, { ref: 'A' }],
      ['GET_POPULAR_PLAYLIST', 'GET_POPULAR_PLAYLIST_SUCCESS'],
      [{ ref: 'ALL', name: 'All podcasts' }, { ref: 'A' }],
    ],
    [
      'getPlaylistAction',
      () => getPlaylistAction('them_1'),
      PAGE,
      ['GET_PLAYLIST', 'GET_PLAYLIST_SUCCESS'],
      PAGE,
    ],
    ['searchInPlayList', () => searchInPlayList('data'), PAGE, ['SEARCH_PLAYLIST_SUCCESS'], PAGE],
    [
      'getAllFavoriteList',
      () => getAllFavoriteList(),
      PAGE,
      ['GET_FAVORITE_LIST', 'GET_FAVORITE_LIST_SUCCESS'],
      PAGE,
    ],
    [
      'addFavoriteAction',
      () => addFavoriteAction('extCourse_1', false),
      { favorites: ['extCourse_1'] },
      ['ADD_PODCAST_FAVORITE', 'ADD_PODCAST_FAVORITE_SUCCESS'],
      { favorites: ['extCourse_1'] },
    ],
  ])(
    '%s dispatches its request, then its success with the body',
    async (_, task, body, types, payload) => {
      handler = () => json(body);
      const test = setup();
      await test.store.dispatch(task());
      expect(test.types()).toEqual(types);
      expect(test.actions.at(-1)?.payload).toEqual(payload);
      expect(requests).toHaveLength(1);
      // The address is built from the host in the session's token.
      expect(new URL(requests[0]?.url ?? '').origin).toBe(HOST);
    },
  );

  // Searching and loading an episode dispatch no request action, so their error is the sole
  // action.
  it.each([
    [
      'getAllPlayList',
      () => getAllPlayList(),
      ['GET_POPULAR_PLAYLIST', 'GET_POPULAR_PLAYLIST_ERROR'],
    ],
    [
      'getPlaylistAction',
      () => getPlaylistAction('them_1'),
      ['GET_PLAYLIST', 'GET_PLAYLIST_ERROR'],
    ],
    ['searchInPlayList', () => searchInPlayList('data'), ['SEARCH_PLAYLIST_ERROR']],
    [
      'getAllFavoriteList',
      () => getAllFavoriteList(),
      ['GET_FAVORITE_LIST', 'GET_FAVORITE_LIST_ERROR'],
    ],
    ['getPodcastAction', () => getPodcastAction('extCourse_1'), ['GET_PODCAST_ERROR']],
  ])(
    '%s ends in its error action when the server fails, and never rejects',
    async (_, task, types) => {
      handler = () => json({ message: 'down' }, 500);
      const test = setup();
      // A task resolves even on failure, so callers can dispatch it without a catch and must look
      // to the state for the outcome.
      await expect(test.store.dispatch(task())).resolves.toBeUndefined();
      expect(test.types()).toEqual(types);
      // The error payload carries the HTTP status and the parsed body.
      expect(test.actions.at(-1)?.payload).toMatchObject({
        status: 500,
        body: { message: 'down' },
      });
    },
  );

  // The last token does decode and has a user, so it is the missing host alone that stops the
  // tasks.
  it.each([
    ['no token', null],
    ['a token that is not a JWT', 'not-a-jwt'],
    ['a token without host', podcastTestToken({ user: 'u-1' })],
  ])('fails every task before any request with %s', async (_, token) => {
    const test = setup({ token });
    await test.store.dispatch(getAllPlayList());
    await test.store.dispatch(getPodcastAction('extCourse_1'));
    await test.store.dispatch(addFavoriteAction('extCourse_1', true));
    await test.store.dispatch(searchInPlayList('x'));
    expect(requests).toEqual([]);
    // The four tasks run one after another, so this is their actions joined in order. Those with a
    // request action dispatch it before the token is found unusable, and their error action then
    // follows.
    expect(test.types()).toEqual([
      'GET_POPULAR_PLAYLIST',
      'GET_POPULAR_PLAYLIST_ERROR',
      'GET_PODCAST_ERROR',
      'ADD_PODCAST_FAVORITE',
      'ADD_PODCAST_FAVORITE_ERROR',
      'SEARCH_PLAYLIST_ERROR',
    ]);
  });

  it('keeps the playlists and the earlier error when a fetch fails, whatever the answer', async () => {
    handler = () => json([{ ref: 'A' }]);
    const test = setup();
    await test.store.dispatch(getAllPlayList());
    // Status 200 but not an array: the shape of the answer alone makes this fetch fail.
    handler = () => json({ not: 'a list' });
    await test.store.dispatch(getAllPlayList());
    // The list from the first fetch survives the failure, and the loader is off again.
    expect(test.podcast().homePodcast).toMatchObject({
      popularPlaylist: [{ ref: 'A' }],
      loader: false,
      error: expect.objectContaining({ message: 'The playlists answer is not a list' }) as unknown,
    });
  });
});

describe('loading an episode', () => {
  // The first row stores its time as text and expects the number 0, as the match does not convert
  // between the two. The third shows that an entry of another episode is not used.
  it.each([
    ['"0"', [{ ref: 'extCourse_1', time: '0' }], 0],
    ['57', [{ ref: 'extCourse_1', time: 57 }], 57],
    ['no entry', [{ ref: 'extCourse_2', time: 30 }], 0],
    ['no history', undefined, 0],
  ])('with a stored time of %s starts at its second', async (_, history, lastPosition) => {
    // The server answers with a list even for a single ref, and the player keeps that list as its
    // current value.
    handler = () => json([EPISODE]);
    const test = setup({ history });
    await test.store.dispatch(getPodcastAction('extCourse_1'));
    expect(test.types()).toEqual(['GET_PODCAST_SUCCESS']);
    expect(test.podcast().player).toMatchObject({
      lastPosition,
      current: [{ ref: 'extCourse_1' }],
    });
  });

  it('asks for the episode by its ref, with the developer token of test builds', async () => {
    handler = () => json([EPISODE]);
    const test = setup();
    await test.store.dispatch(getPodcastAction('extCourse_1'));
    // The cast promises the compiler one recorded request, so its fields can be read without a
    // check.
    const [{ url, init }] = requests as [(typeof requests)[0]];
    expect(new URL(url).searchParams.get('conditions')).toBe('{"ref":"extCourse_1"}');
    // Loading sends the token from the build settings, not the session's. The headers are a plain
    // object here, so the capital A matters: the progression posts use a lowercase name.
    expect((init.headers as Record<string, string>).Authorization).toBe(
      __SETTINGS__.tokenDevPodcast,
    );
  });

  // All three bodies arrive with status 200, so the error comes from checking the content.
  it.each([
    ['an empty list', []],
    ['no list', { ref: 'extCourse_1' }],
    ['a first record without a ref', [{ name: 'x' }]],
  ])('ends in GET_PODCAST_ERROR for %s, keeping the current episode', async (_, body) => {
    // A first load that succeeds gives the player an episode that the failing one could wrongly
    // clear.
    handler = () => json([EPISODE]);
    const test = setup();
    await test.store.dispatch(getPodcastAction('extCourse_1'));
    handler = () => json(body);
    await test.store.dispatch(getPodcastAction('extCourse_2'));
    expect(test.types()).toEqual(['GET_PODCAST_SUCCESS', 'GET_PODCAST_ERROR']);
    expect(test.podcast().player.current).toEqual([EPISODE]);
  });

  it('offline, shows the network toast and still ends with the error once the request fails', async () => {
    setFakeNetwork(createFakeNetwork(false));
    // Fetch rejects with a TypeError when the network fails, and the error action comes from this
    // rejection. The offline check adds the toast but does not take the place of the error.
    handler = () => Promise.reject(new TypeError('Failed to fetch'));
    const test = setup();
    await test.store.dispatch(getPodcastAction('extCourse_1'));
    expect(toasts.shown.map(({ text1, type }) => [type, text1])).toEqual([
      ['error', 'something went wrong'],
    ]);
    expect(test.types()).toEqual(['GET_PODCAST_ERROR']);
  });

  it('lets the latest of two loads win, even when the earlier answer lands last', async () => {
    // Holds the resolver of each open request by episode ref, so the test decides the order in
    // which answers land.
    const answers = new Map<string, (response: Response) => void>();
    handler = (url) =>
      new Promise((resolve) => {
        const ref = (JSON.parse(url.searchParams.get('conditions') ?? '{}') as { ref: string }).ref;
        answers.set(ref, resolve);
      });
    const test = setup();
    const first = test.store.dispatch(getPodcastAction('extCourse_1'));
    const second = test.store.dispatch(getPodcastAction('extCourse_2'));
    // Requests go out in a later turn, after the token is read. Answering sooner would find no
    // resolver, the optional call would do nothing, and the await below would hang.
    await vi.waitFor(() => {
      expect(answers.size).toBe(2);
    });
    answers.get('extCourse_2')?.(json([{ ref: 'extCourse_2' }]));
    await second;
    // The outdated answer is valid, yet it must lead to no action at all, neither success nor
    // error. Its task still resolves.
    answers.get('extCourse_1')?.(json([EPISODE]));
    await first;
    expect(test.types()).toEqual(['GET_PODCAST_SUCCESS']);
    expect(test.podcast().player.current).toEqual([{ ref: 'extCourse_2' }]);
  });

  it('lets the latest search win the same way', async () => {
    // Requests are told apart by their order here: index 0 is the search for 'da', index 1 the one
    // for 'data'.
    const answers: ((response: Response) => void)[] = [];
    handler = () =>
      new Promise((resolve) => {
        answers.push(resolve);
      });
    const test = setup();
    const first = test.store.dispatch(searchInPlayList('da'));
    const second = test.store.dispatch(searchInPlayList('data'));
    await vi.waitFor(() => {
      expect(answers).toHaveLength(2);
    });
    answers[1]?.(json({ hits: [{ ref: 'new' }] }));
    await second;
    answers[0]?.(json({ hits: [{ ref: 'old' }] }));
    await first;
    expect(test.podcast().search.searchedList).toEqual({ hits: [{ ref: 'new' }] });
    expect(new URL(requests[1]?.url ?? '').searchParams.get('fullText')).toBe('data');
  });
});

describe('toggling a favourite', () => {
  // The flag says whether the episode was a favourite before the toggle, so true means a removal
  // and picks the removal text.
  it.each([
    [true, 'Could not remove from your favorites. Please try again.'],
    [false, 'Could not add to your favorites. Please try again.'],
  ])('that was a favourite (%s) and fails shows %j, then clears loading', async (was, text) => {
    handler = () => json({}, 503);
    const test = setup();
    const toastsAt: [string | undefined, number][] = [];
    // The listener runs after each dispatch and notes the latest action with the number of toasts
    // shown by then. A count of 1 at the error action proves that the toast came before it.
    const unsubscribe = test.store.subscribe(() => {
      toastsAt.push([test.types().at(-1), toasts.shown.length]);
    });
    await test.store.dispatch(addFavoriteAction('extCourse_1', was));
    unsubscribe();
    expect(toasts.shown.map(({ text1, type }) => [type, text1])).toEqual([['error', text]]);
    // The toast comes first; the failure then clears loading.
    expect(toastsAt).toEqual([
      ['ADD_PODCAST_FAVORITE', 0],
      ['ADD_PODCAST_FAVORITE_ERROR', 1],
    ]);
    expect(test.podcast().favorite.loading).toBe(false);
  });

  it('posts to the user and episode of the toggle, and fails without a user claim', async () => {
    const test = setup();
    await test.store.dispatch(addFavoriteAction('extCourse_1', false));
    // The u-1 in the address is the token's user claim, and the episode ref ends the path.
    expect(requests.map(({ url, init }) => [init.method, url])).toEqual([
      ['POST', `${HOST}/api/v1/users/u-1/favorites/extCourse_1`],
    ]);
    // A second store in the same test still shares the requests array, so a length of 1 below
    // means that this toggle sent nothing. Its token has a host, which leaves the absent user as
    // the cause.
    const withoutUser = setup({ token: podcastTestToken({ host: HOST }) });
    await withoutUser.store.dispatch(addFavoriteAction('extCourse_1', false));
    expect(requests).toHaveLength(1);
    expect(withoutUser.types()).toEqual(['ADD_PODCAST_FAVORITE', 'ADD_PODCAST_FAVORITE_ERROR']);
  });
});

describe('playing', () => {
  // Evaluated at each call, so waitFor sees posts that arrive while it polls.
  const posts = () => requests.filter(({ url }) => url === `${HOST}/api/v2/progressions`);

  it('posts one progression per play with a ref, with the stored token, and none without', async () => {
    handler = () => json({ _id: 'p1' });
    const test = setup();
    // A burst of presses while the first post is under way records one play.
    test.store.dispatch(playPodcast('extCont_1'));
    test.store.dispatch(playPodcast('extCont_1'));
    test.store.dispatch(playPodcast());
    test.store.dispatch(playPodcast(''));
    // Checked without waiting: playing takes effect at once and the post follows in the
    // background. Every press dispatches the action, whether or not it has a ref to record.
    expect(test.types()).toEqual(['PODCAST_PLAY', 'PODCAST_PLAY', 'PODCAST_PLAY', 'PODCAST_PLAY']);
    expect(test.podcast().player.play).toBe(true);
    await vi.waitFor(() => {
      expect(posts()).toHaveLength(1);
    });
    // Gives the first post time to finish. A press while it is still open would be taken as part
    // of the same burst, and the second post awaited below would not come.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // A later play is recorded again.
    test.store.dispatch(playPodcast('extCont_1'));
    await vi.waitFor(() => {
      expect(posts()).toHaveLength(2);
    });
    // These posts carry the session's own token, under the lowercase header name.
    expect(
      posts().map(({ init }) => (init.headers as Record<string, string>).authorization),
    ).toEqual([TOKEN, TOKEN]);
    expect(JSON.parse(posts()[0]?.init.body as string)).toMatchObject({
      content: { ref: 'extCont_1', type: 'podcast' },
    });
  });

  it('records a failed post with the crash reporter, without the token, and changes nothing', async () => {
    handler = () => json({ err: 'nope' }, 500);
    const test = setup();
    test.store.dispatch(playPodcast('extCont_1'));
    // The play is not awaited and the failure surfaces later, so the test polls for the report.
    await vi.waitFor(() => {
      expect(crash.calls).toHaveLength(1);
    });
    const [call] = crash.calls;
    expect(call).toMatchObject({ type: 'recordError', error: { status: 500 } });
    expect(JSON.stringify(call)).not.toContain(TOKEN);
    // An Error's message is not enumerable, so JSON.stringify leaves it out and the check above
    // cannot see it. It needs its own.
    expect((call as { error: Error }).error.message).not.toContain(TOKEN);
    // A failed recording stays out of the learner's way: no error action and no toast.
    expect(test.types()).toEqual(['PODCAST_PLAY']);
    expect(toasts.shown).toEqual([]);
  });
});
