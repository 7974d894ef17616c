import type { StoredProgression } from '../../engine';
import { BRAND_NOT_DEFINED, TOKEN_NOT_DEFINED } from '../api/token';
import type { Brand } from '../brand/types';
import {
  ConflictError,
  ForbiddenError,
  RequestTimeoutError,
  UnexpectedAnswerError,
} from '../http/errors';
import { sortProgressionChronologicaly, type FindContent } from '../progressions/sort';
import { belongsTo, learnerOfToken, type LearnerId } from '../progressions/learner';
import { isDone } from '../progressions/status';
import {
  synchronizeAllFailure,
  synchronizeAllRequest,
  synchronizeAllSuccess,
  synchronizeFailure,
  synchronizeRequest,
  synchronizeSuccess,
  type SynchronizationAction,
} from './actions';
import type { ProgressionsSliceState } from './reducer';

export const DEFAULT_RETRIES = 5;
/** Wait before trying a refused post again. */
export const RETRY_DELAY_MS = 2000;
export const RETRIES_EXHAUSTED = `Progression post failed after ${String(DEFAULT_RETRIES)} retries`;

/** What the synchronisation reads of the application state. */
export interface SynchronizationState {
  progressions: ProgressionsSliceState;
  authentication: { token: string | null; brand: Pick<Brand, 'host'> | null };
}

/** What it needs of the services record. */
export interface SynchronizationServices {
  Progressions: {
    getAll(): Promise<StoredProgression[]>;
    getSynchronizedProgressionIds(): Promise<string[]>;
    updateSynchronizedProgressionIds(ids: string[]): unknown;
    findRemoteProgressionById(
      token: string,
      host: string,
      id: string,
      signal?: AbortSignal,
    ): Promise<unknown>;
    synchronize(
      token: string,
      host: string,
      progression: StoredProgression,
      signal?: AbortSignal,
    ): Promise<unknown>;
  };
  Content: { find: FindContent };
}

type Dispatch = (action: SynchronizationAction | SynchronizationTask) => unknown;
type GetState = () => SynchronizationState;
export type SynchronizationTask = (
  dispatch: Dispatch,
  getState: GetState,
  extra: { services: SynchronizationServices },
) => Promise<void>;

/** How long one request of a run may go unanswered before the run gives up on it. */
export const REQUEST_TIME_LIMIT_MS = 15000;
export const NOT_HELD_AFTER_POST = 'The server does not show the posted progression';
export const REQUEST_TIMED_OUT = 'The server did not answer in time';
const STOPPED = 'The synchronisation was stopped';

/** What one run works with from its start: the session it sends for, and its way to stop. */
export interface SynchronizationSession {
  token: string | null;
  host: string | null;
  signal: AbortSignal;
}

class StoppedError extends Error {
  constructor() {
    super(STOPPED);
  }
}

// The run under way for a services record (one per store), so that sign-out can end it.
const runs = new WeakMap<object, AbortController>();

const wait = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve, reject) => {
    if (signal.aborted) {
      reject(new StoppedError());
      return;
    }
    const stop = () => {
      clearTimeout(timer);
      reject(new StoppedError());
    };
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', stop);
      resolve();
    }, ms);
    signal.addEventListener('abort', stop, { once: true });
  });

/**
 * Runs one request with a time limit, cancelled with the run: a server that never answers must
 * not hold the synchronisation (and every later one) for good.
 */
function limited<T>(request: (signal: AbortSignal) => Promise<T>, run: AbortSignal): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const stop = () => {
      controller.abort();
      clearTimeout(timer);
      reject(new StoppedError());
    };
    const timer = setTimeout(() => {
      run.removeEventListener('abort', stop);
      controller.abort();
      reject(new RequestTimeoutError(REQUEST_TIMED_OUT));
    }, REQUEST_TIME_LIMIT_MS);
    if (run.aborted) {
      stop();
      return;
    }
    run.addEventListener('abort', stop, { once: true });
    request(controller.signal)
      .finally(() => {
        clearTimeout(timer);
        run.removeEventListener('abort', stop);
      })
      .then(resolve, reject);
  });
}

const sessionOf = (state: SynchronizationState, signal: AbortSignal): SynchronizationSession => ({
  token: state.authentication.token,
  host: state.authentication.brand?.host ?? null,
  signal,
});

/**
 * The task that sends one progression, for the session given (by default the state's, read when
 * the task starts): looked up on the server, posted when absent, and counted as sent only once the
 * server shows that it holds it.
 */
