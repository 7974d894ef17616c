/*
 * Tests the whole platform API through `createPlatformApi`, with a fake fetch, token, language and
 * card storage in place of the real ones. Tables of calls first pin the exact request and the
 * value read from its answer, then how refs from outside are encoded. The end-to-end flavour is
 * checked for answering from fixtures without a request, and the last group covers missing or
 * refused tokens and malformed answers. Each test builds its own API, but the fixture records and
 * the due failures of `e2eFaults` are module state shared by them all.
 */
import { InvalidTokenError } from 'jwt-decode';
import { describe, expect, it, vi } from 'vitest';
import type { DashboardCard } from '../cards';
import { NotAllowedError, UnauthorizedError } from '../http/errors';
import { E2E_REFUSAL } from '../http/fetchWithHeaders';
import { apiFixtureRecords as records } from '../fixtures/apiRecords';
import { apiFixtures } from './e2eFixtures';
import { createPlatformApi, createSections, E2E_NETWORK_FAILURE, e2eFaults } from './index';
import type { PlatformApi } from './index';
import { fakeFetch, makeToken, TOKEN, TOKEN_HOST } from './testing';
import type { Answer } from './testing';

/**
 * Expected in the address of calls that are given a host; the other calls go to `TOKEN_HOST`,
 * which they read from the token itself.
 */
const BRAND_HOST = 'https://brand.example.test';
/**
 * The cast lets two bare refs stand for full cards: the calls tested here pass cards along without
 * needing their other fields.
 */
const cards = [{ universalRef: 'cou_1' }, { universalRef: 'cha_1' }] as DashboardCard[];

/**
 * Builds an API on fakes and returns it with the two fakes the tests inspect. Defaults apply only
 * to `undefined`, so `storedToken: null` gets through and means that no token is stored.
 */
function setup({
  answer,
  isE2E = false,
  storedToken = TOKEN,
  language = 'fr',
}: {
  answer?: Answer | typeof E2E_REFUSAL;
  isE2E?: boolean;
  storedToken?: string | null;
  language?: string;
} = {}) {
  const fetch = fakeFetch(answer);
  // Resolves to a new array of the same cards, so results are compared by content with `toEqual`,
  // not by identity.
  const saveAndRefreshCards = vi.fn((list: readonly DashboardCard[]) => Promise.resolve([...list]));
  const api = createPlatformApi({
    fetch,
    isE2E,
    getToken: () => Promise.resolve(storedToken),
    getLanguage: () => language,
    fixtures: apiFixtures,
    saveAndRefreshCards,
  });
  return { api, fetch, saveAndRefreshCards };
}

/**
 * A complete `/config` answer that the failure tests spread and then break in one place. The
 * second theme has other values, so reading the wrong theme would show, and `ignored` must not
 * turn up in the mapped brand.
 */
const brandConfig = {
  brand: { name: 'acme', baseUrl: BRAND_HOST, contentCategoryName: 'Acme' },
  themes: [
    { common: { primary: '#111111' }, images: { 'logo-mobile': 'https://logo/1.png' } },
    { common: { primary: '#222222' }, images: { 'logo-mobile': 'https://logo/2.png' } },
  ],
  progressionEngine: { versions: { learner: '2' } },
  youtube: { apiKey: 'key' },
  slider: { start: { image: 'https://hero.png' } },
  supportedLngs: ['fr', 'en'],
  defaultLanguage: 'fr',
  env: 'production',
  ignored: true,
};

/**
 * The header holds the token exactly as it is, with no scheme word before it.
 */
const withToken = { authorization: TOKEN };

