// The review store's action vocabulary. Its "@@skill/" family differs from the application store's
// "@@skills/"; the edit types share their texts with the player store's, but the two stores never
// see each other's actions.
import type { AnswerValue, SlideCorrection } from '../../engine';
import type {
  RankRecord,
  ReviewProgression,
  ReviewSlide,
  Skill,
  SlideToReview,
} from '../services/types';
import type { AnimationType, ReviewVideoRecord, ViewName } from './state';

/**
 * Requests come as families of three types: REQUEST without a payload, SUCCESS with the result,
 * FAILURE with the error. The texts are what tells actions apart, so each must stay unique within
 * this store.
 */
export const POST_PROGRESSION_REQUEST = '@@progression/POST_REQUEST';
export const POST_PROGRESSION_SUCCESS = '@@progression/POST_SUCCESS';
export const POST_PROGRESSION_FAILURE = '@@progression/POST_FAILURE';
export const SLIDE_FETCH_REQUEST = '@@slides/FETCH_REQUEST';
export const SLIDE_FETCH_SUCCESS = '@@slides/FETCH_SUCCESS';
export const SLIDE_FETCH_FAILURE = '@@slides/FETCH_FAILURE';
/**
 * Carries the whole slide, whereas `NEXT_SLIDE` names slides by their refs only.
 */
export const SET_CURRENT_SLIDE = '@@slide/SET_CURRENT_SLIDE';
export const SET_VIDEO_PROPS = '@@slide/SET_VIDEO_PROPS';
export const SHOW_VIDEO = '@@slide/SHOW_VIDEO';
export const NEXT_SLIDE = '@@slide/NEXT_SLIDE';
export const SKILL_FETCH_REQUEST = '@@skill/FETCH_REQUEST';
export const SKILL_FETCH_SUCCESS = '@@skill/FETCH_SUCCESS';
export const SKILL_FETCH_FAILURE = '@@skill/FETCH_FAILURE';
/**
 * Success brings back a `ReviewProgression`, as `POST_PROGRESSION_SUCCESS` does, but with the ref
 * of the slide answered in `meta`.
 */
export const POST_ANSWER_REQUEST = '@@answer/POST_REQUEST';
export const POST_ANSWER_SUCCESS = '@@answer/POST_SUCCESS';
export const POST_ANSWER_FAILURE = '@@answer/POST_FAILURE';
/**
 * The six edit types share one payload type, `AnswerValue`, and name their slide in `meta`. A new
 * one must also join `ANSWER_EDIT_TYPES`, or `ReviewAction` will not accept it.
 */
export const EDIT_QCM = '@@answer/EDIT_QCM';
export const EDIT_QCM_GRAPHIC = '@@answer/EDIT_QCM_GRAPHIC';
export const EDIT_QCM_DRAG = '@@answer/EDIT_QCM_DRAG';
export const EDIT_TEMPLATE = '@@answer/EDIT_TEMPLATE';
export const EDIT_BASIC = '@@answer/EDIT_BASIC';
export const EDIT_SLIDER = '@@answer/EDIT_SLIDER';
/**
 * All three carry the slide's ref in `meta`, so a correction can be matched to its slide even when
 * it arrives after another slide is shown.
 */
export const CORRECTION_FETCH_REQUEST = '@@correction/FETCH_REQUEST';
export const CORRECTION_FETCH_SUCCESS = '@@correction/FETCH_SUCCESS';
export const CORRECTION_FETCH_FAILURE = '@@correction/FETCH_FAILURE';
/**
 * The start and end ranks have the same `RankRecord` payload; only the action type says which of
 * the two was fetched.
 */
export const RANK_FETCH_START_REQUEST = '@@rank/FETCH_START_REQUEST';
export const RANK_FETCH_START_SUCCESS = '@@rank/FETCH_START_SUCCESS';
export const RANK_FETCH_START_FAILURE = '@@rank/FETCH_START_FAILURE';
export const RANK_FETCH_END_REQUEST = '@@rank/FETCH_END_REQUEST';
export const RANK_FETCH_END_SUCCESS = '@@rank/FETCH_END_SUCCESS';
export const RANK_FETCH_END_FAILURE = '@@rank/FETCH_END_FAILURE';
/**
 * A plain record with the token itself as payload, not part of a request family.
 */
export const STORE_TOKEN = '@@data/token/STORE_TOKEN';
export const SLIDES_TO_REVIEW_FETCH_REQUEST = '@@slidesToReview/FETCH_REQUEST';
export const SLIDES_TO_REVIEW_FETCH_SUCCESS = '@@slidesToReview/FETCH_SUCCESS';
export const SLIDES_TO_REVIEW_FETCH_FAILURE = '@@slidesToReview/FETCH_FAILURE';
export const SHOW_BUTTON_REVISING = '@@button/SHOW_BUTTON_REVISING';
/**
 * Carries the view to open; `NAVIGATE_BACK` has no payload, so the view to return to cannot be
 * read from the action.
 */
