import {
  ANSWER_FETCH_FAILURE,
  ANSWER_FETCH_REQUEST,
  ANSWER_FETCH_SUCCESS,
  CONTENT_FETCH_FAILURE,
  CONTENT_FETCH_REQUEST,
  CONTENT_FETCH_SUCCESS,
  CONTENT_INFO_FETCH_FAILURE,
  CONTENT_INFO_FETCH_SUCCESS,
  ENGINE_CONFIG_FETCH_FAILURE,
  ENGINE_CONFIG_FETCH_SUCCESS,
  PROGRESSION_CREATE_ANSWER_FAILURE,
  PROGRESSION_CREATE_ANSWER_REQUEST,
  PROGRESSION_CREATE_ANSWER_SUCCESS,
  PROGRESSION_CREATE_FAILURE,
  PROGRESSION_CREATE_SUCCESS,
  PROGRESSION_EXTRALIFEACCEPTED_FAILURE,
  PROGRESSION_EXTRALIFEACCEPTED_SUCCESS,
  PROGRESSION_EXTRALIFEREFUSED_FAILURE,
  PROGRESSION_EXTRALIFEREFUSED_SUCCESS,
  PROGRESSION_FETCH_BESTOF_FAILURE,
  PROGRESSION_FETCH_BESTOF_SUCCESS,
  PROGRESSION_FETCH_FAILURE,
  PROGRESSION_FETCH_REQUEST,
  PROGRESSION_FETCH_SUCCESS,
  PROGRESSION_REQUEST_CLUE_FAILURE,
  PROGRESSION_REQUEST_CLUE_SUCCESS,
  PROGRESSION_RESOURCE_VIEWED_FAILURE,
  PROGRESSION_RESOURCE_VIEWED_SUCCESS,
  RANK_FETCH_END_FAILURE,
  RANK_FETCH_END_REQUEST,
  RANK_FETCH_END_SUCCESS,
  RANK_FETCH_START_FAILURE,
  RANK_FETCH_START_REQUEST,
  RANK_FETCH_START_SUCCESS,
} from '../actions/api';
import {
  CLUE_FETCH_FAILURE,
  CLUE_FETCH_REQUEST,
  CLUE_FETCH_SUCCESS,
  EXIT_NODE_FETCH_FAILURE,
  EXIT_NODE_FETCH_REQUEST,
  EXIT_NODE_FETCH_SUCCESS,
  FETCH_VIDEOS_TRACKS_FAILURE,
  FETCH_VIDEOS_TRACKS_REQUEST,
  FETCH_VIDEOS_TRACKS_SUCCESS,
  FETCH_VIDEOS_URI_FAILURE,
  FETCH_VIDEOS_URI_REQUEST,
  FETCH_VIDEOS_URI_SUCCESS,
  NEXT_CONTENT_FETCH_FAILURE,
  NEXT_CONTENT_FETCH_REQUEST,
  NEXT_CONTENT_FETCH_SUCCESS,
  RECO_FETCH_FAILURE,
  RECO_FETCH_REQUEST,
  RECO_FETCH_SUCCESS,
  SEND_POST_COMMENT_REQUEST,
} from '../actions/fetch';
import { UI_PROGRESSION_ACTION_TYPES } from '../actions/selectProgression';
import { engineConfigKey, isContentRecord } from '../selectors';
import type { DataState, StoreAction } from '../types';
import { combineSlices, getIn, isPresent, metaPath, removeIn, setIn, type Path } from './paths';

type Reducer<S> = (state: S | undefined, action: StoreAction) => S;

const FAILURE_FLAG: Path = ['isFailure'];
const NO_ID_KEY = '_no-id';

interface RequestFamily {
  types: readonly [request: string, success: string, failure: string];
  /** The entry the action's meta names; absent when the meta lacks a field. */
  entry: (action: StoreAction) => Path | undefined;
  /** Where the sub-slice keeps `isFailure`, when it keeps one. */
  failureFlag?: (action: StoreAction) => Path | undefined;
  /** What a success leaves in the entry; `remove` drops the entry. */
  stored?: (action: StoreAction) => unknown;
}

const REMOVE = Symbol('remove');

/** REQUEST marks a missing entry with null, SUCCESS stores, FAILURE drops only that mark. */
const foldRequest = <S>(state: S, action: StoreAction, family: RequestFamily): S => {
  const [REQUEST, SUCCESS, FAILURE] = family.types;
  if (action.type !== REQUEST && action.type !== SUCCESS && action.type !== FAILURE) return state;
  const entry = family.entry(action);
  const flag = family.failureFlag?.(action);
  switch (action.type) {
    case REQUEST:
      return entry && !isPresent(getIn(state, entry)) ? setIn(state, entry, null) : state;
    case SUCCESS: {
      let next = flag ? setIn(state, flag, false) : state;
      if (entry) {
        const value = family.stored ? family.stored(action) : action.payload;
        next = value === REMOVE ? removeIn(next, entry) : setIn(next, entry, value);
      }
      return next;
    }
    default: {
      const next = flag ? setIn(state, flag, true) : state;
      return entry && getIn(next, entry) === null ? removeIn(next, entry) : next;
    }
  }
};