describe('platform calls', () => {
  // Each row gives a call, the one request it must send and the value it must return. The query
  // strings are written out already encoded, so a change in parameter order or encoding fails the
  // row.
  it.each<{
    name: string;
    call: (api: PlatformApi) => Promise<unknown>;
    url: string;
    init: RequestInit;
    answer: Answer;
    result: unknown;
  }>([
    {
      name: 'fetchUser',
      // The names nested under `name` in the answer are lifted to the top level, beside
      // `displayName`.
      call: (api) => api.fetchUser(TOKEN),
      url: `${TOKEN_HOST}/api/v1/users/me`,
      // Cancelled past the start-up requests' time limit.
      init: { headers: withToken, signal: expect.any(AbortSignal) as AbortSignal },
      answer: { body: { name: { givenName: 'Ada', familyName: 'Byron' }, displayName: 'Ada B.' } },
      result: { givenName: 'Ada', familyName: 'Byron', displayName: 'Ada B.' },
    },
    {
      name: 'fetchExternalContentLoginInfo',
      // The redirect is a path with its own query, so it is encoded whole: the `?` before
      // `showHeaderFooter` becomes `%3F` and does not end the outer parameter.
      call: (api) => api.fetchExternalContentLoginInfo(BRAND_HOST, TOKEN, 'ext_1'),
      url: `${BRAND_HOST}/api/v1/users/me/login-token?redirectTo=%2FexternalContent%2Fext_1%3FshowHeaderFooter%3Dfalse&maxUsage=5`,
      init: { method: 'POST', headers: { ...withToken, accept: 'application/json' } },
      answer: { body: { loginUrl: 'https://acme/login?once=1' } },
      result: { loginUrl: 'https://acme/login?once=1' },
    },
    {
      name: 'fetchNewToken',
      // The answer is read as plain text: `new.token.text` is not JSON, and parsing it would
      // throw.
      call: (api) => api.fetchNewToken(BRAND_HOST, TOKEN),
      url: `${BRAND_HOST}/api/v1/users/me/mobile/token`,
      init: { headers: { ...withToken, accept: 'text/plain' } },
      answer: { body: 'new.token.text' },
      result: 'new.token.text',
    },
    {
      name: 'fetchLevel',
      // No token is passed in: both the host and the header come from the stored one.
      call: (api) => api.fetchLevel('lev_1'),
      url: `${TOKEN_HOST}/api/v2/levels/lev_1`,
      init: { headers: withToken },
      answer: { body: { ref: 'lev_1', disciplineUniversalRef: 'dis_1' } },
      result: { ref: 'lev_1', disciplineUniversalRef: 'dis_1' },
    },
    {
      name: 'getSkill',
      // The filter travels as JSON in `conditions`, which decodes to `{"ref":"skill_1"}`. The
      // answer is a list, and only its first item is returned, even when the server sends two.
      call: (api) => api.getSkill(TOKEN, 'skill_1'),
      url: `${TOKEN_HOST}/api/v2/skills?conditions=%7B%22ref%22%3A%22skill_1%22%7D`,
      init: { headers: { ...withToken, 'Content-Type': 'application/json' } },
      answer: { body: [{ ref: 'skill_1' }, { ref: 'skill_2' }] },
      result: { ref: 'skill_1' },
    },
    {
      name: 'getSkill of a ref that matches none',
      // An empty list gives `undefined` and not an error, so callers have to handle a skill that
      // does not exist.
      call: (api) => api.getSkill(TOKEN, 'skill_0'),
      url: `${TOKEN_HOST}/api/v2/skills?conditions=%7B%22ref%22%3A%22skill_0%22%7D`,
      init: { headers: { ...withToken, 'Content-Type': 'application/json' } },
      answer: { body: [] },
      result: undefined,
    },
    {
      name: 'fetchBrand (the first theme gives colour and logo)',
      call: (api) => api.fetchBrand(TOKEN),
      url: `${TOKEN_HOST}/config`,
      init: { headers: withToken, signal: expect.any(AbortSignal) as AbortSignal },
      answer: { body: brandConfig },
      result: {
        name: 'acme',
        host: BRAND_HOST,
        contentCategoryName: 'Acme',
        colors: { primary: '#111111' },
        images: { 'logo-mobile': 'https://logo/1.png' },
        hero: 'https://hero.png',
        progressionEngine: { versions: { learner: '2' } },
        youtube: { apiKey: 'key' },
        supportedLanguages: ['fr', 'en'],
        defaultLanguage: 'fr',
        env: 'production',
      },
    },
    {
      name: 'fetchRecommendations',
      // The content types are joined by commas, encoded as `%2C`, and `lang` comes from the
      // `getLanguage` given to `setup`.
      call: (api) => api.fetchRecommendations(),
      url: `${TOKEN_HOST}/api/v2/recommendations?contentType=course%2Cchapter%2Cscorm%2Carticle%2Cvideo%2Cpodcast&lang=fr`,
      init: { headers: withToken },
      answer: { body: { hits: cards } },
      result: cards,
    },
    {
      name: 'findUriById',
      // The address is taken out of the `url` field, so the caller gets a string and not the
      // answer object.
      call: (api) => api.findUriById('vid_1', 'jwplayer'),
      url: `${TOKEN_HOST}/api/v2/videos/vid_1/provider/jwplayer`,
      init: { headers: withToken },
      answer: { body: { url: 'https://videos/vid_1.m3u8' } },
      result: 'https://videos/vid_1.m3u8',
    },
    {
      name: 'findTracksById, srt by default',
      // With no type given, `srt` becomes the last segment of the path.
      call: (api) => api.findTracksById('vid_1'),
      url: `${TOKEN_HOST}/api/v2/subtitles/video/vid_1/srt`,
      init: { headers: withToken },
      answer: { body: [{ kind: 'captions', file: 'https://t/1.srt' }] },
      result: [{ kind: 'captions', file: 'https://t/1.srt' }],
    },
    {
      name: 'findTracksById in vtt',
      // An empty list of tracks is a valid answer and is passed on as it is.
      call: (api) => api.findTracksById('vid_1', 'vtt'),
      url: `${TOKEN_HOST}/api/v2/subtitles/video/vid_1/vtt`,
      init: { headers: withToken },
      answer: { body: [] },
      result: [],
    },
    {
      name: 'fetchSections',
      // `total` comes from `search_meta` and not from the length of `hits`: one section is
      // returned here out of 9.
      call: (api) => api.fetchSections(TOKEN, 0, 5),
      url: `${TOKEN_HOST}/api/v2/sections?type=cards&offset=0&limit=5&lang=fr`,
      init: { headers: withToken },
      answer: { body: { hits: [{ key: 'recommended' }], search_meta: { total: 9 } } },
      result: { sections: [{ key: 'recommended' }], total: 9 },
    },
  ])(
    '$name sends one exact request and reads its answer',
    async ({ call, url, init, answer, result }) => {
      // Every row gets a fresh fake fetch, so the count of one below belongs to this call alone.
      const { api, fetch } = setup({ answer });
      expect(await call(api)).toEqual(result);
      expect(fetch).toHaveBeenCalledTimes(1);
      expect(fetch).toHaveBeenCalledWith(url, init);
    },
  );

  // `getSkill` does not look at the status: a 500 with a readable list still gives its first
  // skill.
  it('reads the body whatever the status', async () => {
    const { api } = setup({ answer: { body: [{ ref: 'skill_1' }], status: 500 } });
    expect(await api.getSkill(TOKEN, 'skill_1')).toEqual({ ref: 'skill_1' });
  });

  it('stores and refreshes the recommended cards in the current language', async () => {
    const { api, saveAndRefreshCards } = setup({ answer: { body: { hits: cards } } });
    await api.fetchRecommendations();
    expect(saveAndRefreshCards).toHaveBeenCalledWith(cards, 'fr');
  });

  // Without a count, or with 0, the result is a single card, or `undefined` when there is none. A
  // positive count gives a list, cut to the cards available: 7 asked of 3 gives 3.
  it.each([
    { count: undefined, available: 3, expected: 'first card' },
    { count: 0, available: 3, expected: 'first card' },
    { count: undefined, available: 0, expected: 'absent' },
    { count: 2, available: 3, expected: 'list of 2' },
    { count: 7, available: 3, expected: 'list of 3' },
  ])('fetchRecommendation($count) of $available cards gives the $expected', async (row) => {
    const hits = Array.from({ length: row.available }, (_, n) => ({ universalRef: `c${n}` }));
    const { api } = setup({ answer: { body: { hits } } });
    const result = await api.fetchRecommendation(row.count);
    // All the outcomes are built from this row's `hits`, and the label in `expected` picks one;
    // the same label completes the test's title.
    const expected = {
      'first card': hits[0],
      absent: undefined,
      'list of 2': hits.slice(0, 2),
      'list of 3': hits,
    }[row.expected];
    expect(result).toEqual(expected);
  });
});

