/*
 * Exercises the podcast services through createPodcastServices with faked transports: one fake
 * fetch sits under the real client, another stands in for the header wrapper. setup() wires both
 * and returns the services beside the two lists of recorded requests, so a test can tell which way
 * a call went out. The groups cover the requests sent, the mapping of playlists, the failures of
 * the progression post and the answers taken from fixtures.
 */
import { describe, expect, it, vi } from 'vitest';
import { E2E_REFUSAL, ForbiddenError, type FetchWithHeaders } from '../../layer';
import * as fixtures from '../fixtures';
import { createPodcastClient, PodcastHttpError } from './client';
import {
  PODCAST_TEST_HOST,
  PODCAST_TEST_TOKEN,
  podcastTestToken,
} from '../testing/podcastFixtures';
import { createPodcastServices, type PodcastServiceDependencies } from './podcastServices';

const HOST = PODCAST_TEST_HOST;
const LEARNER = 'learner.token.text';
const DEV = 'developer.token.text';
/**
 * createPodcastProgression is given no host and reads it from the token, so this token has to
 * carry HOST, which the expected address of the post starts with.
 */
const STORED = PODCAST_TEST_TOKEN;

interface Sent {
  url: string;
  init: RequestInit;
}

/** A fetch that records each request and answers it with the given body and status. */
function fakeFetch(body: unknown = {}, status = 200) {
  const sent: Sent[] = [];
  // A new Response is built for each call, because a response body can be read just once. A string
  // body goes out as it stands, which lets a test answer with text that is not JSON.
  const fetch = vi.fn((url: string, init: RequestInit) => {
    sent.push({ url, init });
    return Promise.resolve(
      new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }),
    );
  });
  return { fetch, sent };
}

/**
 * Overrides are spread last, so they replace any default. The returned lists still belong to the
 * default fakes: a test that passes its own fetchWithHeaders has to watch that mock instead. With
 * no answer given, the client is answered `{}`, which fetchPlaylists rejects because it is not a
 * list.
 */
function setup(overrides: Partial<PodcastServiceDependencies> = {}, answer?: unknown) {
  const client = fakeFetch(answer);
  // The wrapper's answer is fixed, so `answer` shapes the client calls alone and the post still
  // gets valid JSON.
  const wrapper = fakeFetch({ _id: 'p1' });
  const deps: PodcastServiceDependencies = {
    isE2E: false,
    isTest: false,
    tokenDevPodcast: DEV,
    client: createPodcastClient({ fetch: client.fetch }),
    fetchWithHeaders: wrapper.fetch as unknown as FetchWithHeaders,
    // This is where the `lang=fr` of the expected addresses comes from.
    getLanguage: () => 'fr',
    allPodcastsName: () => 'All podcasts',
    loadFixtures: () => Promise.resolve(fixtures),
    ...overrides,
  };
  return { services: createPodcastServices(deps), client: client.sent, wrapper: wrapper.sent };
}

/**
 * RequestInit also allows a Headers object or pairs; the cast holds because both transports are
 * given plain objects. Key case therefore matters here: the client sends `Authorization`, the post
 * `authorization`.
 */
const headersOf = (init: RequestInit) => init.headers as Record<string, string>;

type Services = ReturnType<typeof setup>['services'];
const CLIENT_HEADERS = { Accept: 'application/json', Authorization: LEARNER };
/**
 * Compared as text and not as an object, so a change in the order of the fields fails the test as
 * well.
 */
const POST_BODY =
  '{"content":{"ref":"extCont_1","type":"podcast","version":"8"},' +
  '"meta":{"source":"mobile/podcast"},"engine":{"ref":"external","version":"1"},' +
  '"actions":[{"payload":{"instructions":[{"field":"stars","type":"set","value":25}],' +
  '"nextContent":{"ref":"successExitNode","type":"success"}},"type":"move"}]}';

