import { buildTask, type StoreAction } from '../../player-store';
import {
  getToken,
  navigate,
  ROUTE,
  type AppDispatch,
  type AppStoreExtra,
  type AppStoreState,
  type AppThunk,
} from '../../shell';
import {
  SELECT_SKILL,
  SKILLS_FETCH_FAILURE,
  SKILLS_FETCH_REQUEST,
  SKILLS_FETCH_SUCCESS,
  type SkillToReview,
} from './appReview';

export const NO_TOKEN_MESSAGE = 'No stored token to fetch the skills with';
export const NO_SKILLS_MESSAGE = 'The review API answered without a list of skills';

/**
 * The skills the learner can review, through the application store's review services. No token
 * or an answer without a list ends the family in failure: the list stays unfetched and the
 * dashboard keeps its loader until the next focus.
 */
export const fetchSkills: AppThunk<Promise<StoreAction>> = (dispatch, getState, extra) =>
  buildTask<SkillToReview[], AppStoreState, AppStoreExtra, AppDispatch>({
    types: [SKILLS_FETCH_REQUEST, SKILLS_FETCH_SUCCESS, SKILLS_FETCH_FAILURE],
    task: async (_dispatch, readState, { appReviewServices }) => {
      const token = getToken(readState());
      if (!token) throw new Error(NO_TOKEN_MESSAGE);
      const skills = await appReviewServices?.fetchSkills(token);
      if (!Array.isArray(skills)) throw new Error(NO_SKILLS_MESSAGE);
      return skills;
    },
  })(dispatch, getState, extra);

/** Chooses the skill to review and opens the review player. */
export const selectSkill =
  (skillRef: string): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch({ type: SELECT_SKILL, payload: skillRef });
    navigate(ROUTE.APPS, {
      screen: ROUTE.REVIEW,
      params: { screen: ROUTE.PLAYER },
    });
    return Promise.resolve();
  };
