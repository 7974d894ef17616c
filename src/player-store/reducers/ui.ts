import { UI_SELECT_ROUTE } from '../actions/api';
import { ANSWER_EDIT } from '../actions/answer';
import { UI_PROGRESSION_ACTION_TYPES } from '../actions/selectProgression';
import {
  SET_REDIRECT_URL_AFTER_END_REQUEST,
  SET_REDIRECT_URL_AFTER_END_SUCCESS,
  UI_EDIT_COMMENT,
  UI_SELECT_RESOURCE_IN_POPIN,
  UI_TOGGLE_ACCORDION,
  UI_UPDATE_COACHES,
} from '../actions/ui';
import type { StoreAction, UiState } from '../types';
import { combineSlices, getIn, metaPath, removeIn, setIn } from './paths';

type Reducer<S> = (state: S | undefined, action: StoreAction) => S;

const { SELECT_PROGRESSION } = UI_PROGRESSION_ACTION_TYPES;
const EDIT_TYPES: readonly string[] = Object.values(ANSWER_EDIT);
const CLOSED_ACCORDION = [false, false, false];
const DEFAULT_ROUTE = 'answer';

const selectedId = (action: StoreAction): string | undefined => {
  const id = getIn(action.payload, ['id']);
  return typeof id === 'string' ? id : undefined;
};

/** Removes the entry of the selected progression: its step starts afresh. */
const dropSelected = <S extends object>(state: S, action: StoreAction): S => {
  const id = selectedId(action);
  return id === undefined ? state : removeIn(state, [id]);
};

const answers: Reducer<UiState['answers']> = (state = {}, action) => {
  if (action.type === SELECT_PROGRESSION) return dropSelected(state, action);
  if (EDIT_TYPES.includes(action.type)) {
    const keys = metaPath(action.meta, 'progressionId');
    return keys ? setIn(state, [...keys, 'value'], action.payload) : state;
  }
  return state;
};

const coaches: Reducer<UiState['coaches']> = (state = { availableCoaches: 0 }, action) => {
  if (action.type !== UI_UPDATE_COACHES) return state;
  const list = getIn(action.payload, ['coachForDiscipline']);
  return { ...state, availableCoaches: Array.isArray(list) ? list.length : 0 };
};

const comments: Reducer<UiState['comments']> = (state = { text: null }, action) => {
  if (action.type === SELECT_PROGRESSION) return setIn(state, ['text'], null);
  if (action.type === UI_EDIT_COMMENT)
    return setIn(state, ['text'], getIn(action.payload, ['text']));
  return state;
};

const corrections: Reducer<UiState['corrections']> = (state = {}, action) => {
  switch (action.type) {
    case UI_TOGGLE_ACCORDION: {
      const index = getIn(action.payload, ['id']);
      if (typeof index !== 'number') return state;
      const accordion: (boolean | undefined)[] = [...(state.accordion ?? [])];
      accordion[index] = !(accordion[index] ?? false);
      // Indexes before the toggled one read as closed.
      return { ...state, accordion: Array.from(accordion, (open) => open ?? false) };
    }
    case UI_SELECT_RESOURCE_IN_POPIN:
      return setIn(state, ['playResource'], getIn(action.payload, ['id']));
    case SELECT_PROGRESSION:
      return { ...state, accordion: [...CLOSED_ACCORDION], playResource: '' };
    default:
      return state;
  }
};

const current: Reducer<UiState['current']> = (state = { progressionId: null }, action) => {
  if (action.type !== SELECT_PROGRESSION) return state;
  const id = selectedId(action);
  return id === undefined ? state : setIn(state, ['progressionId'], id);
};

const location: Reducer<UiState['location']> = (state = {}, action) => {
  if (action.type === SET_REDIRECT_URL_AFTER_END_REQUEST) {
    return setIn(state, ['redirectURLAfterEnd'], '');
  }
  if (action.type === SET_REDIRECT_URL_AFTER_END_SUCCESS) {
    return setIn(state, ['redirectURLAfterEnd'], action.payload);
  }
  return state;
};

const route: Reducer<UiState['route']> = (state = {}, action) => {
  if (action.type === SELECT_PROGRESSION) return dropSelected(state, action);
  if (action.type === UI_SELECT_ROUTE) {
    const keys = metaPath(action.meta, 'progressionId');
    const name = action.payload ?? DEFAULT_ROUTE;
    return keys ? setIn(state, keys, name) : state;
  }
  return state;
};

/** What the learner is doing with the current progression. */
export const ui: Reducer<UiState> = combineSlices<UiState, StoreAction>({
  answers,
  coaches,
  comments,
  corrections,
  current,
  location,
  route,
});
