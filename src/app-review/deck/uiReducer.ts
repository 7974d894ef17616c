/*
 * Computes the next interface state of the review deck from one action. Each field has its own
 * small function of its old value and the action, and `uiReducer` gathers their results into one
 * object, handed to `keepUnchanged` with the old state. Answers are worked out before the slide
 * flags, which read them. A progression request clears the current slide, answers, flags and
 * end-of-session marks, while the card positions go back to the start only once it succeeds.
 */
import type { AnswerValue } from '../../engine';
import type { OtherAction } from '../../layer';
import { SUCCESS_EXIT_REF } from '../../engine';
import {
  ANSWER_EDIT_TYPES,
  CLOSE_POPIN,
  CORRECTION_FETCH_FAILURE,
  CORRECTION_FETCH_SUCCESS,
  NAVIGATE_BACK,
  NAVIGATE_TO,
  NEXT_SLIDE,
  OPEN_POPIN,
  POST_ANSWER_FAILURE,
  POST_ANSWER_REQUEST,
  POST_PROGRESSION_REQUEST,
  POST_PROGRESSION_SUCCESS,
  SET_CURRENT_SLIDE,
  SHOW_BUTTON_REVISING,
  SLIDE_FETCH_REQUEST,
  type AnswerEditType,
  type ReviewAction,
} from './actionTypes';

import {
  INITIAL_POSITIONS,
  initialUiState,
  type Positions,
  type ReviewUiState,
  type SlideUiFlags,
} from './state';
import { keepUnchanged } from './keepUnchanged';

type Ui = ReviewUiState;
// A slice answers the records it does not name with its state unchanged.
type Action = ReviewAction | OtherAction;

type AnswerEdit = Extract<ReviewAction, { type: AnswerEditType }>;
/**
 * The cast widens the list of edit types so that `includes` accepts the type of whatever action
 * arrives.
 */
const isAnswerEdit = (action: Action): action is AnswerEdit =>
  (ANSWER_EDIT_TYPES as readonly string[]).includes(action.type);

/** An answer can be validated once one of its entries holds text. */
export const hasAnswer = (answer: AnswerValue | undefined): boolean =>
  (answer ?? []).some((entry) => entry !== '');

/**
 * A slide fetch stores this very object in the state, so several slides may share it. It is
 * frozen, and changes go through the copy made in `update`.
 */
const RESET_FLAGS: SlideUiFlags = Object.freeze({
  validateButton: false,
  animateCorrectionPopin: false,
  showCorrectionPopin: false,
  pendingAnswerRequest: false,
});

function currentSlideRef(state: Ui['currentSlideRef'], action: Action): string {
  switch (action.type) {
    case NEXT_SLIDE:
      return action.payload.nextSlideRef;
    case SET_CURRENT_SLIDE:
      return action.payload._id;
    case POST_PROGRESSION_REQUEST:
      return '';
    default:
      return state;
  }
}

function navigation(state: Ui['navigation'], action: Action): Ui['navigation'] {
  switch (action.type) {
    case NAVIGATE_TO:
      return [...state, action.payload];
    case NAVIGATE_BACK:
      // An empty stack is returned as it is, because `slice` would make a new, equal array.
      return state.length === 0 ? state : state.slice(0, -1);
    default:
      return state;
  }
}

function answers(state: Ui['answers'], action: Action): Ui['answers'] {
  if (isAnswerEdit(action)) {
    return { ...state, [action.meta.slideRef]: action.payload };
  }
  switch (action.type) {
    case NEXT_SLIDE:
      // A slide coming back to the front starts without an answer.
      return { ...state, [action.payload.nextSlideRef]: [] };
    case POST_PROGRESSION_REQUEST:
      return {};
    default:
      return state;
  }
}