const sliceOf =
  <S>(initial: S, ...handlers: ((state: S, action: StoreAction) => S)[]): Reducer<S> =>
  (state = initial, action) =>
    handlers.reduce((current, handle) => handle(current, action), state);

const family =
  <S>(request: RequestFamily) =>
  (state: S, action: StoreAction): S =>
    foldRequest(state, action, request);

const on =
  <S>(types: readonly string[], handle: (state: S, action: StoreAction) => S) =>
  (state: S, action: StoreAction): S =>
    types.includes(action.type) ? handle(state, action) : state;

const entityBy =
  (...fields: string[]) =>
  (action: StoreAction): Path | undefined => {
    const keys = metaPath(action.meta, ...fields);
    return keys && ['entities', ...keys];
  };

const always = (path: Path) => () => path;

const answers = sliceOf<DataState['answers']>(
  { entities: {} },
  family({
    types: [ANSWER_FETCH_REQUEST, ANSWER_FETCH_SUCCESS, ANSWER_FETCH_FAILURE],
    entry: entityBy('progressionId', 'slideId'),
    failureFlag: always(FAILURE_FLAG),
    stored: ({ payload }) => ({
      correctAnswer: getIn(payload, ['correctAnswer']),
      corrections: getIn(payload, ['corrections']),
    }),
  }),
);

const comments = sliceOf<DataState['comments']>(
  { entities: {} },
  on([UI_PROGRESSION_ACTION_TYPES.SELECT_PROGRESSION], (state, { payload }) => {
    const id = getIn(payload, ['id']);
    return typeof id === 'string' ? setIn(state, ['entities', id, 'isSent'], false) : state;
  }),
  on([SEND_POST_COMMENT_REQUEST], (state, { meta }) => {
    const keys = metaPath(meta, 'progressionId');
    return keys ? setIn(state, ['entities', ...keys, 'isSent'], true) : state;
  }),
);

const configs = sliceOf<DataState['configs']>(
  {},
  on([ENGINE_CONFIG_FETCH_SUCCESS], (state, { meta, payload }) => {
    const engine = getIn(meta, ['engine']) as { ref?: unknown; version?: unknown } | undefined;
    if (typeof engine?.ref !== 'string' || typeof engine.version !== 'string') return state;
    return setIn(
      state,
      ['entities', engineConfigKey({ ref: engine.ref, version: engine.version })],
      payload,
    );
  }),
);

const contentFlag = (action: StoreAction): Path | undefined => {
  const keys = metaPath(action.meta, 'type');
  return keys && [...keys, 'isFailure'];
};

const contentEntry = (action: StoreAction): Path | undefined => {
  const keys = metaPath(action.meta, 'type', 'ref');
  return keys && [keys[0] as string, 'entities', keys[1] as string];
};

/** Writes one field into a content record, keeping the rest (creating the record if absent). */
const contentField =
  (field: string, value: (action: StoreAction) => unknown) =>
  <S>(state: S, action: StoreAction): S => {
    const entry = contentEntry(action);
    const flag = contentFlag(action);
    if (!entry || !flag) return state;
    return setIn(setIn(state, flag, false), [...entry, field], value(action));
  };

const contents = sliceOf<DataState['contents']>(
  {},
  family({
    types: [CONTENT_FETCH_REQUEST, CONTENT_FETCH_SUCCESS, CONTENT_FETCH_FAILURE],
    entry: contentEntry,
    failureFlag: contentFlag,
  }),
  on(
    [CONTENT_INFO_FETCH_SUCCESS],
    contentField('info', ({ payload }) => payload),
  ),
  on(
    [PROGRESSION_FETCH_BESTOF_SUCCESS],
    contentField('bestScore', ({ payload }) => getIn(payload, ['stars'])),
  ),
  on([CONTENT_INFO_FETCH_FAILURE], (state, action) => {
    const flag = contentFlag(action);
    return flag ? setIn(state, flag, true) : state;
  }),
  // A failed fetch leaves no entry of lookups alone, which would read as the content.
  on([CONTENT_FETCH_FAILURE], (state, action) => {
    const entry = contentEntry(action);
    if (!entry) return state;
    const stored = getIn(state, entry);
    return stored !== undefined && !isContentRecord(stored) ? removeIn(state, entry) : state;
  }),
);

const clues = sliceOf<DataState['clues']>(
  { entities: {} },
  family({
    types: [CLUE_FETCH_REQUEST, CLUE_FETCH_SUCCESS, CLUE_FETCH_FAILURE],
    entry: entityBy('progressionId', 'slideId'),
    failureFlag: always(FAILURE_FLAG),
  }),
);

