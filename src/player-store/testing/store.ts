// A real store over the player store's slices, recording the plain actions that reach it.
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Middleware,
  type Reducer,
} from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { getConfig, type EngineRef, type StoredProgression } from '../../engine';
import {
  CONTENT_FETCH_SUCCESS,
  ENGINE_CONFIG_FETCH_SUCCESS,
  PROGRESSION_FETCH_SUCCESS,
} from '../actions/api';
import { UI_PROGRESSION_ACTION_TYPES } from '../actions/selectProgression';
import { ErrorLogger } from '../errorLogger';
import { data, type DataAction } from '../reducers/data';
import { ui, type UiAction } from '../reducers/ui';
import type { PlayerDispatch, PlayerStoreExtra, PlayerStoreState } from '../types';
import { createRecorder } from '../../test/recorder';
import { createFakeServices } from './fakeServices';

export interface TestStoreOptions {
  /** Mounted in place of the plain task middleware (the memoised one, for instance). */
  taskMiddleware?: Middleware;
  withErrorLogger?: boolean;
}

export const createTestStore = (extra: PlayerStoreExtra, options: TestStoreOptions = {}) => {
  const { middleware: recorder, actions } = createRecorder();
  const middlewares: Middleware[] = [options.taskMiddleware ?? withExtraArgument(extra)];
  if (options.withErrorLogger) middlewares.push(ErrorLogger(extra));
  middlewares.push(recorder);
  const combined: (
    state: PlayerStoreState | undefined,
    action: DataAction | UiAction,
  ) => PlayerStoreState = combineReducers({ data, ui });
  // As in the app: every record reaches both slices, each folding those of its union.
  const reducer = combined as Reducer<PlayerStoreState>;
  // The chain starts with a task middleware: the store's dispatch takes asynchronous actions.
  const store = legacy_createStore(
    reducer,
    applyMiddleware<PlayerDispatch, PlayerStoreState>(...middlewares),
  );
  const dispatch: PlayerDispatch = store.dispatch;
  return {
    store,
    dispatch,
    getState: (): PlayerStoreState => store.getState(),
    actions,
    /** The types of the recorded actions, optionally from a given index on. */
    types: (from = 0) => actions.slice(from).map(({ type }) => type),
    clear: () => {
      actions.length = 0;
    },
  };
};

export type TestStore = ReturnType<typeof createTestStore>;

export interface Seed {
  progressions?: StoredProgression[];
  contents?: { type: string; records: { _id?: string; universalRef?: string; ref?: string }[] }[];
  configs?: EngineRef[];
  current?: string;
}

const refOf = (record: { _id?: string; universalRef?: string; ref?: string }) =>
  record.universalRef ?? record.ref ?? record._id ?? '';

/** Fills the store through the success records the actions dispatch, then clears the record. */
export const seed = (
  test: TestStore,
  { progressions = [], contents = [], configs = [], current }: Seed,
) => {
  for (const progression of progressions) {
    test.dispatch({
      type: PROGRESSION_FETCH_SUCCESS,
      meta: { id: progression._id },
      payload: progression,
    });
  }
  for (const { type, records } of contents) {
    for (const record of records) {
      test.dispatch({
        type: CONTENT_FETCH_SUCCESS,
        meta: { type, ref: refOf(record) },
        payload: record,
      });
    }
  }
  for (const engine of configs) {
    test.dispatch({
      type: ENGINE_CONFIG_FETCH_SUCCESS,
      meta: { engine },
      payload: getConfig(engine),
    });
  }
  if (current !== undefined) {
    test.dispatch({
      type: UI_PROGRESSION_ACTION_TYPES.SELECT_PROGRESSION,
      payload: { id: current },
    });
  }
  test.clear();
};

/** Fake services (with `overrides`) and a store over them filled with `state`, side by side. */
export const seededStore = (
  state: Seed = {},
  overrides: Parameters<typeof createFakeServices>[0] = {},
) => {
  const fake = createFakeServices(overrides);
  const test = createTestStore(fake.extra);
  seed(test, state);
  return { ...fake, ...test };
};
