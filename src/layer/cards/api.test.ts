/*
 * Exercises the card calls against a fake fetch and an in-memory device store, checking the exact
 * addresses sent, the failures, and what is stored. Each test builds its own API through setup,
 * while the store and the token are renewed before each test. The last group turns on the
 * end-to-end flag and reads the fixture catalogue, where the fake fetch must stay unused.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { translations } from '../../translations';
import { SECTION_TYPE } from '../constants/appConstants';
import { CARD_STATUS } from '../constants/contentConstants';
import { createCardLevel, createChapterCard, createDisciplineCard } from '../fixtures';
import type { FetchWithHeaders } from '../http/fetchWithHeaders';
import { createMemoryStore, setDeviceStoreBackend } from '../storage/deviceStore';
import { getToken, removeToken, setToken } from '../storage/settings';
import {
  createCardsApi,
  createFetchCard,
  NO_CARDS_MESSAGE,
  NO_DISCIPLINE_REF_MESSAGE,
  NO_TOTAL_MESSAGE,
} from './api';
import type { FetchLevel } from './api';
import type { DashboardCard, DashboardSection } from './types';
import { withEnglish } from '../testing/language';

const base64url = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '');
const HOST = 'https://tenant.example';
/**
 * The empty part after the last dot leaves the token unsigned, which is enough because the host is
 * only decoded from it.
 */
const TOKEN = `${base64url({ alg: 'none' })}.${base64url({ host: HOST })}.`;
/**
 * The commas of the joined type list appear as %2C because the query builder encodes values.
 */
const TYPES = 'type=course%2Cchapter%2Cscorm%2Carticle%2Cvideo%2Cpodcast';

const course = createDisciplineCard({
  ref: 'dis_1',
  title: 'Course',
  completion: 0,
  levels: [createCardLevel({ ref: 'mod_1', status: CARD_STATUS.ACTIVE })],
});
const chapter = createChapterCard({
  ref: 'cha_1',
  title: 'Chapter',
  completion: 0,
  status: CARD_STATUS.ACTIVE,
});

/**
 * Declared here so that tests can seed it and inspect its snapshot; beforeEach replaces it, so no
 * card carries over to the next test.
 */
let store: ReturnType<typeof createMemoryStore>;

const setup = ({ body = {}, isE2E = false }: { body?: unknown; isE2E?: boolean } = {}) => {
  // A new Response is made for each call, since a response body can be read only once.
  const fetch = vi.fn<FetchWithHeaders>(() =>
    Promise.resolve(new Response(JSON.stringify(body), { status: 200 })),
  );
  // Resolves to the ref of the course above, so a level lookup leads to dis_1 unless a test
  // overrides it.
  const fetchLevel = vi.fn<FetchLevel>(() => Promise.resolve({ disciplineUniversalRef: 'dis_1' }));
  const deps = { isE2E, fetch, getToken };
  return {
    fetch,
    fetchLevel,
    ...createCardsApi(deps),
    fetchCard: createFetchCard({ ...deps, fetchLevel }),
  };
};

/**
 * The total defaults to the number of hits; a test passes its own to tell the two apart.
 */
const page = (hits: DashboardCard[], total = hits.length) => ({ hits, search_meta: { total } });

withEnglish();

beforeEach(async () => {
  store = createMemoryStore();
  setDeviceStoreBackend(store);
  await setToken(TOKEN);
});

