import type { StoredProgression } from '../../engine';
import type { Brand } from '../brand/types';
import { ConflictError, ForbiddenError } from '../http/errors';
import { sortProgressionChronologicaly, type FindContent } from '../progressions/sort';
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
export const TOKEN_NOT_DEFINED = 'Token not defined';
export const BRAND_NOT_DEFINED = 'Brand not defined';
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
    findRemoteProgressionById(token: string, host: string, id: string): Promise<unknown>;
    synchronize(token: string, host: string, progression: StoredProgression): Promise<unknown>;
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

const wait = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

export const synchronizeProgression =
  (id: string, progression: StoredProgression, retries = DEFAULT_RETRIES): SynchronizationTask =>
  async (dispatch, getState, extra) => {
    const { Progressions } = extra.services;
    try {
      const { token, brand } = getState().authentication;
      if (token === null || token === '') throw new TypeError(TOKEN_NOT_DEFINED);
      if (brand === null) throw new TypeError(BRAND_NOT_DEFINED);
      dispatch(synchronizeRequest());
      const remote = await Progressions.findRemoteProgressionById(token, brand.host, id);
      if (remote === null || remote === undefined) {
        await Progressions.synchronize(token, brand.host, progression);
      }
      dispatch(synchronizeSuccess());
    } catch (error) {
      if (error instanceof ConflictError) {
        // The server already holds it: count it as sent.
        dispatch(synchronizeFailure());
        return;
      }
      if (error instanceof ForbiddenError && retries > 0) {
        await wait(RETRY_DELAY_MS);
        dispatch(synchronizeFailure());
        await synchronizeProgression(id, progression, retries - 1)(dispatch, getState, extra);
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
  try {
    const [all, synchronized] = await Promise.all([
      Progressions.getAll(),
      Progressions.getSynchronizedProgressionIds(),
    ]);
    const sent = [...synchronized];
    const sorted = await sortProgressionChronologicaly(all, Content.find);
    const pending = sorted.filter(
      (progression) => isDone(progression) && !sent.includes(progression._id),
    );
    for (const progression of pending) {
      // A record without an id cannot be looked up on the server.
      if (!progression._id) continue;
      await synchronizeProgression(progression._id, progression)(dispatch, getState, extra);
      sent.push(progression._id);
      void Progressions.updateSynchronizedProgressionIds([...sent]);
    }
    dispatch(synchronizeAllSuccess());
  } catch {
    dispatch(synchronizeAllFailure());
  }
};
