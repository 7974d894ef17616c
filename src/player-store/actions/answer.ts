import {
  EXTRA_LIFE_REF,
  type AnswerOptions,
  type AnswerValue,
  type StoredProgression,
} from '../../engine';
import { STEP_TYPE } from '../steps';
import {
  getAnswerValues,
  getCurrentProgressionId,
  getCurrentSlide,
  hasSeenLesson,
} from '../selectors';
import type { GetState, PlayerChoice, PlayerDispatch, PlayerThunk, StoreAction } from '../types';
import {
  createAnswer,
  fetchAnswer,
  fetchSlideChapter,
  registerAcceptExtraLife,
  registerRefuseExtraLife,
  requestClue,
  selectRoute,
} from './api';
import { fetchClue } from './fetch';
import { selectProgression } from './selectProgression';
import {
  ACCORDION_KLF,
  ACCORDION_LESSON,
  ACCORDION_TIPS,
  PROGRESSION_UPDATED_ON_MOVE,
  PROGRESSION_UPDATED_ON_NODE,
  progressionUpdated,
  toggleAccordion,
} from './ui';
import { ANSWER_EDIT } from './answerTypes';

export { ANSWER_EDIT } from './answerTypes';

export type EditableQuestionType = keyof typeof ANSWER_EDIT;

/** The answer being edited, for the progression current when it was edited. */
export type AnswerEditAction = {
  readonly type: (typeof ANSWER_EDIT)[EditableQuestionType];
  readonly meta: { readonly progressionId: string | null };
  readonly payload: AnswerValue;
};

export const EDIT_ANSWER_ERROR = '@@answer/EDIT_ANSWER_ERROR';
export const VALIDATE_ERROR = '@@answer/VALIDATE_ERROR';

export const EDIT_ANSWER_ERROR_MESSAGE = 'Cannot edit this answer, slide is not found';
export const VALIDATE_ERROR_MESSAGE = 'Cannot validate answer without a slide or o progressionId';
export const unknownEditTypeMessage = (type: string) =>
  `Cannot find edit action for "${type}". It must be within [${Object.keys(ANSWER_EDIT).join(',')}]`;

const ROUTE_CORRECTION = 'correction';
const ROUTE_ANSWER = 'answer';
const ROUTE_CLUE = 'clue';

/** A choice for the choice questions, the typed text or slider value, or a template's fields. */
export type EditItem = PlayerChoice | string | AnswerValue;

const isEditable = (type: string): type is EditableQuestionType => Object.hasOwn(ANSWER_EDIT, type);

const nextValue = (type: EditableQuestionType, value: AnswerValue, item: EditItem): AnswerValue => {
  switch (type) {
    case 'qcm':
    case 'qcmGraphic':
    case 'qcmDrag': {
      const label = (item as PlayerChoice).label;
      if (label === undefined) return value;
      return value.includes(label)
        ? value.filter((selected) => selected !== label)
        : [...value, label];
    }
    case 'basic':
    case 'slider':
      return [item as string];
    case 'template':
      return item as AnswerValue;
  }
};

/** Folds one edit of the current slide's input into the answer being edited. */
export const editAnswer =
  (item: EditItem): PlayerThunk<StoreAction> =>
  (dispatch, getState) => {
    const state = getState();
    const slide = getCurrentSlide(state);
    if (!slide) return dispatch({ type: EDIT_ANSWER_ERROR, meta: EDIT_ANSWER_ERROR_MESSAGE });
    const type = slide.question.type;
    if (!isEditable(type)) throw new Error(unknownEditTypeMessage(type));
    return dispatch<AnswerEditAction>({
      type: ANSWER_EDIT[type],
      meta: { progressionId: getCurrentProgressionId(state) },
      payload: nextValue(type, getAnswerValues(slide, state) ?? [], item),
    });
  };

export interface ValidateOptions {
  skipNextSlideFetch?: boolean;
}

/** The section of the correction to open first for the verdict just given. */
const correctionSection = (isCorrect: boolean, nextRef: string | undefined, seen: boolean) => {
  if (isCorrect) return ACCORDION_TIPS;
  return nextRef !== EXTRA_LIFE_REF && seen ? ACCORDION_KLF : ACCORDION_LESSON;
};