describe('podcast service calls', () => {
  // Each row holds the operation's name, the call, the transport expected to carry it, then the
  // method, address, headers and body. The client rows expect an undefined body, addFavorite's
  // POST included, since its address carries everything.
  it.each([
    [
      'fetchPlaylists',
      (s: Services) => s.fetchPlaylists(HOST, LEARNER),
      'client',
      'GET',
      `${HOST}/api/v2/groups?type=podcast&lang=fr&withDocumentsCount=true`,
      CLIENT_HEADERS,
      undefined,
    ],
    [
      'getPodcast',
      (s: Services) => s.getPodcast(HOST, 'extCourse_1', LEARNER),
      'client',
      'GET',
      `${HOST}/api/v2/externalCourses?conditions=%7B%22ref%22%3A%22extCourse_1%22%7D&lang=fr`,
      CLIENT_HEADERS,
      undefined,
    ],
    [
      'getPlayListByRef',
      (s: Services) => s.getPlayListByRef(HOST, 'them_1', LEARNER),
      'client',
      'GET',
      `${HOST}/api/v2/contents?type=podcast&theme=them_1&sort=createdAt&lang=fr`,
      CLIENT_HEADERS,
      undefined,
    ],
    [
      'searchInAllPlaylist',
      (s: Services) => s.searchInAllPlaylist(HOST, 'data & AI?', LEARNER),
      'client',
      'GET',
      `${HOST}/api/v2/contents?limit=16&offset=0&type=podcast&fullText=data%20%26%20AI%3F&lang=fr`,
      CLIENT_HEADERS,
      undefined,
    ],
    [
      'favorite',
      (s: Services) => s.favorite(HOST, LEARNER),
      'client',
      'GET',
      `${HOST}/api/v2/contents?limit=16&offset=0&playlist=favorites&type=podcast&lang=fr`,
      CLIENT_HEADERS,
      undefined,
    ],
    [
      'addFavorite',
      (s: Services) => s.addFavorite(HOST, 'extCourse_1', 'u-1', LEARNER),
      'client',
      'POST',
      `${HOST}/api/v1/users/u-1/favorites/extCourse_1`,
      CLIENT_HEADERS,
      undefined,
    ],
    [
      'createPodcastProgression',
      (s: Services) => s.createPodcastProgression('extCont_1', STORED),
      'wrapper',
      'POST',
      `${HOST}/api/v2/progressions`,
      { authorization: STORED, 'content-type': 'application/json' },
      POST_BODY,
    ],
  ] as const)('%s sends its one request', async (_, call, channel, method, url, headers, body) => {
    // An empty list suits every row: fetchPlaylists needs an array to map, and the other client
    // calls pass the body through unread.
    const sent = setup({}, []);
    await call(sent.services);
    // The transport not named in the row must stay silent, so a call that moves from one to the
    // other fails here even if its address is unchanged.
    expect(sent[channel === 'client' ? 'wrapper' : 'client']).toEqual([]);
    expect(sent[channel]).toHaveLength(1);
    const [{ url: sentUrl, init }] = sent[channel] as [Sent];
    expect(sentUrl).toBe(url);
    expect(init.method).toBe(method);
    expect(headersOf(init)).toEqual(headers);
    expect(init.body).toBe(body);
  });

  // Values holding separators must not change the shape of the address. In `them_1&type=video` the
  // `&` becomes %26 and the `=` becomes %3D, so it remains one theme; in `../x?y` the dots stay
  // but the slash becomes %2F, so it remains one path segment.
  it('puts refs, users and the theme into their own value or path segment', async () => {
    const { services, client } = setup({}, []);
    await services.getPlayListByRef(HOST, 'them_1&type=video', LEARNER);
    await services.addFavorite(HOST, '../x?y', 'u/2', LEARNER);
    await services.getPodcast(HOST, 'a"&b', LEARNER);
    // The quote in the last ref is escaped twice: JSON.stringify first writes it as `\"`, then the
    // whole condition is percent-encoded.
    expect(client.map(({ url }) => url)).toEqual([
      `${HOST}/api/v2/contents?type=podcast&theme=them_1%26type%3Dvideo&sort=createdAt&lang=fr`,
      `${HOST}/api/v1/users/u%2F2/favorites/..%2Fx%3Fy`,
      `${HOST}/api/v2/externalCourses?conditions=${encodeURIComponent('{"ref":"a\\"&b"}')}&lang=fr`,
    ]);
  });

  it('sends the developer token on the six client calls of test builds, the stored one on the post', async () => {
    const { services, client, wrapper } = setup({ isTest: true }, []);
    // Every call is handed LEARNER, so finding DEV in all six headers shows that the services
    // swapped the token. The calls may run together because the expected headers are all the same,
    // whatever their order.
    await Promise.all([
      services.fetchPlaylists(HOST, LEARNER),
      services.getPodcast(HOST, 'e', LEARNER),
      services.getPlayListByRef(HOST, 't', LEARNER),
      services.searchInAllPlaylist(HOST, 'x', LEARNER),
      services.favorite(HOST, LEARNER),
      services.addFavorite(HOST, 'e', 'u-1', LEARNER),
    ]);
    expect(client.map(({ init }) => headersOf(init).Authorization)).toEqual(Array(6).fill(DEV));
    await services.createPodcastProgression('extCont_1', STORED);
    expect(headersOf((wrapper[0] as Sent).init).authorization).toBe(STORED);
  });

  it('answers with the parsed body and rejects an error status with status and body', async () => {
    const ok = setup({}, { hits: [] });
    await expect(ok.services.favorite(HOST, LEARNER)).resolves.toMatchObject({
      data: { hits: [] },
    });
    const refused = createPodcastClient({
      fetch: fakeFetch({ message: 'nope' }, 404).fetch,
    });
    // Turning the rejection into a value lets both the class and the fields be checked. If the
    // call resolved instead, the response would fail the instance check.
    const error: unknown = await refused.get(`${HOST}/x`, LEARNER).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PodcastHttpError);
    expect(error).toMatchObject({ status: 404, body: { message: 'nope' } });
  });

  it('rejects a page where JSON was expected', async () => {
    // The status is 200 here, so the rejection comes from the failed parse and not from the status
    // check.
    const portal = createPodcastClient({ fetch: fakeFetch('<html>login</html>').fetch });
    await expect(portal.get(`${HOST}/x`, LEARNER)).rejects.toThrow('not JSON');
  });

  it('gives up on a request that never answers', async () => {
    // Fake timers let the 50 ms pass at once. They must be in place before the request starts,
    // since that is when the client sets its timer.
    vi.useFakeTimers();
    try {
      const hanging = createPodcastClient({
        timeoutMs: 50,
        fetch: (_url, init) =>
          new Promise((_resolve, reject) => {
            // This fetch settles only when its signal aborts. The client then sees its own aborted
            // signal and replaces the AbortError with a RequestTimeoutError.
            init.signal?.addEventListener('abort', () => {
              reject(new DOMException('aborted', 'AbortError'));
            });
          }),
      });
      const answer = hanging.get(`${HOST}/x`, LEARNER);
      // The client sets its timer before its first await, so the timer already exists when the
      // clock is moved right after the call.
      vi.advanceTimersByTime(50);
      await expect(answer).rejects.toMatchObject({ name: 'RequestTimeoutError' });
    } finally {
      // Restored even when the expectation fails, or the tests after this one would run on a
      // frozen clock.
      vi.useRealTimers();
    }
  });
});