describe('fetchCard', () => {
  it.each([
    [
      'a level, by its course',
      { type: 'level', ref: 'mod_1' },
      'type=course&universalRef=dis_1',
      [['mod_1']],
    ],
    ['a chapter', { type: 'chapter', ref: 'cha_1' }, 'type=chapter&universalRef=cha_1', []],
  ])('asks the contents for %s in the current language', async (_, content, query, levels) => {
    // Set before the call because fetchCard reads the language at its start and uses it both for
    // the query and for storing.
    translations.setLanguage('fr');
    const api = setup({ body: page([course, chapter]) });

    // Both rows expect dis_1, even the one asking for cha_1: fetchCard gives back the first card
    // of the answer without comparing its ref.
    expect((await api.fetchCard(content))?.universalRef).toBe('dis_1');

    expect(api.fetch.mock.calls).toEqual([
      [`${HOST}/api/v2/contents?${query}&lang=fr`, { headers: { authorization: TOKEN } }],
    ]);
    // Only a level needs the extra lookup; a chapter already has the ref that the contents are
    // asked for.
    expect(api.fetchLevel.mock.calls).toEqual(levels);
    // The second card of the answer is stored too, though only the first is returned, and its key
    // holds the language.
    expect(Object.keys(store.snapshot())).toContain('card:fr:cha_1');
  });

  it('gives nothing and stores nothing for an empty list', async () => {
    const api = setup({ body: page([]) });
    expect(await api.fetchCard({ type: 'chapter', ref: 'cha_9' })).toBeUndefined();
    expect(Object.keys(store.snapshot())).toEqual([]);
  });

  it.each([
    [
      'no discipline ref on the level',
      { type: 'level', ref: 'mod_1' },
      {},
      NO_DISCIPLINE_REF_MESSAGE,
    ],
    ['an answer without hits', { type: 'chapter', ref: 'cha_1' }, { hits: null }, NO_CARDS_MESSAGE],
  ])('fails on %s', async (_, content, body, message) => {
    const api = setup({ body });
    // Replaces the next answer only, and matters for the level row alone, since a chapter never
    // asks for a level.
    api.fetchLevel.mockResolvedValueOnce({});
    await expect(api.fetchCard(content)).rejects.toThrow(message);
  });

  // The stored token is checked before the end-to-end branch, so its absence fails in both
  // flavours. A token without a host fails later, when the tenant's address is read, but still
  // before any request.
  it.each([
    ['no stored token', null, false],
    ['no stored token, end-to-end', null, true],
    ['a token without host', `${base64url({ alg: 'none' })}.${base64url({ user: 'u' })}.`, false],
  ])('fails with "Invalid token" on %s, asking nothing', async (_, token, isE2E) => {
    if (token === null) await removeToken();
    else await setToken(token);
    const api = setup({ isE2E });
    await expect(api.fetchCard({ type: 'chapter', ref: 'cha_1' })).rejects.toThrow('Invalid token');
    expect(api.fetch).not.toHaveBeenCalled();
  });
});

describe('card lists', () => {
  const section: DashboardSection = {
    type: SECTION_TYPE.CARDS,
    order: 1,
    endpoint: '/api/v2/recommendations',
    key: 'recommended',
    title: 'Recommended',
    query: { contentType: 'all' },
  };

  it('asks for a section with its query first and gives the refreshed cards and total', async () => {
    const api = setup({ body: page([chapter], 42) });
    // Seeded before the fetch because the refresh reads it: the chapter arrives with completion 0
    // and leaves with completion 1 and 2 stars.
    await store.setItem('completion_microlearning_cha_1', '{"current":4,"stars":2}');

    const result = await api.fetchSectionCards(TOKEN, HOST, section, 20, 10);

    // The total comes from search_meta, not from the single hit on this page.
    expect(result.total).toBe(42);
    expect(result.cards[0]).toMatchObject({ completion: 1, stars: 2 });
    expect(api.fetch.mock.calls).toEqual([
      [
        `${HOST}/api/v2/recommendations?contentType=all&offset=20&limit=10&lang=en&${TYPES}`,
        { headers: { authorization: TOKEN } },
      ],
    ]);
  });

  it('keeps the place of a query key named like ours and sends our value', async () => {
    const api = setup({ body: page([]) });
    // Spreading the query first fixes the place of lang, and the later spread value replaces "xx"
    // by "en" there. The result starts with lang=en and a=b, followed by offset, limit and type.
    await api.fetchSectionCards(TOKEN, HOST, { ...section, query: { lang: 'xx', a: 'b' } }, 0, 5);
    expect(api.fetch.mock.calls[0]?.[0]).toBe(
      `${HOST}/api/v2/recommendations?lang=en&a=b&offset=0&limit=5&${TYPES}`,
    );
  });

  it('searches the contents with the text after the query', async () => {
    const api = setup({ body: page([]) });
    await api.fetchSearchCards(TOKEN, HOST, 'time & "stress"', { skill: 's_1' }, 0, 10);
    // The ampersand and the quotes of the text must be encoded, or the text would end at "&" and
    // start another parameter.
    expect(api.fetch.mock.calls[0]?.[0]).toBe(
      `${HOST}/api/v2/contents?skill=s_1&fullText=time%20%26%20%22stress%22&offset=0&limit=10&lang=en&${TYPES}`,
    );
  });

  // The list is checked before the total. An empty list is valid, so the second row gets past the
  // first check and fails on the total.
  it.each([
    ['hits', { search_meta: { total: 1 } }, NO_CARDS_MESSAGE],
    ['a total', { hits: [] }, NO_TOTAL_MESSAGE],
  ])('fails on an answer without %s', async (_, body, message) => {
    const api = setup({ body });
    await expect(api.fetchSectionCards(TOKEN, HOST, section, 0, 5)).rejects.toThrow(message);
  });
});

