/*
 * Folds the outcomes of service calls, and a few interface actions, into one state made of slices,
 * where most values sit under an id taken from the action's meta. A fetched entry goes from absent
 * to null while its request is pending, then to the stored value, or back to absent if the request
 * fails. Slices that need nothing more are built from a table of action types and paths, while the
 * others switch on the action type and reuse the same steps. A slice may react to another's
 * action: a failed engine configuration is flagged in the progressions. An action that a slice
 * doesn't handle returns the state reference it was given.
 */
import type { OtherAction } from '../../layer';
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
} from '../actions/apiTypes';
import type { ApiAction } from '../actions/api';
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
} from '../actions/fetchTypes';
import type { FetchAction } from '../actions/fetch';
import {
  UI_PROGRESSION_ACTION_TYPES,
  type SelectProgressionAction,
} from '../actions/selectProgressionTypes';
import { engineConfigKey, isContentRecord } from '../storedKeys';
import type { DataState } from '../types';
import { combineSlices, getIn, isPresent, metaPath, removeIn, setIn, type Path } from './paths';

/** Every record the data slice folds. */
export type DataAction = ApiAction | FetchAction | SelectProgressionAction | OtherAction;

/**
 * The state is undefined on the first call, so each slice reducer supplies its initial record as a
 * default parameter.
 */
type Reducer<S> = (state: S | undefined, action: DataAction) => S;

const { SELECT_PROGRESSION } = UI_PROGRESSION_ACTION_TYPES;
const FAILURE_FLAG: Path = ['isFailure'];
/**
 * Key for a created progression whose payload has no string `_id`. There is a single such key, so
 * a later one replaces the earlier.
 */
const NO_ID_KEY = '_no-id';

// The request pattern, at the entry the action's meta names: absent when the meta lacks a field,
// and then only the failure flag changes.

/** REQUEST marks a missing entry with null; a stored value stays. */
const requested = <S>(state: S, entry: Path | undefined): S =>
  entry && !isPresent(getIn(state, entry)) ? setIn(state, entry, null) : state;

/** SUCCESS stores the value in the entry. */
const succeeded = <S>(state: S, entry: Path | undefined, value: unknown, flag?: Path): S => {
  // The flag is updated before the entry is looked at, so an outcome whose meta names no entry
  // still clears an earlier failure.
  const next = flag ? setIn(state, flag, false) : state;
  return entry ? setIn(next, entry, value) : next;
};

/** FAILURE drops only the mark of the request: a value stored earlier stays. */
const failed = <S>(state: S, entry: Path | undefined, flag?: Path): S => {
  const next = flag ? setIn(state, flag, true) : state;
  // Strictly null, so two other cases pass through untouched: a stored value, kept from an earlier
  // success, and undefined, for an entry that was never requested.
  return entry && getIn(next, entry) === null ? removeIn(next, entry) : next;
};

/** The entry under `entities` that the meta's text fields name, in order. */
const entity = (meta: unknown, ...fields: string[]): Path | undefined => {
  // With the fields progressionId and slideId, a meta of 'p1' and 's1' gives ['entities', 'p1',
  // 's1']. The order of the fields is the order of nesting, so the request, success and failure of
  // one fetch must use the same order.
  const keys = metaPath(meta, ...fields);
  return keys && ['entities', ...keys];
};

/** One fetch that the request pattern alone folds: its record types and the entry its meta names. */
interface CachedFetch {
  /**
   * The position carries the meaning: the reducer built by `fetchCache` destructures request,
   * success and failure in this order, and swapped types would still compile if they are all
   * strings.
   */
  readonly types: readonly [request: string, success: string, failure: string];
  readonly entry: (meta: unknown) => Path | undefined;
  /** Where the slice flags the last outcome, for the slices that keep one. */
  readonly flag?: Path;
}

/** A slice that only keeps what its fetches answered, each fetch folded by the request pattern. */
const fetchCache =
  <S>(initial: S, fetches: readonly CachedFetch[]): Reducer<S> =>
  (state = initial, action) => {
    // Some records in the action union have no meta, hence the `in` test. An undefined meta is
    // handed to `entry`, which may ignore it, as the ranks do.
    const meta = 'meta' in action ? action.meta : undefined;
    // The first fetch with a matching type decides and returns, so a type must not appear in two
    // rows of one table.
    for (const { types, entry, flag } of fetches) {
      const [request, success, failure] = types;
      // A request leaves the flag alone: after a failure, `isFailure` stays true until a later
      // success sets it to false.
      if (action.type === request) return requested(state, entry(meta));
      if (action.type === success) {
        return succeeded(
          state,
          entry(meta),
          'payload' in action ? action.payload : undefined,
          flag,
        );
      }
      if (action.type === failure) return failed(state, entry(meta), flag);
    }
    return state;
  };

