// The review mode's front door. Only the application store's `appReview` slice and the review
// mode's types load with it; the mode itself (its store, services, actions and view-model) is
// behind `loadReviewMode`, so that the first screen's bundle does not carry it.
export {
  SELECT_SKILL,
  SKILLS_FETCH_FAILURE,
  SKILLS_FETCH_REQUEST,
  SKILLS_FETCH_SUCCESS,
  appReviewReducer,
} from './dashboard/appReview';
export type { SkillToReview } from './dashboard/appReview';
export { createLazyReviewServices, loadReviewMode } from './lazyServices';
export type {
  ReviewMedia,
  ReviewQuestion,
  ReviewServices,
  ReviewSlide,
  Skill,
  SlideToReview,
} from './services/types';
export type {
  Positions,
  ReviewDataState,
  ReviewState,
  ReviewUiState,
  ReviewVideoRecord,
  SlideUiFlags,
} from './deck/state';
export type { ReviewStoreExtra } from './deck/types';
export type { ReviewSlidesView, ReviewSlot, ReviewStepItem } from './deck/view-model/types';