describe('outside refs', () => {
  it('keeps a skill ref inside the filter as data', async () => {
    // Pasted raw into the JSON text, this ref would close its own string and add a `$where` key.
    // It has to come back from `conditions` as one plain value.
    const ref = 'x"},"$where":"1';
    const { api, fetch } = setup({ answer: { body: [] } });
    await api.getSkill(TOKEN, ref);
    const url = new URL(fetch.mock.calls[0]?.[0] ?? '');
    expect([...url.searchParams.keys()]).toEqual(['conditions']);
    expect(JSON.parse(url.searchParams.get('conditions') ?? '')).toEqual({ ref });
  });

  it.each<{ name: string; call: (api: PlatformApi) => Promise<unknown>; url: string }>([
    {
      name: 'a level ref',
      // Left unencoded, `..` would climb out of `levels` and the address would resolve to
      // `/api/v2/users/me?x=1`.
      call: (api) => api.fetchLevel('../users/me?x=1'),
      url: `${TOKEN_HOST}/api/v2/levels/..%2Fusers%2Fme%3Fx%3D1`,
    },
    {
      name: 'a video id',
      call: (api) => api.findUriById('a/b', 'jwplayer'),
      url: `${TOKEN_HOST}/api/v2/videos/a%2Fb/provider/jwplayer`,
    },
    {
      name: 'an external content ref in the redirect',
      // This ref is encoded twice, once as a path segment and again with the whole redirect, so
      // its `/` becomes `%2F` and then `%252F`.
      call: (api) => api.fetchExternalContentLoginInfo(BRAND_HOST, TOKEN, '../x?y'),
      url: `${BRAND_HOST}/api/v1/users/me/login-token?redirectTo=${encodeURIComponent(
        '/externalContent/..%2Fx%3Fy?showHeaderFooter=false',
      )}&maxUsage=5`,
    },
  ])('keeps $name inside its path segment', async ({ call, url }) => {
    const { api, fetch } = setup({ answer: { body: {} } });
    await call(api);
    expect(fetch.mock.calls[0]?.[0]).toBe(url);
  });
});

