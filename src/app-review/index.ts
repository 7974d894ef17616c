// The review mode's front door. Only the application store's `appReview` slice and the review
// mode's types load with it; the mode itself (its store, services, actions and view-model) is
// behind `loadReviewMode`, so that the first screen's bundle does not carry it.
export {
  SELECT_SKILL,
  SKILLS_FETCH_FAILURE,
  SKILLS_FETCH_REQUEST,
  SKILLS_FETCH_SUCCESS,
  appReviewReducer,
  initialState as appReviewInitialState,
} from './appReview';
export type { AppReviewState, SkillToReview } from './appReview';
export { createLazyReviewServices, loadReviewMode } from './lazyServices';
export type { ReviewMode } from './lazyServices';
export { REVIEW_SERVICE_NAMES } from './services/types';
export type * from './services/types';
export type { ReviewStore } from './store/createReviewStore';
export type * from './store/state';
export type * from './store/types';
export type * from './view-model/types';