const byId = (meta: unknown) => entity(meta, 'id');

/**
 * Written out instead of using `fetchCache` because the success stores a reshaped value and not
 * the payload itself.
 */
const answers: Reducer<DataState['answers']> = (state = { entities: {} }, action) => {
  switch (action.type) {
    case ANSWER_FETCH_REQUEST:
      return requested(state, entity(action.meta, 'progressionId', 'slideId'));
    case ANSWER_FETCH_SUCCESS: {
      const { meta, payload } = action;
      // Only these two fields are kept, so anything else the service sends with a correction
      // doesn't reach the state.
      const correction = {
        correctAnswer: getIn(payload, ['correctAnswer']),
        corrections: getIn(payload, ['corrections']),
      };
      return succeeded(state, entity(meta, 'progressionId', 'slideId'), correction, FAILURE_FLAG);
    }
    case ANSWER_FETCH_FAILURE:
      return failed(state, entity(action.meta, 'progressionId', 'slideId'), FAILURE_FLAG);
    default:
      return state;
  }
};

const comments: Reducer<DataState['comments']> = (state = { entities: {} }, action) => {
  switch (action.type) {
    case SELECT_PROGRESSION: {
      const id = getIn(action.payload, ['id']);
      // The type test lets the empty string through as an id. Selecting a progression again resets
      // `isSent` to false, even after a comment was sent for it.
      return typeof id === 'string' ? setIn(state, ['entities', id, 'isSent'], false) : state;
    }
    case SEND_POST_COMMENT_REQUEST: {
      const entry = entity(action.meta, 'progressionId');
      // This is set on the REQUEST, before the outcome is known, and the slice handles no failure
      // that would take it back.
      return entry ? setIn(state, [...entry, 'isSent'], true) : state;
    }
    default:
      return state;
  }
};

/**
 * The initial state has no `entities` record; the first stored configuration creates it.
 */
const configs: Reducer<DataState['configs']> = (state = {}, action) => {
  if (action.type !== ENGINE_CONFIG_FETCH_SUCCESS) return state;
  const ref = getIn(action.meta, ['engine', 'ref']);
  const version = getIn(action.meta, ['engine', 'version']);
  if (typeof ref !== 'string' || typeof version !== 'string') return state;
  // The version is part of the key, so two versions of one engine don't overwrite each other: ref
  // 'learner' with version '2' is stored under 'learner@2'.
  return setIn(state, ['entities', engineConfigKey({ ref, version })], action.payload);
};

/**
 * Each content type has its own flag: a meta of type 'slide' gives ['slide', 'isFailure'], so a
 * failed slide doesn't mark the chapters as failed.
 */
const contentFlag = (meta: unknown): Path | undefined => {
  const keys = metaPath(meta, 'type');
  return keys && [...keys, 'isFailure'];
};

/**
 * The type comes before `entities` here, as in ['slide', 'entities', 's1'], which is why `entity`
 * can't build this path. Both fields must be strings, or there is no entry.
 */
const contentEntry = (meta: unknown): Path | undefined => {
  const type = getIn(meta, ['type']);
  const ref = getIn(meta, ['ref']);
  return typeof type === 'string' && typeof ref === 'string' ? [type, 'entities', ref] : undefined;
};

/** Writes one field into a content record, keeping the rest (creating the record if absent). */
const withContentField = <S>(state: S, meta: unknown, field: string, value: unknown): S => {
  const entry = contentEntry(meta);
  const flag = contentFlag(meta);
  if (!entry || !flag) return state;
  // For the level 'lvl' and the field 'info', this sets level.isFailure to false and then writes
  // level.entities.lvl.info, leaving a `bestScore` beside it as it was.
  return setIn(setIn(state, flag, false), [...entry, field], value);
};

