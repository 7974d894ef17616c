// The review mode's code, behind `loadReviewMode`: nothing on the first screen loads it.
export { getServices, REVIEW_ENGINE } from './services/getServices';
export { ResponseError } from './services/responseError';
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

// The mode's screens.
export { ReviewDashboard } from './dashboard/ReviewDashboard';
export { fetchSkills, selectSkill } from './dashboard/skillsActions';
export { createReviewPlayerScreen } from './player/ReviewPlayerScreen';