describe('playlists mapping', () => {
  // In the last row null and 3 are dropped by the first filter. That filter has to run before the
  // one comparing refs, which destructures each entry and would throw on null.
  it.each([
    [
      'drops the whole catalogue and names ALL',
      [{ ref: 'ALL', name: 'Tout' }, { ref: 'them_EJ1oeWp15' }, { ref: 'A', name: 'a' }],
      [
        { ref: 'ALL', name: 'All podcasts' },
        { ref: 'A', name: 'a' },
      ],
    ],
    [
      'passes a list without either through',
      [{ ref: 'B' }, { ref: 'A' }],
      [{ ref: 'B' }, { ref: 'A' }],
    ],
    ['leaves out entries without a ref', [null, 3, { name: 'x' }, { ref: 'A' }], [{ ref: 'A' }]],
  ])('%s', async (_, answer, expected) => {
    const { services } = setup({}, answer);
    await expect(services.fetchPlaylists(HOST, LEARNER)).resolves.toEqual(expected);
  });

  // One services object is asked twice with the name changed in between, so a name read once when
  // the services are built would fail the second expectation.
  it('reads the name of ALL in the language of the moment', async () => {
    let name = 'All podcasts';
    const { services } = setup({ allPodcastsName: () => name }, [{ ref: 'ALL' }]);
    await expect(services.fetchPlaylists(HOST)).resolves.toEqual([{ ref: 'ALL', name }]);
    name = 'Tous les podcasts';
    await expect(services.fetchPlaylists(HOST)).resolves.toEqual([
      { ref: 'ALL', name: 'Tous les podcasts' },
    ]);
  });

  it('fails on an answer that is not a list', async () => {
    const { services } = setup({}, { groups: [] });
    await expect(services.fetchPlaylists(HOST, LEARNER)).rejects.toThrow('not a list');
  });
});