const contents: Reducer<DataState['contents']> = (state = {}, action) => {
  switch (action.type) {
    case CONTENT_FETCH_REQUEST:
      return requested(state, contentEntry(action.meta));
    case CONTENT_FETCH_SUCCESS:
      return succeeded(state, contentEntry(action.meta), action.payload, contentFlag(action.meta));
    case CONTENT_FETCH_FAILURE: {
      const entry = contentEntry(action.meta);
      // This removes a null mark, but a field written by `withContentField` while the content was
      // pending has already turned the mark into a record, which the check further down deals
      // with.
      const next = failed(state, entry, contentFlag(action.meta));
      if (!entry) return next;
      // A failed fetch leaves no entry of lookups alone, which would read as the content.
      const stored = getIn(next, entry);
      // Take an entry holding only `info`: it isn't null, so `failed` kept it, and it is removed
      // here along with its lookup. A full content record from an earlier success stays.
      return stored !== undefined && !isContentRecord(stored) ? removeIn(next, entry) : next;
    }
    case CONTENT_INFO_FETCH_SUCCESS:
      return withContentField(state, action.meta, 'info', action.payload);
    case PROGRESSION_FETCH_BESTOF_SUCCESS:
      return withContentField(state, action.meta, 'bestScore', getIn(action.payload, ['stars']));
    case CONTENT_INFO_FETCH_FAILURE: {
      const flag = contentFlag(action.meta);
      // Only the flag changes; a content record already stored for this ref stays, with its
      // earlier `info` if it has one.
      return flag ? setIn(state, flag, true) : state;
    }
    default:
      return state;
  }
};

const clues = fetchCache<DataState['clues']>({ entities: {} }, [
  {
    types: [CLUE_FETCH_REQUEST, CLUE_FETCH_SUCCESS, CLUE_FETCH_FAILURE],
    // Clues nest by progression and then by slide, so the same slide can hold a different clue in
    // each progression.
    entry: (meta) => entity(meta, 'progressionId', 'slideId'),
    flag: FAILURE_FLAG,
  },
]);

const exitNodes = fetchCache<DataState['exitNodes']>({ entities: {} }, [
  {
    types: [EXIT_NODE_FETCH_REQUEST, EXIT_NODE_FETCH_SUCCESS, EXIT_NODE_FETCH_FAILURE],
    entry: byId,
    flag: FAILURE_FLAG,
  },
]);

/**
 * Combines the request pattern for fetches with partial updates from the other progression calls.
 * It also collects failures of calls that store their results in another slice.
 */
const progressions: Reducer<DataState['progressions']> = (state = { entities: {} }, action) => {
  switch (action.type) {
    case PROGRESSION_FETCH_REQUEST:
      return requested(state, entity(action.meta, 'id'));
    case PROGRESSION_FETCH_SUCCESS:
      return succeeded(state, entity(action.meta, 'id'), action.payload, FAILURE_FLAG);
    case PROGRESSION_FETCH_FAILURE:
      return failed(state, entity(action.meta, 'id'), FAILURE_FLAG);
    case PROGRESSION_CREATE_SUCCESS: {
      const id = getIn(action.payload, ['_id']);
      const key = typeof id === 'string' ? id : NO_ID_KEY;
      // The payload replaces whatever was stored under that key, unlike the answer and clue
      // results below, which are merged.
      return setIn(setIn(state, FAILURE_FLAG, false), ['entities', key], action.payload);
    }
    case PROGRESSION_CREATE_ANSWER_REQUEST: {
      const entry = entity(action.meta, 'progressionId');
      // Nothing is created for an unknown progression or one without a `state`. With { isCorrect:
      // true, lives: 1 } stored, only the verdict becomes null and `lives` stays 1.
      const path = entry && [...entry, 'state'];
      // Pending verdict until the answer's result arrives.
      return path && getIn(state, path) ? setIn(state, [...path, 'isCorrect'], null) : state;
    }
    // The updated progression's fields replace the stored ones, the others stay.
    case PROGRESSION_CREATE_ANSWER_SUCCESS:
    case PROGRESSION_REQUEST_CLUE_SUCCESS:
    case PROGRESSION_RESOURCE_VIEWED_SUCCESS:
    case PROGRESSION_EXTRALIFEACCEPTED_SUCCESS:
    case PROGRESSION_EXTRALIFEREFUSED_SUCCESS: {
      const flagged = setIn(state, FAILURE_FLAG, false);
      // The empty array makes `id` undefined when the meta has no progressionId, and then only the
      // cleared flag is returned.
      const [id] = metaPath(action.meta, 'progressionId') ?? [];
      if (id === undefined) return flagged;
      const stored = flagged.entities[id];
      // Spreading an absent or null entry adds nothing, so a result for a progression not yet
      // stored is kept as it came. The merge is shallow: a payload with `state` replaces the whole
      // stored `state`, including a verdict set to null by the REQUEST.
      return setIn(flagged, ['entities', id], { ...stored, ...action.payload });
    }
    case PROGRESSION_CREATE_ANSWER_FAILURE:
    case PROGRESSION_CREATE_FAILURE:
    case ENGINE_CONFIG_FETCH_FAILURE:
    case PROGRESSION_REQUEST_CLUE_FAILURE:
    case PROGRESSION_EXTRALIFEREFUSED_FAILURE:
    case PROGRESSION_EXTRALIFEACCEPTED_FAILURE:
    case PROGRESSION_FETCH_BESTOF_FAILURE:
    case PROGRESSION_RESOURCE_VIEWED_FAILURE:
      // No entry is touched, so a verdict made pending by an answer REQUEST stays null after the
      // failure.
      return setIn(state, FAILURE_FLAG, true);
    default:
      return state;
  }
};

