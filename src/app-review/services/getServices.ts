// The review API, called with `fetch` directly: these calls carry only the headers listed here, not
// the fetch wrapper's.
import type { AnswerValue, SlideCorrection } from '../../engine';
import { decodeToken, INVALID_TOKEN_MESSAGE } from '../../layer';
import type { SkillToReview } from '../dashboard/appReview';
import { toJSON } from './responseError';
import type {
  RankRecord,
  ReviewProgression,
  ReviewServices,
  ReviewSlide,
  Skill,
  SlideToReview,
} from './types';

/**
 * Frozen because every progression started here sends this same object; the sandbox call sends
 * only its `ref`.
 */
export const REVIEW_ENGINE = Object.freeze({ ref: 'review', version: '1' });
const JSON_CONTENT = 'application/json';

/**
 * What a token says about its owner. `user` may be missing, since only some paths contain it.
 */
interface Caller {
  host: string;
  user: string | undefined;
}

// Refused before any request: without its own host the token would go to whatever the address
// resolves against.
function readCaller(token: string): Caller {
  const { host, user } = decodeToken(token);
  if (typeof host !== 'string' || host === '') throw new Error(INVALID_TOKEN_MESSAGE);
  // An empty or non-string user becomes `undefined`, so `userOf` has one case to test, and calls
  // that don't need a user still work.
  return { host, user: typeof user === 'string' && user !== '' ? user : undefined };
}

/**
 * Called while a path is being built, so a token without a user fails only the calls that put it
 * in their address.
 */
function userOf(caller: Caller): string {
  if (caller.user === undefined) throw new Error(INVALID_TOKEN_MESSAGE);
  return caller.user;
}

const segment = encodeURIComponent;

/**
 * The locale is fixed for the returned object: another language needs another call. `fetcher` can
 * be replaced, which lets tests record requests.
 */
export function getServices(locale?: string, fetcher: typeof fetch = fetch): ReviewServices {
  const address = (
    token: string,
    path: (caller: Caller) => string,
    { lang = false, query = {} }: { lang?: boolean; query?: Record<string, string> } = {},
  ): string => {
    // Reading the token comes first, and the address is an argument of each request, so a bad
    // token throws before `fetcher` runs.
    const caller = readCaller(token);
    // The host is joined as text and must include its scheme, or `URL` throws.
    const url = new URL(`${caller.host}${path(caller)}`);
    for (const [name, value] of Object.entries(query)) url.searchParams.append(name, value);
    // Needs both the call's consent and a locale. Added after the query, it gives for instance
    // `?conditions=…&lang=fr`.
    if (lang && locale) url.searchParams.append('lang', locale);
    return url.toString();
  };

  // `T` is the caller's claim about the body: `toJSON` parses it but doesn't check its shape.
  const get = <T>(url: string, token: string): Promise<T> =>
    fetcher(url, { method: 'GET', headers: { authorization: token } }).then((r) => toJSON<T>(r));

  const postJson = <T>(url: string, token: string, body: unknown): Promise<T> =>
    fetcher(url, {
      method: 'POST',
      headers: { authorization: token, 'content-type': JSON_CONTENT },
      body: JSON.stringify(body),
    }).then((r) => toJSON<T>(r));

  // Every call is async so that a bad token rejects the promise rather than throwing.
  return {
    // Bypasses `postJson` because it names no content type; `fetch` then labels the string body as
    // plain text by itself.
    fetchCorrection: async (slideRef, token, progressionId, answer: AnswerValue) => {
      const url = address(
        token,
        () => `/api/v2/progressions/${segment(progressionId)}/answers/${segment(slideRef)}`,
        { lang: true },
      );
      const response = await fetcher(url, {
        method: 'POST',
        headers: { authorization: token },
        body: JSON.stringify({ answer }),
      });
      return toJSON<SlideCorrection>(response);
    },
    fetchRank: async (token) =>
      get<RankRecord>(
        address(token, (caller) => `/api/v1/leaderboard/rank/${segment(userOf(caller))}`, {
          query: { group: 'ALL' },
        }),
        token,
      ),
    // The ref travels as a JSON filter, `{"ref":"skill_1"}`, which `searchParams` encodes.
    fetchSkill: async (skillRef, token) => {
      const skills = await get<Skill[]>(
        address(token, () => '/api/v2/skills', {
          lang: true,
          query: { conditions: JSON.stringify({ ref: skillRef }) },
        }),
        token,
      );
      // An empty list gives `undefined`, and so does a body that isn't a list.
      return Array.isArray(skills) ? skills[0] : undefined;
    },
    fetchSkills: async (token) =>
      get<SkillToReview[]>(
        address(token, (caller) => `/api/v2/skills/review/user/${segment(userOf(caller))}`, {
          lang: true,
        }),
        token,
      ),
    fetchSlide: async (slideRef, token) =>
      get<ReviewSlide>(
        address(token, () => `/api/v1/slides/${segment(slideRef)}/parentContentTitle`, {
          lang: true,
        }),
        token,
      ),
    // `query` holds strings only, hence `String(limit)`: 10 becomes `limit=10`.
    fetchSlidesToReviewBySkillRef: async (token, skillRef, limit) =>
      get<SlideToReview[]>(
        address(
          token,
          (caller) =>
            `/api/v2/skills/${segment(skillRef)}/review/user/${segment(userOf(caller))}/slide`,
          { query: { limit: String(limit) } },
        ),
        token,
      ),
    // Answers the slide in `state.nextContent`, not the progression's own `content`, which is the
    // skill. The type is always sent as `slide`, so call it only while a slide comes next.
    postAnswer: async (progression, token, answer) =>
      postJson<ReviewProgression>(
        address(token, () => `/api/v2/progressions/${segment(progression._id)}/answers`, {
          lang: true,
        }),
        token,
        { content: { ref: progression.state.nextContent.ref, type: 'slide' }, answer },
      ),
    postProgression: async (skillRef, token) =>
      postJson<ReviewProgression>(
        address(token, () => '/api/v2/progressions'),
        token,
        {
          content: { ref: skillRef, type: 'skill' },
          engine: REVIEW_ENGINE,
        },
      ),
    // Unlike `postProgression`, the body is flat: the engine's ref alone, with the slide and skill
    // as plain ids.
    postSandboxProgression: async (slideId, skillRef, token) =>
      postJson<ReviewProgression>(
        address(token, () => '/api/v2/progressions/sandbox'),
        token,
        {
          engineRef: REVIEW_ENGINE.ref,
          slideId,
          skillRef,
        },
      ),
  };
}