const exitNodes = sliceOf<DataState['exitNodes']>(
  { entities: {} },
  family({
    types: [EXIT_NODE_FETCH_REQUEST, EXIT_NODE_FETCH_SUCCESS, EXIT_NODE_FETCH_FAILURE],
    entry: entityBy('id'),
    failureFlag: always(FAILURE_FLAG),
  }),
);

const MERGING_SUCCESSES = [
  PROGRESSION_CREATE_ANSWER_SUCCESS,
  PROGRESSION_REQUEST_CLUE_SUCCESS,
  PROGRESSION_RESOURCE_VIEWED_SUCCESS,
  PROGRESSION_EXTRALIFEACCEPTED_SUCCESS,
  PROGRESSION_EXTRALIFEREFUSED_SUCCESS,
];

const PROGRESSION_FAILURES = [
  PROGRESSION_CREATE_ANSWER_FAILURE,
  PROGRESSION_CREATE_FAILURE,
  ENGINE_CONFIG_FETCH_FAILURE,
  PROGRESSION_REQUEST_CLUE_FAILURE,
  PROGRESSION_EXTRALIFEREFUSED_FAILURE,
  PROGRESSION_EXTRALIFEACCEPTED_FAILURE,
  PROGRESSION_FETCH_BESTOF_FAILURE,
  PROGRESSION_RESOURCE_VIEWED_FAILURE,
];

const progressions = sliceOf<DataState['progressions']>(
  { entities: {} },
  family({
    types: [PROGRESSION_FETCH_REQUEST, PROGRESSION_FETCH_SUCCESS, PROGRESSION_FETCH_FAILURE],
    entry: entityBy('id'),
    failureFlag: always(FAILURE_FLAG),
  }),
  on([PROGRESSION_CREATE_SUCCESS], (state, { payload }) => {
    const id = getIn(payload, ['_id']);
    const key = typeof id === 'string' ? id : NO_ID_KEY;
    return setIn(setIn(state, FAILURE_FLAG, false), ['entities', key], payload);
  }),
  on([PROGRESSION_CREATE_ANSWER_REQUEST], (state, { meta }) => {
    const keys = metaPath(meta, 'progressionId');
    const path = keys && ['entities', ...keys, 'state'];
    // Pending verdict until the answer's result arrives.
    return path && getIn(state, path) ? setIn(state, [...path, 'isCorrect'], null) : state;
  }),
  on(MERGING_SUCCESSES, (state, { meta, payload }) => {
    const flagged = setIn(state, FAILURE_FLAG, false);
    const keys = metaPath(meta, 'progressionId');
    if (!keys) return flagged;
    const path = ['entities', ...keys];
    const stored = getIn(flagged, path) as object | null | undefined;
    return setIn(flagged, path, { ...stored, ...(payload as object) });
  }),
  on(PROGRESSION_FAILURES, (state) => setIn(state, FAILURE_FLAG, true)),
);

const rank = sliceOf<DataState['rank']>(
  {},
  family({
    types: [RANK_FETCH_START_REQUEST, RANK_FETCH_START_SUCCESS, RANK_FETCH_START_FAILURE],
    entry: always(['start']),
  }),
  family({
    types: [RANK_FETCH_END_REQUEST, RANK_FETCH_END_SUCCESS, RANK_FETCH_END_FAILURE],
    entry: always(['end']),
  }),
);

const recommendations = sliceOf<DataState['recommendations']>(
  { entities: {} },
  family({
    types: [RECO_FETCH_REQUEST, RECO_FETCH_SUCCESS, RECO_FETCH_FAILURE],
    entry: entityBy('id'),
  }),
);

const nextContent = sliceOf<DataState['nextContent']>(
  { entities: {} },
  family({
    types: [NEXT_CONTENT_FETCH_REQUEST, NEXT_CONTENT_FETCH_SUCCESS, NEXT_CONTENT_FETCH_FAILURE],
    entry: entityBy('id'),
    failureFlag: always(FAILURE_FLAG),
    stored: ({ payload }) => (payload === undefined || payload === null ? REMOVE : payload),
  }),
);

const videoEntry = (field: string) => (action: StoreAction) => {
  const keys = metaPath(action.meta, 'id');
  return keys && ['entities', ...keys, field];
};

const videos = sliceOf<DataState['videos']>(
  { entities: {} },
  family({
    types: [FETCH_VIDEOS_URI_REQUEST, FETCH_VIDEOS_URI_SUCCESS, FETCH_VIDEOS_URI_FAILURE],
    entry: videoEntry('uri'),
  }),
  family({
    types: [FETCH_VIDEOS_TRACKS_REQUEST, FETCH_VIDEOS_TRACKS_SUCCESS, FETCH_VIDEOS_TRACKS_FAILURE],
    entry: videoEntry('tracks'),
  }),
);

/** The cache of what the services returned for the learner flow. */
export const data: Reducer<DataState> = combineSlices<DataState, StoreAction>({
  answers,
  comments,
  configs,
  contents,
  clues,
  exitNodes,
  progressions,
  rank,
  recommendations,
  nextContent,
  videos,
});
