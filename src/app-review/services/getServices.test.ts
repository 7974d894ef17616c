/*
 * Runs the review calls against a fake `fetch` that records each request, so the address, method,
 * headers and body are pinned without a server. A table holds one row per operation, and a single
 * test body takes every row through `getServices` with a language and then without one. The tests
 * after it cover path encoding, the skill list cut down to one entry, and the three sources of a
 * rejection: the server's answer, the token and the network.
 */
import { describe, expect, it } from 'vitest';
import { getServices } from './getServices';
import { ResponseError } from './responseError';
import type { ReviewProgression, ReviewServices } from './types';

const HOST = 'https://tenant.zelmora.example';
/**
 * `btoa` gives standard Base64, while a JWT part uses the URL alphabet: the padding goes, `+`
 * becomes `-` and `/` becomes `_`. `btoa` throws on characters above Latin-1, so claims must stay
 * within that range.
 */
const base64url = (record: object) =>
  btoa(JSON.stringify(record)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
/**
 * Ends in a dot so that the token keeps the three parts of a JWT, the signature being empty.
 */
const tokenWith = (claims: object) =>
  `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url(claims)}.`;
const TOKEN = tokenWith({ host: HOST, user: 'user-1' });

interface Call {
  url: string;
  method: string | undefined;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * Takes a function rather than a `Response` because a body can be read only once: each request
 * gets a fresh one.
 */
function fakeFetch(answer: () => Response = () => Response.json({ ok: true })) {
  const calls: Call[] = [];
  const fetcher = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    // `fetch` accepts a string, a `URL` or a `Request`, so all three are reduced to the address
    // text. A string body is parsed so that rows compare its content, not its key order.
    calls.push({
      url: typeof input === 'string' ? input : input instanceof URL ? input.href : input.url,
      method: init?.method,
      headers: { ...(init?.headers as Record<string, string>) },
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : init?.body,
    });
    return Promise.resolve(answer());
  };
  return { calls, fetcher: fetcher as typeof fetch };
}

/**
 * The slash in `_id` makes the `postAnswer` row prove the encoding (`prog%2F1`). `content` and
 * `nextContent` differ so that the row also shows which of the two is sent: the slide `sli_2`.
 */
const progression: ReviewProgression = {
  _id: 'prog/1',
  content: { ref: 'skill_1', type: 'skill' },
  engine: { ref: 'review', version: '1' },
  state: {
    allAnswers: [],
    isCorrect: true,
    nextContent: { ref: 'sli_2', type: 'slide' },
    pendingSlides: [],
    slides: [],
    step: { current: 1 },
    stars: 0,
  },
};

/**
 * Headers are compared whole, so a row fails on an extra header as well as a missing one.
 * `fetchCorrection` expects this set although it posts a body.
 */
const AUTH = { authorization: TOKEN };
const AUTH_JSON = { authorization: TOKEN, 'content-type': 'application/json' };

// [operation, call, method, address without lang, carries lang, headers, body]
const CALLS: [
  string,
  (services: ReviewServices) => Promise<unknown>,
  string,
  string,
  boolean,
  Record<string, string>,
  unknown,
][] = [
  [
    'fetchCorrection',
    (s) => s.fetchCorrection('sli_1', TOKEN, 'prog_1', ['a', 'b']),
    'POST',
    `${HOST}/api/v2/progressions/prog_1/answers/sli_1`,
    true,
    AUTH,
    { answer: ['a', 'b'] },
  ],
  [
    'fetchRank',
    (s) => s.fetchRank(TOKEN),
    'GET',
    `${HOST}/api/v1/leaderboard/rank/user-1?group=ALL`,
    false,
    AUTH,
    undefined,
  ],
  [
    'fetchSkill',
    (s) => s.fetchSkill('skill_1', TOKEN),
    'GET',
    `${HOST}/api/v2/skills?conditions=${encodeURIComponent('{"ref":"skill_1"}')}`,
    true,
    AUTH,
    undefined,
  ],
  [
    'fetchSkills',
    (s) => s.fetchSkills(TOKEN),
    'GET',
    `${HOST}/api/v2/skills/review/user/user-1`,
    true,
    AUTH,
    undefined,
  ],
  [
    'fetchSlide',
    (s) => s.fetchSlide('sli_1', TOKEN),
    'GET',
    `${HOST}/api/v1/slides/sli_1/parentContentTitle`,
    true,
    AUTH,
    undefined,
  ],
  [
    'fetchSlidesToReviewBySkillRef',
    (s) => s.fetchSlidesToReviewBySkillRef(TOKEN, 'skill_1', 10),
    'GET',
    `${HOST}/api/v2/skills/skill_1/review/user/user-1/slide?limit=10`,
    false,
    AUTH,
    undefined,
  ],
  [
    'postAnswer',
    (s) => s.postAnswer(progression, TOKEN, ['7']),
    'POST',
    `${HOST}/api/v2/progressions/prog%2F1/answers`,
    true,
    AUTH_JSON,
    { content: { ref: 'sli_2', type: 'slide' }, answer: ['7'] },
  ],
  [
    'postProgression',
    (s) => s.postProgression('skill_1', TOKEN),
    'POST',
    `${HOST}/api/v2/progressions`,
    false,
    AUTH_JSON,
    { content: { ref: 'skill_1', type: 'skill' }, engine: { ref: 'review', version: '1' } },
  ],
  [
    'postSandboxProgression',
    (s) => s.postSandboxProgression('sli_1', 'skill_1', TOKEN),
    'POST',
    `${HOST}/api/v2/progressions/sandbox`,
    false,
    AUTH_JSON,
    { engineRef: 'review', slideId: 'sli_1', skillRef: 'skill_1' },
  ],
];

/**
 * The language comes last: `&lang=fr` after an address that already has a query, as for
 * `fetchSkill`, and `?lang=fr` otherwise.
 */
const withLang = (url: string, carries: boolean) =>
  carries ? `${url}${url.includes('?') ? '&' : '?'}lang=fr` : url;

describe('getServices', () => {
  it.each(CALLS)(
    '%s: method, address, headers and body',
    async (_, call, method, url, carriesLang, headers, body) => {
      const withLocale = fakeFetch();
      await call(getServices('fr', withLocale.fetcher));
      // Comparing the whole list also proves that the call made exactly one request.
      expect(withLocale.calls).toEqual([
        { url: withLang(url, carriesLang), method, headers, body },
      ]);

      // With no locale, even the rows that carry a language must give the bare address.
      const withoutLocale = fakeFetch();
      await call(getServices(undefined, withoutLocale.fetcher));
      expect(withoutLocale.calls[0]?.url).toBe(url);
    },
  );

  // Unencoded, `../` would be resolved away by `URL` and `?` would start a query, so the request
  // would reach another path. The space must come out as `%20`.
  it('puts refs, ids and the user into paths percent-encoded', async () => {
    const { calls, fetcher } = fakeFetch();
    const services = getServices(undefined, fetcher);
    await services.fetchSlide('../users?x=1', TOKEN);
    await services.fetchSkills(tokenWith({ host: HOST, user: 'a/b c' }));
    expect(calls.map(({ url }) => url)).toEqual([
      `${HOST}/api/v1/slides/..%2Fusers%3Fx%3D1/parentContentTitle`,
      `${HOST}/api/v2/skills/review/user/a%2Fb%20c`,
    ]);
  });

  // The server answers a list even for one ref; `fetchSkill` hands over its first entry only.
  it('answers the first skill of the list, nothing for an empty list', async () => {
    const skills = [{ name: 'First' }, { name: 'Second' }];
    const found = getServices('en', fakeFetch(() => Response.json(skills)).fetcher);
    const empty = getServices('en', fakeFetch(() => Response.json([])).fetcher);
    await expect(found.fetchSkill('s', TOKEN)).resolves.toEqual({ name: 'First' });
    await expect(empty.fetchSkill('s', TOKEN)).resolves.toBeUndefined();
  });

  // The message is the status text and the body joined by a space, then trimmed: an empty body
  // leaves `Not Found` with no trailing space. For a success that fails to parse, the body is left
  // out.
  it.each([
    [
      'an error with a body',
      () => new Response('Not found', { status: 404, statusText: 'Not Found' }),
      404,
      'Not Found Not found',
    ],
    [
      'an error without a body',
      () => new Response('', { status: 404, statusText: 'Not Found' }),
      404,
      'Not Found',
    ],
    [
      'a success that is not JSON',
      () => new Response('<html>', { status: 200, statusText: 'OK' }),
      200,
      'OK',
    ],
  ])('turns %s into a ResponseError', async (_, answer, statusCode, message) => {
    const services = getServices('en', fakeFetch(answer).fetcher);
    // One promise is checked twice, so both expectations look at the same failure of a single
    // request.
    const failure = services.fetchSkills(TOKEN);
    await expect(failure).rejects.toBeInstanceOf(ResponseError);
    await expect(failure).rejects.toMatchObject({ name: 'ResponseError', statusCode, message });
  });

  // `fetchRank` is used because its path needs the user; a call whose path doesn't would accept
  // the third token.
  it.each([
    ['not a token', 'not-a-jwt'],
    ['a token without host', tokenWith({ user: 'user-1' })],
    ['a token without user, on a path that needs it', tokenWith({ host: HOST })],
  ])('fails on %s before any request', async (_, token) => {
    const { calls, fetcher } = fakeFetch();
    await expect(getServices('en', fetcher).fetchRank(token)).rejects.toThrow();
    expect(calls).toEqual([]);
  });

  it('fails with the client error when the network fails', async () => {
    // A rejected `fetch` never reaches `toJSON`, so the original error comes through and not a
    // `ResponseError`.
    const offline = (() => Promise.reject(new TypeError('Failed to fetch'))) as typeof fetch;
    await expect(getServices('en', offline).fetchSkills(TOKEN)).rejects.toThrow('Failed to fetch');
  });
});