describe('end-to-end flavour', () => {
  // The expected values come straight from the records, because the table is built before any call
  // has loaded them and the same functions of `apiFixtures` would still throw. The token `opaque`
  // is no JWT, so decoding it would fail the row.
  it.each<{ name: string; call: (api: PlatformApi) => Promise<unknown>; result: unknown }>([
    { name: 'fetchUser', call: (api) => api.fetchUser('opaque'), result: records.createUser() },
    {
      name: 'fetchBrand',
      call: (api) => api.fetchBrand('opaque'),
      result: records.createBrand(),
    },
    {
      name: 'getSkill',
      call: (api) => api.getSkill('opaque', 'any'),
      result: records.createSkill(),
    },
    {
      name: 'findUriById',
      call: (api) => api.findUriById('vid_1', 'jwplayer'),
      result: records.createVideoUri('vid_1', 'jwplayer'),
    },
    {
      name: 'findTracksById',
      call: (api) => api.findTracksById('vid_1', 'vtt'),
      result: records.createVideoTracks(),
    },
    {
      name: 'fetchSections from offset 1',
      // Offset 1 skips the first of the two fixture sections, while `total` still counts both.
      call: (api) => api.fetchSections('opaque', 1, 10),
      result: { sections: [createSections()[1]], total: 2 },
    },
  ])('$name answers its fixture without a token or a request', async ({ call, result }) => {
    const { api, fetch } = setup({ isE2E: true, storedToken: null });
    expect(await call(api)).toEqual(result);
    expect(fetch).not.toHaveBeenCalled();
  });

  // The fixture pages are served from the app's own origin, and the content path is carried in
  // `redirectTo`, readable once the address is parsed.
  it('fetchExternalContentLoginInfo leads to the fixture content page through the fixture sign-in', async () => {
    const { api, fetch } = setup({ isE2E: true });
    const { loginUrl } = await api.fetchExternalContentLoginInfo(BRAND_HOST, TOKEN, 'ext_1');
    const url = new URL(loginUrl);
    expect(url.origin).toBe(window.location.origin);
    expect(url.pathname).toBe('/fixture-platform/sign-in');
    expect(url.searchParams.get('redirectTo')).toBe(
      '/externalContent/ext_1?showHeaderFooter=false',
    );
    expect(fetch).not.toHaveBeenCalled();
  });

  // Unlike the calls in the table above, this one keeps the default stored token, which
  // recommendations need even when fixtures answer.
  it('fetchRecommendations stores and refreshes the fixture catalogue', async () => {
    const { api, fetch, saveAndRefreshCards } = setup({ isE2E: true });
    const result = await api.fetchRecommendations();
    expect(result).toEqual(records.createCards());
    expect(saveAndRefreshCards).toHaveBeenCalledWith(result, 'fr');
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each([
    ['en', ['Recommended for you', 'Most popular']],
    ['fr', ['Recommandés pour vous', 'Les plus populaires']],
    ['de', ['Für Sie empfohlen', 'Am beliebtesten']],
    ['es-MX', ['Recomendados para ti', 'Los más populares']],
    // A language the fixtures do not write: the server's default.
    ['vi', ['Recommended for you', 'Most popular']],
  ])(
    'fetchSections titles the fixture sections in the language asked for (%s)',
    async (language, titles) => {
      const { api } = setup({ isE2E: true, storedToken: null, language });
      const { sections } = await api.fetchSections('opaque', 0, 10);
      expect(sections.map((section) => section.title)).toEqual(titles);
      // The keys stay the same in every language; only the titles are translated.
      expect(sections.map((section) => section.key)).toEqual(['recommended', 'most-popular']);
    },
  );

  it('fetchSections fails as an unreachable server when a flow asks it to', async () => {
    const { api } = setup({ isE2E: true, storedToken: null });
    // Makes one failure due. The first fetch takes it, bringing the count from 1 to 0, and the
    // second one answers. The count is shared by the module, so a failure left untaken would hit a
    // later test.
    e2eFaults.failSections(1);
    await expect(api.fetchSections('opaque', 0, 4)).rejects.toEqual(
      new TypeError(E2E_NETWORK_FAILURE),
    );
    await expect(api.fetchSections('opaque', 0, 4)).resolves.toMatchObject({ total: 2 });
  });

  it('fetchRecommendations still needs a stored token', async () => {
    const { api } = setup({ isE2E: true, storedToken: null });
    await expect(api.fetchRecommendations()).rejects.toThrow('Invalid token');
  });

  // `fetchLevel` has no fixture branch, so even in the end-to-end flavour it goes on to fetch, and
  // the refusal met there must reach the caller.
  it('a call without fixture fails with the refusal of the fetch wrapper', async () => {
    const { api } = setup({ isE2E: true, answer: E2E_REFUSAL });
    await expect(api.fetchLevel('lev_1')).rejects.toThrow(E2E_REFUSAL);
  });
});

describe('failures', () => {
  // These calls take no token from their caller, so a missing stored one has to stop them before
  // anything is sent.
  it.each<{ name: string; call: (api: PlatformApi) => Promise<unknown> }>([
    { name: 'fetchLevel', call: (api) => api.fetchLevel('lev_1') },
    { name: 'fetchRecommendations', call: (api) => api.fetchRecommendations() },
    { name: 'fetchRecommendation', call: (api) => api.fetchRecommendation(3) },
    { name: 'findUriById', call: (api) => api.findUriById('vid_1', 'jwplayer') },
    { name: 'findTracksById', call: (api) => api.findTracksById('vid_1') },
  ])('$name fails "Invalid token" without a stored token', async ({ call }) => {
    const { api, fetch } = setup({ storedToken: null });
    await expect(call(api)).rejects.toThrow('Invalid token');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('refuses a token without host before any request', async () => {
    const { api, fetch } = setup();
    // This token decodes well but names no host, so there is nowhere to send the request; text
    // that cannot be decoded fails with the decoder's own error instead, as tested below.
    await expect(api.fetchUser(makeToken({ user: 'user-1' }))).rejects.toThrow('Invalid token');
    expect(fetch).not.toHaveBeenCalled();
  });

  // Callers tell the two refusals apart by class: 401 gives `UnauthorizedError` and 403 gives
  // `NotAllowedError`, whatever the body says.
  it.each([
    { status: 401, type: UnauthorizedError, call: (api: PlatformApi) => api.fetchBrand(TOKEN) },
    { status: 403, type: NotAllowedError, call: (api: PlatformApi) => api.fetchBrand(TOKEN) },
    { status: 401, type: UnauthorizedError, call: (api: PlatformApi) => api.fetchUser(TOKEN) },
  ])('tells a refused token ($status) by its type', async ({ status, type, call }) => {
    const { api } = setup({ answer: { body: { err: 'expired' }, status } });
    await expect(call(api)).rejects.toBeInstanceOf(type);
  });

  it('does not take a server error for a refused token', async () => {
    const { api } = setup({ answer: { body: null, status: 502 } });
    // The promise is kept and checked three times, so all the expectations look at the failure of
    // one single request.
    const failure = api.fetchBrand(TOKEN);
    await expect(failure).rejects.toBeInstanceOf(Error);
    await expect(failure).rejects.not.toBeInstanceOf(UnauthorizedError);
    await expect(failure).rejects.not.toBeInstanceOf(NotAllowedError);
  });

  it("fails with the decoder's error for a token that is no JWT", async () => {
    const { api } = setup();
    await expect(api.fetchBrand('opaque')).rejects.toBeInstanceOf(InvalidTokenError);
  });

  // Each body lacks one needed part, and the error must name both the path, without its query, and
  // that part.
  it.each<{
    name: string;
    call: (api: PlatformApi) => Promise<unknown>;
    body: unknown;
    message: string;
  }>([
    {
      name: 'a user without name',
      call: (api) => api.fetchUser(TOKEN),
      body: { displayName: 'Ada' },
      message: 'The answer of /api/v1/users/me has no name',
    },
    {
      name: 'a brand without themes',
      // The list is present but empty. `brand` is still there, so the check made before the theme
      // passes and the theme is the part reported.
      call: (api) => api.fetchBrand(TOKEN),
      body: { ...brandConfig, themes: [] },
      message: 'The answer of /config has no theme',
    },
    {
      name: 'a brand without slider start',
      call: (api) => api.fetchBrand(TOKEN),
      body: { ...brandConfig, slider: {} },
      message: 'The answer of /config has no slider start',
    },
    {
      name: 'sections without search_meta',
      call: (api) => api.fetchSections(TOKEN, 0, 5),
      body: { hits: [] },
      message: 'The answer of /api/v2/sections has no search_meta',
    },
    {
      name: 'recommendations without hits',
      call: (api) => api.fetchRecommendations(),
      body: {},
      message: 'The answer of /api/v2/recommendations has no hits',
    },
  ])('fails clearly on $name', async ({ call, body, message }) => {
    const { api } = setup({ answer: { body } });
    await expect(call(api)).rejects.toThrow(message);
  });

  it('fails on a body that is not JSON', async () => {
    const { api } = setup({ answer: { body: '<html>' } });
    await expect(api.fetchUser(TOKEN)).rejects.toThrow(SyntaxError);
  });
});