describe('getExternalContentHideCompleteButton', () => {
  it('filters the external courses by a JSON condition holding the ref as data', async () => {
    // Joined into the filter as plain text, this ref would close its string and add a second
    // condition. Serialised as JSON, its quotes are escaped and it stays one value.
    const ref = 'ext"}, "x": {"$ne": 1';
    const api = setup({ body: [] });

    await api.getExternalContentHideCompleteButton(HOST, TOKEN, ref);

    const [url, options] = api.fetch.mock.calls[0] ?? [];
    const sent = new URL(url ?? '');
    expect(sent.origin + sent.pathname).toBe(`${HOST}/api/v2/externalCourses`);
    expect([...sent.searchParams.keys()]).toEqual(['conditions']);
    expect(JSON.parse(sent.searchParams.get('conditions') ?? '')).toEqual({
      'externalContents.ref': ref,
    });
    expect(options).toEqual({
      headers: { authorization: TOKEN, 'Content-Type': 'application/json' },
    });
  });

  // Only the first content of the first course is read. Each step towards the flag may be absent,
  // and then the answer is false rather than an error.
  it.each([
    [
      'the flag of the first content of the first course',
      [{ externalContents: [{ hideCompleteButton: true }, {}] }],
      true,
    ],
    ['an empty list', [], false],
    ['a course without contents', [{}], false],
    ['a content without the flag', [{ externalContents: [{}] }], false],
  ])('gives %s', async (_, body, expected) => {
    const api = setup({ body });
    expect(await api.getExternalContentHideCompleteButton(HOST, TOKEN, 'ext_1')).toBe(expected);
  });
});

describe('in the end-to-end flavour', () => {
  it('pages the fixture catalogue whatever the section, without a request', async () => {
    const api = setup({ isE2E: true });
    // The cast stands in for the section fields left out here; the end-to-end branch uses neither
    // the endpoint nor the query.
    const section = {
      key: 'any',
      endpoint: '/api/v2/any',
      query: {},
    } as unknown as DashboardSection;
    const { cards, total } = await api.fetchSectionCards(TOKEN, HOST, section, 10, 10);
    // Counted before the page is cut: 17 cards with offset 10 and limit 10 leave the 7 listed
    // below.
    expect(total).toBe(17);
    expect(cards.map((card) => card.universalRef)).toEqual([
      'locked_dis_1',
      'microlearning_basic_cha_1',
      'microlearning_basic_cha_2',
      'microlearning_template_cha_1',
      'microlearning_locked_cha_1',
      'ext_scorm_negotiation',
      'ext_article_feedback',
    ]);
    expect(api.fetch).not.toHaveBeenCalled();
  });

  // The limit is fixed at 1, so each row shows at most one ref while the total counts all matches.
  // "template" matches 2 titles: offset 0 gives the first and offset 1 the second. An empty text
  // matches all 17, whatever the parameters.
  it.each([
    ['finds the titles holding the text, in any case', 'TEMPLATE', {}, 0, 2, ['template_dis_1']],
    ['pages what it finds', 'template', {}, 1, 2, ['microlearning_template_cha_1']],
    ['finds nothing for a word no title holds', 'zzz', {}, 0, 0, []],
    ['finds every card for parameters alone', '', { skill: 'skill_1' }, 0, 17, ['adaptive_dis_1']],
  ])('search %s', async (_, text, params, offset, total, refs) => {
    const api = setup({ isE2E: true });
    const found = await api.fetchSearchCards(TOKEN, HOST, text, params, offset, 1);
    expect(found.total).toBe(total);
    expect(found.cards.map((card) => card.universalRef)).toEqual(refs);
    expect(api.fetch).not.toHaveBeenCalled();
  });

  it.each([
    ['a level ref gives its course card', 'basic_mod_2', 'basic_dis_1'],
    [
      'a chapter ref gives its card',
      'microlearning_template_cha_1',
      'microlearning_template_cha_1',
    ],
    ['a ref no fixture card holds gives nothing', 'basic_cha_1', undefined],
  ])('fetchCard: %s', async (_, ref, expected) => {
    const api = setup({ isE2E: true });
    // The type stays "level" even for a chapter ref, because the fixture branch matches by ref
    // alone: either the card's own or that of one of its modules. That is how basic_mod_2 leads to
    // basic_dis_1 with no level lookup.
    const card = await api.fetchCard({ type: 'level', ref });
    expect(card?.universalRef).toBe(expected);
    // Something is stored exactly when a card was found; a ref without a match must leave the
    // store empty.
    expect(Object.keys(store.snapshot()).length > 0).toBe(expected !== undefined);
    expect(api.fetchLevel).not.toHaveBeenCalled();
  });
});
