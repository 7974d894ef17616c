// The progression calls of the platform API: finished progressions reach the server, external
// contents are completed there.
import type { Progression } from '../../engine';
import { apiAddress } from '../http/apiAddress';
import {
  ConflictError,
  ForbiddenError,
  NotAcceptableError,
  UnexpectedAnswerError,
} from '../http/errors';
import { REQUESTED_WITH_HEADER, REQUESTED_WITH_VALUE } from '../http/fetchWithHeaders';
import {
  apiContext,
  AUTHORIZATION_HEADER,
  CONTENT_TYPE_HEADER,
  JSON_MEDIA_TYPE,
  asResponse,
  pathSegment,
  readJSON,
} from './request';
import type { ApiContext } from './request';
import { apiFixtures, whenApiFixturesLoaded, type ApiFixtures } from './e2eFixtures';
import { e2eFaults } from './e2eFaults';

export const PROGRESSIONS_PATH = '/api/v2/progressions';
export const NO_PROGRESSION_ID_MESSAGE = 'progression has no property _id';
export const MISSING_PROGRESSION_ID_MESSAGE = 'Must provide a progressionId';
/** Where the server is told which app sent a progression. */
export const PROGRESSION_SOURCE = 'mobile';

// Capitalised on these two calls, as the server has always received it.
const POST_AUTHORIZATION_HEADER = 'Authorization';

const FIRST_FAILURE_STATUS = 400;
const NOT_FOUND_STATUS = 404;
const OK_STATUS = 200;
const FIRST_NON_SUCCESS_STATUS = 300;

export const REDIRECTED_MESSAGE = 'The answer came from a redirect';
export const NOT_A_SUCCESS_MESSAGE = 'The answer is not a success';
export const NOT_THE_PROGRESSION_MESSAGE = 'The answer is not the progression asked for';

/** The answer the server gave itself: a followed redirect ends on some other page. */
function rejectRedirected(response: Response): Response {
  if (response.redirected) throw new UnexpectedAnswerError(REDIRECTED_MESSAGE);
  return response;
}

async function readProgressionRecord(response: Response, id: string): Promise<Progression> {
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    throw new UnexpectedAnswerError(NOT_THE_PROGRESSION_MESSAGE);
  }
  // A 200 with `{}`, `false` or another record does not show that the server holds this one.
  if (typeof body !== 'object' || body === null || (body as { _id?: unknown })._id !== id) {
    throw new UnexpectedAnswerError(NOT_THE_PROGRESSION_MESSAGE);
  }
  return body as Progression;
}

/** A status that the server fails a progression post with, by the type callers test. */
const POST_FAILURES: Readonly<Record<number, new (message: string) => Error>> = {
  403: ForbiddenError,
  406: NotAcceptableError,
  409: ConflictError,
};

/** What the server receives of a progression: never its state, which it computes itself. */
export interface ProgressionPostBody {
  _id: string;
  content: Progression['content'];
  actions: Progression['actions'];
  engine: Progression['engine'];
  engineOptions: Progression['engineOptions'];
  meta: { source: typeof PROGRESSION_SOURCE };
}

export function buildProgressionPostBody(
  progression: Progression & { _id: string },
): ProgressionPostBody {
  const { _id, content, actions, engine, engineOptions } = progression;
  return { _id, content, actions, engine, engineOptions, meta: { source: PROGRESSION_SOURCE } };
}

const syncHeaders = (token: string): Record<string, string> => ({
  [REQUESTED_WITH_HEADER]: REQUESTED_WITH_VALUE,
  [CONTENT_TYPE_HEADER]: JSON_MEDIA_TYPE,
  [POST_AUTHORIZATION_HEADER]: token,
});

const externalHeaders = (token: string): Record<string, string> => ({
  [AUTHORIZATION_HEADER]: token,
  [CONTENT_TYPE_HEADER]: JSON_MEDIA_TYPE,
});