describe('podcast progression post failures', () => {
  // The default token applies only when the argument is left out: an explicit null stays null and
  // stands for being signed out. An Error makes the wrapper reject, anything else is what it
  // resolves to, the refusal text included.
  const post = (answer: Response | typeof E2E_REFUSAL | Error, token: string | null = STORED) => {
    const fetchWithHeaders = vi.fn<FetchWithHeaders>(() =>
      answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer),
    );
    const { services } = setup({ fetchWithHeaders });
    return { result: services.createPodcastProgression('extCont_1', token), fetchWithHeaders };
  };

  // The rows hold functions, so each post starts inside its own test, where its rejection is
  // awaited. The messages are matched as substrings: the 500 answer has a valid JSON body and
  // still rejects, on its status.
  it.each([
    ['no token', () => post(new Response('{}'), null), 'Invalid token'],
    [
      'a token without host',
      () => post(new Response('{}'), podcastTestToken({ user: 'u' })),
      'Invalid token',
    ],
    [
      'an error status',
      () => post(new Response('{"err":"x"}', { status: 500 })),
      'status code 500',
    ],
    ['an answer that is not JSON', () => post(new Response('<html>')), 'not JSON'],
    ['the platform refusal', () => post(new ForbiddenError('Fetch Forbidden')), 'Fetch Forbidden'],
    ['the wrapper refusing to call out', () => post(E2E_REFUSAL), E2E_REFUSAL],
  ])('rejects on %s', async (_, posted, message) => {
    await expect(posted().result).rejects.toThrow(message);
  });

  it('sends nothing without a usable token', async () => {
    const { result, fetchWithHeaders } = post(new Response('{}'), null);
    // The rejection is swallowed because only its timing matters: once the post has settled, the
    // wrapper can no longer be called by it.
    await result.catch(() => undefined);
    expect(fetchWithHeaders).not.toHaveBeenCalled();
  });
});

describe('podcast services of the end-to-end flavour', () => {
  it('answer from the fixtures without a request, the favourites list included', async () => {
    // The client's fake answer differs from the fixtures, so a call that reached it would also
    // show in the data.
    const { services, client, wrapper } = setup({ isE2E: true }, { hits: [] });
    const playlists = await services.fetchPlaylists(HOST, LEARNER);
    expect(playlists.map(({ ref }) => ref)).not.toContain('them_EJ1oeWp15');
    // toBe compares identity: the fixture object itself is handed on, not a copy.
    expect((await services.getPodcast(HOST, 'extCourse_4yeoFadE2')).data).toBe(
      fixtures.E2E_PODCAST_EPISODE,
    );
    expect((await services.getPodcast(HOST, 'extCourse_Ek9kOlnzh')).data?.[0]?.ref).toBe(
      'extCourse_Ek9kOlnzh',
    );
    // An unknown ref still resolves, with undefined data, so callers have to allow for an answer
    // without an episode.
    expect((await services.getPodcast(HOST, 'extCourse_unknown')).data).toBeUndefined();
    expect((await services.getPlayListByRef(HOST, 'them_4kQIgnGtd')).data?.hits).toHaveLength(1);
    expect((await services.getPlayListByRef(HOST, 'them_VkFqE1FII')).data?.hits).toHaveLength(6);
    expect((await services.getPlayListByRef(HOST, 'them_unknown')).data).toBeUndefined();
    expect((await services.searchInAllPlaylist(HOST, 'anything')).data).toBe(
      fixtures.E2E_PODCAST_SEARCH,
    );
    expect((await services.addFavorite(HOST, 'e', 'u', LEARNER)).data).toBeUndefined();
    await expect(services.createPodcastProgression('extCont_4ylloKpuV2', STORED)).resolves.toBe(
      fixtures.E2E_PODCAST_PROGRESSION,
    );
    const favorites = (await services.favorite(HOST, LEARNER)).data;
    expect(favorites?.hits?.map((hit) => [hit.ref, hit.favorite])).toEqual([
      ['extCourse_4yeoFadE2', false],
    ]);
    // Checked last, after all seven operations have run, so a request from any of them would be
    // caught.
    expect(client).toEqual([]);
    expect(wrapper).toEqual([]);
  });
});
