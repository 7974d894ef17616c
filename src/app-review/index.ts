export {
  SELECT_SKILL,
  SKILLS_FETCH_FAILURE,
  SKILLS_FETCH_REQUEST,
  SKILLS_FETCH_SUCCESS,
  appReviewReducer,
  initialState as appReviewInitialState,
} from './appReview';
export type { AppReviewState, SkillToReview } from './appReview';