export const synchronizeProgression =
  (
    id: string,
    progression: StoredProgression,
    retries = DEFAULT_RETRIES,
    session?: SynchronizationSession,
  ): SynchronizationTask =>
  async (dispatch, getState, extra) => {
    const { Progressions } = extra.services;
    const { token, host, signal } = session ?? sessionOf(getState(), new AbortController().signal);
    try {
      if (token === null || token === '') throw new TypeError(TOKEN_NOT_DEFINED);
      if (host === null) throw new TypeError(BRAND_NOT_DEFINED);
      dispatch(synchronizeRequest());
      const findRemote = () =>
        limited(
          (request) => Progressions.findRemoteProgressionById(token, host, id, request),
          signal,
        );
      const remote = await findRemote();
      if (remote === null || remote === undefined) {
        await limited(
          (request) => Progressions.synchronize(token, host, progression, request),
          signal,
        );
        // An accepted post is not yet proof: a proxy may have answered it.
        const stored = await findRemote();
        if (stored === null || stored === undefined) {
          throw new UnexpectedAnswerError(NOT_HELD_AFTER_POST);
        }
      }
      dispatch(synchronizeSuccess());
    } catch (error) {
      if (error instanceof StoppedError) throw error;
      if (error instanceof ConflictError) {
        // The server already holds it: count it as sent.
        dispatch(synchronizeFailure());
        return;
      }
      if (error instanceof ForbiddenError && retries > 0) {
        await wait(RETRY_DELAY_MS, signal);
        dispatch(synchronizeFailure());
        await synchronizeProgression(id, progression, retries - 1, {
          token,
          host,
          signal,
        })(dispatch, getState, extra);
        return;
      }
      dispatch(synchronizeFailure());
      throw error instanceof ForbiddenError ? new Error(RETRIES_EXHAUSTED) : error;
    }
  };

export const synchronizeProgressions: SynchronizationTask = async (dispatch, getState, extra) => {
  // Tested and claimed in one step, so two triggers never start two runs.
  if (getState().progressions.isSynchronizing) return;
  dispatch(synchronizeAllRequest());
  const { Progressions, Content } = extra.services;
  const controller = new AbortController();
  runs.set(extra.services, controller);
  // The whole run sends for the learner signed in when it started, and ends when that changes.
  const session = sessionOf(getState(), controller.signal);
  const stopIfSessionChanged = () => {
    if (controller.signal.aborted || getState().authentication.token !== session.token) {
      throw new StoppedError();
    }
  };
  try {
    const [all, synchronized] = await Promise.all([
      Progressions.getAll(),
      Progressions.getSynchronizedProgressionIds(),
    ]);
    const sent = [...synchronized];
    const known = new Set(sent);
    const sorted = await sortProgressionChronologicaly(all, Content.find);
    // Only the records of the learner whose token the run sends with: another learner's wait on
    // the device for that learner's own sign-in.
    const learner: LearnerId = learnerOfToken(session.token);
    const pending = sorted.filter(
      (progression) =>
        isDone(progression) && belongsTo(progression, learner) && !known.has(progression._id),
    );
    for (const progression of pending) {
      // A record without an id cannot be looked up on the server.
      if (!progression._id) continue;
      stopIfSessionChanged();
      await synchronizeProgression(
        progression._id,
        progression,
        DEFAULT_RETRIES,
        session,
      )(dispatch, getState, extra);
      // Another learner's device store must not receive this learner's list.
      stopIfSessionChanged();
      sent.push(progression._id);
      void Progressions.updateSynchronizedProgressionIds([...sent]);
    }
    dispatch(synchronizeAllSuccess());
  } catch {
    // A run stopped from outside has had its end dispatched already.
    if (!controller.signal.aborted) dispatch(synchronizeAllFailure());
  } finally {
    if (runs.get(extra.services) === controller) runs.delete(extra.services);
  }
};

/**
 * Ends the run under way at once (sign-out): its pending request is cancelled, nothing more of it
 * is written, and the slice says idle again, so the next learner's runs are not blocked.
 */
export const stopSynchronization: SynchronizationTask = (dispatch, getState, extra) => {
  runs.get(extra.services)?.abort();
  runs.delete(extra.services);
  if (getState().progressions.isSynchronizing) dispatch(synchronizeAllFailure());
  return Promise.resolve();
};