export const NAVIGATE_TO = '@@navigation/NAVIGATE_TO';
export const NAVIGATE_BACK = '@@navigation/NAVIGATE_BACK';
export const OPEN_POPIN = '@@ui/OPEN_POPIN';
export const CLOSE_POPIN = '@@ui/CLOSE_POPIN';

/**
 * `as const` keeps the literal texts. Without it the array would be a `string[]`, `AnswerEditType`
 * would widen to `string`, and a check on `type` would no longer narrow `ReviewAction` to one
 * record.
 */
export const ANSWER_EDIT_TYPES = [
  EDIT_QCM,
  EDIT_QCM_GRAPHIC,
  EDIT_QCM_DRAG,
  EDIT_TEMPLATE,
  EDIT_BASIC,
  EDIT_SLIDER,
] as const;
/**
 * The union of the six texts, derived from the array so that the type and the runtime list cannot
 * drift apart.
 */
export type AnswerEditType = (typeof ANSWER_EDIT_TYPES)[number];

// Type aliases rather than interfaces, so that the records stay assignable to Redux's `UnknownAction`.
type SlideMeta = { meta: { slideRef: string } };
/**
 * The payload is `unknown` because anything can be thrown: it must be narrowed before use.
 */
type Failure = { error: true; payload: unknown };

/**
 * Can be an interface, as it sits under `payload` and is not itself an action. Both refs are
 * required strings, so a move without a next slide cannot be expressed with it.
 */
export interface NextSlidePayload {
  currentSlideRef: string;
  nextSlideRef: string;
  animationType: AnimationType;
  totalCorrectAnswers: number;
  answeredSlides: string[];
}

/** Every record the review store's reducers are given. */
export type ReviewAction =
  | { type: typeof POST_PROGRESSION_REQUEST }
  | { type: typeof POST_PROGRESSION_SUCCESS; payload: ReviewProgression }
  | ({ type: typeof POST_PROGRESSION_FAILURE } & Failure)
  | ({ type: typeof SLIDE_FETCH_REQUEST } & SlideMeta)
  | ({ type: typeof SLIDE_FETCH_SUCCESS; payload: ReviewSlide } & SlideMeta)
  | ({ type: typeof SLIDE_FETCH_FAILURE } & SlideMeta & Failure)
  | { type: typeof SET_CURRENT_SLIDE; payload: ReviewSlide }
  | { type: typeof SET_VIDEO_PROPS; payload: { slideId: string; props: ReviewVideoRecord } }
  | { type: typeof SHOW_VIDEO; payload: { slideId: string } }
  | { type: typeof NEXT_SLIDE; payload: NextSlidePayload }
  | { type: typeof SKILL_FETCH_REQUEST }
  | { type: typeof SKILL_FETCH_SUCCESS; payload: Skill }
  | ({ type: typeof SKILL_FETCH_FAILURE } & Failure)
  | ({ type: typeof POST_ANSWER_REQUEST } & SlideMeta)
  | ({ type: typeof POST_ANSWER_SUCCESS; payload: ReviewProgression } & SlideMeta)
  | ({ type: typeof POST_ANSWER_FAILURE } & SlideMeta & Failure)
  | ({ type: AnswerEditType; payload: AnswerValue } & SlideMeta)
  | ({ type: typeof CORRECTION_FETCH_REQUEST } & SlideMeta)
  | ({ type: typeof CORRECTION_FETCH_SUCCESS; payload: SlideCorrection } & SlideMeta)
  | ({ type: typeof CORRECTION_FETCH_FAILURE } & SlideMeta & Failure)
  | { type: typeof RANK_FETCH_START_REQUEST }
  | { type: typeof RANK_FETCH_START_SUCCESS; payload: RankRecord }
  | ({ type: typeof RANK_FETCH_START_FAILURE } & Failure)
  | { type: typeof RANK_FETCH_END_REQUEST }
  | { type: typeof RANK_FETCH_END_SUCCESS; payload: RankRecord }
  | ({ type: typeof RANK_FETCH_END_FAILURE } & Failure)
  | { type: typeof STORE_TOKEN; payload: string }
  | { type: typeof SLIDES_TO_REVIEW_FETCH_REQUEST }
  | { type: typeof SLIDES_TO_REVIEW_FETCH_SUCCESS; payload: SlideToReview[] }
  | ({ type: typeof SLIDES_TO_REVIEW_FETCH_FAILURE } & Failure)
  | { type: typeof SHOW_BUTTON_REVISING }
  | { type: typeof NAVIGATE_TO; payload: ViewName }
  | { type: typeof NAVIGATE_BACK }
  | { type: typeof OPEN_POPIN }
  | { type: typeof CLOSE_POPIN };
