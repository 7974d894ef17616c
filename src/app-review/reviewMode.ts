// The review mode's code, behind `loadReviewMode`: nothing on the first screen loads it.
export { getServices, REVIEW_ENGINE } from './services/getServices';
export { ResponseError } from './services/responseError';
export { createReviewServices } from './reviewServices';

export { createReviewStore, REVIEW_STORE_NAME } from './deck/createReviewStore';
export type { ReviewStore } from './deck/createReviewStore';
export * from './deck/actionTypes';
export { initialDataState, initialUiState, INITIAL_POSITIONS } from './deck/state';
export type * from './deck/state';
export type * from './deck/types';
export * from './deck/dataActions';
export * from './deck/uiActions';

export {
  buildStepItems,
  getProgressionSlidesRefs,
  rankSuffix,
  slidesViewFromState,
} from './deck/view-model/slidesViewFromState';
export { mapApiSlideToUi } from './deck/view-model/slideUi';
export type * from './deck/view-model/types';

// The mode's screens.
export { ReviewDashboard } from './dashboard/ReviewDashboard';
export { fetchSkills, selectSkill } from './dashboard/skillsActions';
export { createReviewPlayerScreen } from './player/ReviewPlayerScreen';