function slide(state: Ui['slide'], action: Action, edited: Ui['answers']): Ui['slide'] {
  // Merges changes into one slide's flags without touching the others; a slide with no flags yet
  // starts from the reset ones.
  const update = (ref: string, changes: Partial<SlideUiFlags>) => ({
    ...state,
    [ref]: { ...(state[ref] ?? RESET_FLAGS), ...changes },
  });
  if (isAnswerEdit(action)) {
    // One filled entry is enough: `['', 'x']` enables the button, `['', '']` disables it.
    return update(action.meta.slideRef, { validateButton: hasAnswer(action.payload) });
  }
  switch (action.type) {
    case SLIDE_FETCH_REQUEST:
      return { ...state, [action.meta.slideRef]: RESET_FLAGS };
    case POST_ANSWER_REQUEST:
      return update(action.meta.slideRef, { validateButton: false, pendingAnswerRequest: true });
    case POST_ANSWER_FAILURE:
      // The answer was not recorded: the slide can be validated again.
      return update(action.meta.slideRef, {
        pendingAnswerRequest: false,
        validateButton: hasAnswer(edited[action.meta.slideRef]),
      });
    // The answer is recorded even when its correction cannot be read: the pop-in still opens from
    // the progression's verdict, so that Next stays reachable.
    case CORRECTION_FETCH_SUCCESS:
    case CORRECTION_FETCH_FAILURE:
      // The pending flag is left alone, so inputs locked by the answer request stay locked behind
      // the pop-in.
      return update(action.meta.slideRef, {
        animateCorrectionPopin: true,
        showCorrectionPopin: true,
      });
    case NEXT_SLIDE: {
      const { currentSlideRef: answered, nextSlideRef, animationType } = action.payload;
      // The exit ref stands for the end, not a card, so the last slide keeps its flags and its
      // pop-in is not closed here.
      if (nextSlideRef === SUCCESS_EXIT_REF) return state;
      return update(answered, {
        animateCorrectionPopin: false,
        animationType,
        showCorrectionPopin: false,
      });
    }
    case POST_PROGRESSION_REQUEST:
      return {};
    default:
      return state;
  }
}

function positions(state: Positions, action: Action): Positions {
  switch (action.type) {
    case POST_PROGRESSION_SUCCESS:
      return [...INITIAL_POSITIONS] as Positions;
    case NEXT_SLIDE: {
      const { currentSlideRef: answered, nextSlideRef, answeredSlides } = action.payload;
      if (nextSlideRef === SUCCESS_EXIT_REF) return state;
      // Cards still in the deck move one step forward, and the answered one is then placed by its
      // slot. From `[0, 1, 2, 3, 4]`, a wrong first answer with no right ones gives `[4, 0, 1, 2,
      // 3]`. If the first was right and the second is wrong, `[-1, 0, 1, 2, 3]` becomes `[-1, 3,
      // 0, 1, 2]`, since 4 - 1 = 3.
      const lowered = state.map((depth) => (depth === -1 ? depth : depth - 1)) as Positions;
      const slot = answeredSlides.indexOf(answered);
      // Without a matching slot there is no card to place, so only the forward move applies.
      if (slot < 0 || slot >= lowered.length) return lowered;
      // A right answer leaves the deck; a wrong one goes behind the cards still in it.
      lowered[slot] =
        action.payload.animationType === 'unstack' ? -1 : 4 - action.payload.totalCorrectAnswers;
      return lowered;
    }
    default:
      return state;
  }
}

function showQuitPopin(state: boolean, action: Action): boolean {
  if (action.type === OPEN_POPIN) return true;
  if (action.type === CLOSE_POPIN) return false;
  return state;
}

function showButtonRevising(state: boolean, action: Action): boolean {
  if (action.type === SHOW_BUTTON_REVISING) return true;
  if (action.type === POST_PROGRESSION_REQUEST) return false;
  return state;
}

function showCongrats(state: boolean, action: Action): boolean {
  if (action.type === NEXT_SLIDE) return action.payload.nextSlideRef === SUCCESS_EXIT_REF;
  if (action.type === POST_PROGRESSION_REQUEST) return false;
  return state;
}

export function uiReducer(state: Ui = initialUiState, action: Action): Ui {
  // Computed once and shared with `slide`, which needs the edited answers to decide whether a
  // failed submission can be validated again.
  const nextAnswers = answers(state.answers, action);
  const next: Ui = {
    currentSlideRef: currentSlideRef(state.currentSlideRef, action),
    navigation: navigation(state.navigation, action),
    answers: nextAnswers,
    slide: slide(state.slide, action, nextAnswers),
    positions: positions(state.positions, action),
    showQuitPopin: showQuitPopin(state.showQuitPopin, action),
    showButtonRevising: showButtonRevising(state.showButtonRevising, action),
    showCongrats: showCongrats(state.showCongrats, action),
  };
  return keepUnchanged(state, next);
}
