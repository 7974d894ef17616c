/*
 * Folds actions into the state of the player's screens, split into seven independent sub-slices
 * that `combineSlices` joins. Each action reaches every sub-reducer, and one that does not handle
 * it returns its state untouched, so the slice record keeps its identity when nothing changed.
 * Selecting a progression is the action that crosses sub-slices: it sets the current id, drops
 * that progression's answer and route, and resets the comment and corrections. Payloads and metas
 * are read through `getIn` and `metaPath`, so a malformed one leads to a fallback or no change
 * instead of an exception.
 */
import type { OtherAction } from '../../layer';
import type { ApiAction } from '../actions/api';
import type { AnswerEditAction } from '../actions/answer';
import { UI_SELECT_ROUTE } from '../actions/apiTypes';
import { ANSWER_EDIT } from '../actions/answerTypes';
import {
  UI_PROGRESSION_ACTION_TYPES,
  type SelectProgressionAction,
} from '../actions/selectProgressionTypes';
import {
  SET_REDIRECT_URL_AFTER_END_REQUEST,
  SET_REDIRECT_URL_AFTER_END_SUCCESS,
  UI_EDIT_COMMENT,
  UI_SELECT_RESOURCE_IN_POPIN,
  UI_TOGGLE_ACCORDION,
  UI_UPDATE_COACHES,
} from '../actions/uiTypes';
import type { UiAction as UiActionRecord } from '../actions/ui';
import type { UiState } from '../types';
import { combineSlices, getIn, metaPath, removeIn, setIn } from './paths';

/** Every record the ui slice folds. */
export type UiAction =
  | UiActionRecord
  | AnswerEditAction
  | SelectProgressionAction
  | Extract<ApiAction, { type: typeof UI_SELECT_ROUTE }>
  | OtherAction;

/**
 * An `undefined` state selects the default parameter of the sub-reducer, which is how the initial
 * state comes about.
 */
type Reducer<S> = (state: S | undefined, action: UiAction) => S;

const { SELECT_PROGRESSION } = UI_PROGRESSION_ACTION_TYPES;
const CLOSED_ACCORDION = [false, false, false];
const DEFAULT_ROUTE = 'answer';

/**
 * Gives `undefined` for a missing or non-string id, which callers treat as "change nothing".
 */
const selectedId = (payload: unknown): string | undefined => {
  const id = getIn(payload, ['id']);
  return typeof id === 'string' ? id : undefined;
};

/** Removes the entry of the selected progression: its step starts afresh. */
const dropSelected = <S extends object>(state: S, payload: unknown): S => {
  // The comparison is with `undefined` and not a truthiness test, so an empty id still counts as a
  // selection.
  const id = selectedId(payload);
  return id === undefined ? state : removeIn(state, [id]);
};

const answers: Reducer<UiState['answers']> = (state = {}, action) => {
  switch (action.type) {
    case SELECT_PROGRESSION:
      return dropSelected(state, action.payload);
    case ANSWER_EDIT.qcm:
    case ANSWER_EDIT.qcmGraphic:
    case ANSWER_EDIT.qcmDrag:
    case ANSWER_EDIT.template:
    case ANSWER_EDIT.basic:
    case ANSWER_EDIT.slider: {
      // Without a current progression the edit has nowhere to go.
      const keys = metaPath(action.meta, 'progressionId');
      // For `p1` the path is `['p1', 'value']`, so a first edit with `['A']` creates `{ p1: {
      // value: ['A'] } }`. The payload replaces the former value whole; nothing is merged.
      return keys ? setIn(state, [...keys, 'value'], action.payload) : state;
    }
    default:
      return state;
  }
};

const coaches: Reducer<UiState['coaches']> = (state = { availableCoaches: 0 }, action) => {
  if (action.type !== UI_UPDATE_COACHES) return state;
  const list = getIn(action.payload, ['coachForDiscipline']);
  // Anything but an array counts as 0, so a payload without the list resets the count.
  return { ...state, availableCoaches: Array.isArray(list) ? list.length : 0 };
};

const comments: Reducer<UiState['comments']> = (state = { text: null }, action) => {
  switch (action.type) {
    case SELECT_PROGRESSION:
      // When the text is already null, `setIn` returns the same record, so selecting does not
      // change this sub-slice needlessly.
      return setIn(state, ['text'], null);
    case UI_EDIT_COMMENT:
      return setIn(state, ['text'], getIn(action.payload, ['text']));
    default:
      return state;
  }
};

const corrections: Reducer<UiState['corrections']> = (state = {}, action) => {
  switch (action.type) {
    case UI_TOGGLE_ACCORDION: {
      const index = getIn(action.payload, ['id']);
      if (typeof index !== 'number') return state;
      // The list is copied before the write because the stored one belongs to the previous state.
      // An index past its end grows the copy: toggling 2 on an empty list gives two holes and
      // `true`, and `Array.from` visits holes, where `map` would skip them and leave them in
      // place.
      const accordion: (boolean | undefined)[] = [...(state.accordion ?? [])];
      accordion[index] = !(accordion[index] ?? false);
      // Indexes before the toggled one read as closed.
      return { ...state, accordion: Array.from(accordion, (open) => open ?? false) };
    }
    case UI_SELECT_RESOURCE_IN_POPIN:
      return setIn(state, ['playResource'], getIn(action.payload, ['id']));
    case SELECT_PROGRESSION:
      // The constant is copied so that no state shares its array. This case builds a new record at
      // each selection, even when the values are the same.
      return { ...state, accordion: [...CLOSED_ACCORDION], playResource: '' };
    default:
      return state;
  }
};

const current: Reducer<UiState['current']> = (state = { progressionId: null }, action) => {
  if (action.type !== SELECT_PROGRESSION) return state;
  const id = selectedId(action.payload);
  return id === undefined ? state : setIn(state, ['progressionId'], id);
};

const location: Reducer<UiState['location']> = (state = {}, action) => {
  switch (action.type) {
    case SET_REDIRECT_URL_AFTER_END_REQUEST:
      // Emptied at the request, so an address from an earlier request is not read while the new
      // one is pending.
      return setIn(state, ['redirectURLAfterEnd'], '');
    case SET_REDIRECT_URL_AFTER_END_SUCCESS:
      return setIn(state, ['redirectURLAfterEnd'], action.payload);
    default:
      return state;
  }
};

const route: Reducer<UiState['route']> = (state = {}, action) => {
  switch (action.type) {
    case SELECT_PROGRESSION:
      return dropSelected(state, action.payload);
    case UI_SELECT_ROUTE: {
      const keys = metaPath(action.meta, 'progressionId');
      // `??` replaces null and undefined but keeps an empty name as given.
      const name = action.payload ?? DEFAULT_ROUTE;
      return keys ? setIn(state, keys, name) : state;
    }
    default:
      return state;
  }
};

/** What the learner is doing with the current progression. */
export const ui: Reducer<UiState> = combineSlices<UiState, UiAction>({
  answers,
  coaches,
  comments,
  corrections,
  current,
  location,
  route,
});