export type ProgressionsApiDependencies = Pick<ApiContext, 'fetch'> & {
  /** Answers the external-content calls from `fixtures` (the end-to-end flavour). */
  isE2E?: boolean;
  fixtures?: Pick<ApiFixtures, 'getCurrentProgressionId' | 'completeExternalProgression'>;
};

export function createProgressionsApi(deps: ProgressionsApiDependencies) {
  /** `signal` lets the caller give up on the request (a time limit, a sign-out). */
  const synchronize = async (
    token: string,
    host: string,
    progression: Progression,
    signal?: AbortSignal,
  ): Promise<void> => {
    const { _id } = progression;
    if (!_id) throw new TypeError(NO_PROGRESSION_ID_MESSAGE);
    const response = rejectRedirected(
      asResponse(
        await deps.fetch(apiAddress(host, PROGRESSIONS_PATH), {
          method: 'POST',
          headers: syncHeaders(token),
          body: JSON.stringify(buildProgressionPostBody({ ...progression, _id })),
          ...(signal && { signal }),
        }),
      ),
    );
    if (response.status < FIRST_NON_SUCCESS_STATUS) return;
    if (response.status < FIRST_FAILURE_STATUS) {
      throw new UnexpectedAnswerError(NOT_A_SUCCESS_MESSAGE);
    }
    const Failure = POST_FAILURES[response.status] ?? Error;
    throw new Failure(response.statusText);
  };

  /**
   * The server's copy, or null when it does not hold the progression. A 200 whose body is not that
   * progression fails with `UnexpectedAnswerError`: it shows nothing either way.
   */
  const findRemoteProgressionById = async (
    token: string,
    host: string,
    id: string,
    signal?: AbortSignal,
  ): Promise<Progression | null> => {
    if (!id) throw new TypeError(MISSING_PROGRESSION_ID_MESSAGE);
    const response = rejectRedirected(
      asResponse(
        await deps.fetch(apiAddress(host, `${PROGRESSIONS_PATH}/${pathSegment(id)}`), {
          headers: syncHeaders(token),
          ...(signal && { signal }),
        }),
      ),
    );
    if (response.status >= FIRST_FAILURE_STATUS && response.status !== NOT_FOUND_STATUS) {
      throw new Error(response.statusText);
    }
    return response.status === OK_STATUS ? readProgressionRecord(response, id) : null;
  };

  /** The completed progression, as the server answers it. */
  const completeRemoteProgression = async (
    host: string,
    token: string,
    id: string,
  ): Promise<Progression> => {
    if (deps.isE2E && deps.fixtures) {
      e2eFaults.takeCompletionFailure();
      await whenApiFixturesLoaded();
      return deps.fixtures.completeExternalProgression(id);
    }
    return readJSON<Progression>(
      await deps.fetch(apiAddress(host, `${PROGRESSIONS_PATH}/${pathSegment(id)}/complete`), {
        method: 'POST',
        headers: externalHeaders(token),
        body: JSON.stringify({ success: true }),
      }),
    );
  };

  const getRemoteCurrentProgressionId = async (
    host: string,
    token: string,
    ref: string,
    type: string,
  ): Promise<string> => {
    if (deps.isE2E && deps.fixtures) {
      await whenApiFixturesLoaded();
      return deps.fixtures.getCurrentProgressionId(ref);
    }
    const path = `${PROGRESSIONS_PATH}/external/current/${pathSegment(type)}/${pathSegment(ref)}`;
    const answer = await readJSON<{ currentProgressionId: string }>(
      await deps.fetch(apiAddress(host, path), { headers: externalHeaders(token) }),
    );
    return answer.currentProgressionId;
  };

  return {
    synchronize,
    findRemoteProgressionById,
    completeRemoteProgression,
    getRemoteCurrentProgressionId,
  };
}

export const {
  synchronize,
  findRemoteProgressionById,
  completeRemoteProgression,
  getRemoteCurrentProgressionId,
} = createProgressionsApi({ ...apiContext, fixtures: apiFixtures });