const validate = async (
  dispatch: PlayerDispatch,
  getState: GetState,
  progressionId: string,
  answer: AnswerValue,
  options: AnswerOptions | undefined,
  skipNextSlideFetch: boolean,
): Promise<StoreAction> => {
  // The post's REQUEST and the route reach the store in the same turn.
  const [posted] = await Promise.all([
    dispatch(createAnswer(progressionId, answer, options)),
    Promise.resolve(dispatch(selectRoute(ROUTE_CORRECTION))),
  ]);
  if (posted.error) return dispatch(selectRoute(ROUTE_ANSWER));

  const progressionState = (posted.payload as StoredProgression | undefined)?.state;
  const answered = progressionState?.content?.ref;
  const next = progressionState?.nextContent;
  // An absent verdict counts as a wrong answer; null (no verdict) stays null.
  const isCorrect = progressionState?.isCorrect;
  const verdict = isCorrect === undefined ? false : isCorrect;
  const state = getState();

  if (!skipNextSlideFetch && next?.type === STEP_TYPE.SLIDE) {
    await dispatch(fetchSlideChapter(next.ref));
  }
  if (verdict === null) return dispatch(selectProgression(progressionId));

  dispatch(toggleAccordion(correctionSection(verdict, next?.ref, hasSeenLesson(state, true))));
  await dispatch(progressionUpdated(progressionId, PROGRESSION_UPDATED_ON_MOVE));
  const lastAnswer = progressionState?.allAnswers.at(-1)?.answer ?? [];
  return dispatch(fetchAnswer(progressionId, answered as string, lastAnswer));
};

/** Validations in flight, per store (its getState) and progression. */
const pendingValidations = new WeakMap<GetState, Map<string, Promise<StoreAction>>>();

/**
 * Posts the answer being edited and opens its correction. A second validation of a progression
 * whose validation is still running posts nothing and shares the running one's outcome: two
 * posts for one step could otherwise judge the next slide with the previous slide's answer.
 */
export const validateAnswer =
  (options?: AnswerOptions, { skipNextSlideFetch = false }: ValidateOptions = {}): PlayerThunk =>
  async (dispatch, getState) => {
    const state = getState();
    const progressionId = getCurrentProgressionId(state);
    let pending = pendingValidations.get(getState);
    const running = progressionId === null ? undefined : pending?.get(progressionId);
    if (running) return running;

    const slide = getCurrentSlide(state);
    if (!slide || !progressionId) {
      return dispatch({ type: VALIDATE_ERROR, meta: VALIDATE_ERROR_MESSAGE });
    }
    const answer = getAnswerValues(slide, state) ?? [];
    if (!pending) {
      pending = new Map();
      pendingValidations.set(getState, pending);
    }
    const validation = validate(
      dispatch,
      getState,
      progressionId,
      answer,
      options,
      skipNextSlideFetch,
    );
    const inFlight = pending;
    inFlight.set(progressionId, validation);
    try {
      return await validation;
    } finally {
      inFlight.delete(progressionId);
    }
  };

/** Records the clue request of the current slide, fetches the clue and signals the change. */
export const getClue: PlayerThunk = async (dispatch, getState) => {
  const state = getState();
  const progressionId = getCurrentProgressionId(state) as string;
  const slideId = getCurrentSlide(state)?._id as string;
  await dispatch(requestClue(progressionId, slideId));
  await dispatch(fetchClue(progressionId, slideId));
  return dispatch(progressionUpdated(progressionId, PROGRESSION_UPDATED_ON_NODE));
};

export const selectClue: PlayerThunk<StoreAction> = (dispatch) => dispatch(selectRoute(ROUTE_CLUE));

const extraLifeAnswer =
  (register: typeof registerAcceptExtraLife) => (): PlayerThunk => async (dispatch, getState) => {
    const progressionId = getCurrentProgressionId(getState()) as string;
    await dispatch(register(progressionId));
    await dispatch(progressionUpdated(progressionId, PROGRESSION_UPDATED_ON_MOVE));
    return dispatch(selectProgression(progressionId));
  };

export const acceptExtraLife = extraLifeAnswer(registerAcceptExtraLife);
export const refuseExtraLife = extraLifeAnswer(registerRefuseExtraLife);