const rank = fetchCache<DataState['rank']>({}, [
  {
    types: [RANK_FETCH_START_REQUEST, RANK_FETCH_START_SUCCESS, RANK_FETCH_START_FAILURE],
    // The entry is fixed and takes no meta, as there is one start rank and one end rank for the
    // whole state.
    entry: () => ['start'],
  },
  {
    types: [RANK_FETCH_END_REQUEST, RANK_FETCH_END_SUCCESS, RANK_FETCH_END_FAILURE],
    entry: () => ['end'],
  },
]);

/**
 * Without a flag, a failed fetch leaves no trace: its null mark goes, and the entry looks as if it
 * had never been requested.
 */
const recommendations = fetchCache<DataState['recommendations']>({ entities: {} }, [
  { types: [RECO_FETCH_REQUEST, RECO_FETCH_SUCCESS, RECO_FETCH_FAILURE], entry: byId },
]);

/**
 * A table row can't express this slice, because a success may remove the entry instead of storing
 * a value.
 */
const nextContent: Reducer<DataState['nextContent']> = (state = { entities: {} }, action) => {
  switch (action.type) {
    case NEXT_CONTENT_FETCH_REQUEST:
      return requested(state, entity(action.meta, 'id'));
    case NEXT_CONTENT_FETCH_SUCCESS: {
      const entry = entity(action.meta, 'id');
      const { payload } = action;
      // Answered with nothing: the level or chapter has no next content.
      if (payload !== undefined && payload !== null) {
        return succeeded(state, entry, payload, FAILURE_FLAG);
      }
      const flagged = setIn(state, FAILURE_FLAG, false);
      // Storing the empty answer would leave undefined, or a null that reads as a request still
      // pending. Removing the entry clears the mark, and an older value too.
      return entry ? removeIn(flagged, entry) : flagged;
    }
    case NEXT_CONTENT_FETCH_FAILURE:
      return failed(state, entity(action.meta, 'id'), FAILURE_FLAG);
    default:
      return state;
  }
};

const videoEntry =
  (field: string) =>
  (meta: unknown): Path | undefined => {
    // The field goes below the video's id, as in ['entities', 'v1', 'uri'], so the address and the
    // tracks of one video are marked, stored and dropped separately.
    const entry = byId(meta);
    return entry && [...entry, field];
  };

/**
 * Both fetches fill the same record of a video: if the tracks fail while the `uri` is stored, only
 * the null under `tracks` is removed.
 */
const videos = fetchCache<DataState['videos']>({ entities: {} }, [
  {
    types: [FETCH_VIDEOS_URI_REQUEST, FETCH_VIDEOS_URI_SUCCESS, FETCH_VIDEOS_URI_FAILURE],
    entry: videoEntry('uri'),
  },
  {
    types: [FETCH_VIDEOS_TRACKS_REQUEST, FETCH_VIDEOS_TRACKS_SUCCESS, FETCH_VIDEOS_TRACKS_FAILURE],
    entry: videoEntry('tracks'),
  },
]);

/** The cache of what the services returned for the learner flow. */
export const data: Reducer<DataState> = combineSlices<DataState, DataAction>({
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
