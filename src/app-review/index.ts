// The review mode: the app store's `appReview` slice, and the review store with its services,
// actions and view-model. Load it on demand: nothing on the first screen imports it.
export {
  SELECT_SKILL,
  SKILLS_FETCH_FAILURE,
  SKILLS_FETCH_REQUEST,
  SKILLS_FETCH_SUCCESS,
  appReviewReducer,
  initialState as appReviewInitialState,
} from './appReview';
export type { AppReviewState, SkillToReview } from './appReview';

export { getServices, REVIEW_ENGINE } from './services/getServices';
export { ResponseError } from './services/responseError';
export { REVIEW_SERVICE_NAMES } from './services/types';
export type * from './services/types';
export { createReviewServices } from './reviewServices';

export { createReviewStore, REVIEW_STORE_NAME } from './store/createReviewStore';
export type { ReviewStore } from './store/createReviewStore';
export * from './store/actionTypes';
export { initialDataState, initialUiState, INITIAL_POSITIONS } from './store/state';
export type * from './store/state';
export type * from './store/types';
export * from './actions/data';
export * from './actions/ui';

export {
  buildStepItems,
  getProgressionSlidesRefs,
  rankSuffix,
  slidesViewFromState,
} from './view-model/slidesViewFromState';
export { mapApiSlideToUi } from './view-model/slideUi';
export type * from './view-model/types';

export * as reviewFixtures from './fixtures/services';
export * as reviewFixtureSlides from './fixtures/slides';
