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
} from './dashboard/appReview';
export type { AppReviewState, SkillToReview } from './dashboard/appReview';
export { createLazyReviewServices, loadReviewMode } from './lazyServices';
export type { ReviewMode } from './lazyServices';
export { REVIEW_SERVICE_NAMES } from './services/types';
export type {
  RankRecord,
  ReviewChoice,
  ReviewMedia,
  ReviewMediaSource,
  ReviewProgression,
  ReviewProgressionState,
  ReviewQuestion,
  ReviewServices,
  ReviewSlide,
  Skill,
  SlideToReview,
} from './services/types';
export type { ReviewStore } from './deck/createReviewStore';
export type {
  AnimationType,
  Positions,
  ReviewDataState,
  ReviewState,
  ReviewUiState,
  ReviewVideoRecord,
  SlideUiFlags,
  ViewName,
} from './deck/state';
export type {
  ReviewAction,
  ReviewDispatch,
  ReviewStoreExtra,
  ReviewStoreOptions,
  ReviewThunk,
  ReviewVideoMedia,
} from './deck/types';
export type {
  AnswerUI,
  ChoiceAnswerItem,
  Congrats,
  CongratsAnimation,
  CongratsCard,
  CorrectionPopin,
  LabelledAction,
  QuestionModel,
  QuitPopin,
  QuitPopinButton,
  ReviewSlideMedia,
  ReviewSlidesView,
  ReviewSlot,
  ReviewStepItem,
  ReviewViewOptions,
  SelectOption,
  SlideUI,
  SlotKey,
  TemplateField,
} from './deck/view-model/types';
