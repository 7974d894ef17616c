import { ANALYTICS_EVENT_TYPE } from '../../../layer';
import {
  getPreviousSlide,
  UI_SELECT_ROUTE,
  validateAnswer as validateWithPlayer,
} from '../../../player-store';
import { type AppStoreState, type AppThunk } from '../../../shell';
import { changeAnswerValidationStatus } from '../../validation/isValidating';
import { questionOf } from '../questionOf';
import { isCorrect as getVerdict } from '../selectors';
import { isFastSlideEnabled } from '../../fast-slide/fastSlide';
import { isGodModeEnabled } from '../../god-mode/godMode';

// The player store's route of a slide whose answer is being edited.
const ROUTE_ANSWER = 'answer';

/** The verdict as the "validateAnswer" event carries it: 1, 0, or false without a verdict. */
const verdictParam = (verdict: boolean | undefined) =>
  verdict === undefined ? false : verdict ? 1 : 0;

/** Whether the answer went into the progression, and the state after the validation. */
export interface ValidationOutcome {
  recorded: boolean;
  state: AppStoreState;
}

/**
 * Records the answer being edited and logs its verdict. When the answer could not be recorded the
 * validation flag is cleared again and nothing is logged, so the question can be answered again.
 * The outcome says which: the flag is shared, and a slide already loaded (a level played again)
 * reaches the question, which clears it, before the validation is over.
 */
export const validateAnswer =
  (): AppThunk<Promise<ValidationOutcome>> =>
  async (dispatch, getState, { services }) => {
    dispatch(changeAnswerValidationStatus(true));
    const state = getState();
    const options = { godMode: isGodModeEnabled(state), fastSlide: isFastSlideEnabled(state) };
    const outcome = await dispatch(validateWithPlayer(options, { skipNextSlideFetch: true }));
    // The player store routes back to the answer when the recording failed, and stops there.
    if (outcome.type === UI_SELECT_ROUTE && outcome.payload === ROUTE_ANSWER) {
      dispatch(changeAnswerValidationStatus(false));
      return { recorded: false, state: getState() };
    }
    const after = getState();
    const questionType = questionOf(getPreviousSlide(after))?.type;
    void services.Analytics.logEvent(ANALYTICS_EVENT_TYPE.VALIDATE_ANSWER, {
      questionType: questionType ?? '',
      isCorrect: verdictParam(getVerdict(after)),
    });
    return { recorded: true, state: after };
  };
