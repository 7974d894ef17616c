/*
 * Builds the actions that carry a review through its server calls: starting a progression,
 * fetching slides, skill, corrections and ranks, editing and posting answers, and moving on. The
 * server calls hand a request, success and failure type to `reviewTask`, and the callers look at
 * the type of the result to choose the next step. Data passes between the steps through the store,
 * which the reducers have updated by the time the next step reads it. The expected order is
 * `postProgression`, then `editAnswer`, `postAnswer` and `nextSlide` for each slide. The post
 * under way is remembered per store, outside the state.
 */
import { SUCCESS_EXIT_REF, type AnswerValue, type SlideCorrection } from '../../engine';
import type { StoreAction } from '../../player-store';
import type {
  RankRecord,
  ReviewProgression,
  ReviewSlide,
  Skill,
  SlideToReview,
} from '../services/types';
import {
  CORRECTION_FETCH_FAILURE,
  CORRECTION_FETCH_REQUEST,
  CORRECTION_FETCH_SUCCESS,
  EDIT_BASIC,
  EDIT_QCM,
  EDIT_QCM_DRAG,
  EDIT_QCM_GRAPHIC,
  EDIT_SLIDER,
  EDIT_TEMPLATE,
  NEXT_SLIDE,
  POST_ANSWER_FAILURE,
  POST_ANSWER_REQUEST,
  POST_ANSWER_SUCCESS,
  POST_PROGRESSION_FAILURE,
  POST_PROGRESSION_REQUEST,
  POST_PROGRESSION_SUCCESS,
  RANK_FETCH_END_FAILURE,
  RANK_FETCH_END_REQUEST,
  RANK_FETCH_END_SUCCESS,
  RANK_FETCH_START_FAILURE,
  RANK_FETCH_START_REQUEST,
  RANK_FETCH_START_SUCCESS,
  SET_CURRENT_SLIDE,
  SET_VIDEO_PROPS,
  SHOW_VIDEO,
  SKILL_FETCH_FAILURE,
  SKILL_FETCH_REQUEST,
  SKILL_FETCH_SUCCESS,
  SLIDE_FETCH_FAILURE,
  SLIDE_FETCH_REQUEST,
  SLIDE_FETCH_SUCCESS,
  SLIDES_TO_REVIEW_FETCH_FAILURE,
  SLIDES_TO_REVIEW_FETCH_REQUEST,
  SLIDES_TO_REVIEW_FETCH_SUCCESS,
  STORE_TOKEN,
  type AnswerEditType,
  type NextSlidePayload,
  type ReviewAction,
} from './actionTypes';
import type { ReviewState, ReviewVideoRecord } from './state';
import type { ReviewDispatch, ReviewThunk } from './types';
import { reviewTask } from './task';
import { showButtonRevising } from './uiActions';

/**
 * Picks the record with the given `type` out of the union, so a creator whose payload or meta does
 * not fit its type fails to compile.
 */
type ActionOf<T extends ReviewAction['type']> = Extract<ReviewAction, { type: T }>;

/** The edit action of each question type. */
export const ANSWER_EDIT: Readonly<Record<string, AnswerEditType>> = Object.freeze({
  qcm: EDIT_QCM,
  qcmGraphic: EDIT_QCM_GRAPHIC,
  qcmDrag: EDIT_QCM_DRAG,
  template: EDIT_TEMPLATE,
  basic: EDIT_BASIC,
  slider: EDIT_SLIDER,
});
/**
 * For these types an edit adds or removes one label; for the others the value given replaces the
 * whole answer.
 */
const TOGGLED_TYPES: ReadonlySet<string> = new Set(['qcm', 'qcmGraphic', 'qcmDrag']);

/** Slides still to review from which a new review of the skill is offered. */
export const MIN_SLIDES_FOR_REVISING = 5;
/** How many slides to review are asked at the end of a review. */
export const SLIDES_TO_REVIEW_LIMIT = 10;

/**
 * Raised by `postAnswer` as a rejection before any record goes out, and by the task of
 * `fetchCorrection`.
 */
export const NO_PROGRESSION_MESSAGE = 'Cannot answer a question of an inexistent progression';
export const NO_SLIDE_MESSAGE = 'No slide was found';
export const noSkillMessage = (skillRef: string) => `No skill found for ref ${skillRef}`;

/**
 * The ref can be `SUCCESS_EXIT_REF` instead of a slide; `postAnswerOnce` tests for that before
 * fetching.
 */
const nextRefOf = (progression: ReviewProgression): string => progression.state.nextContent.ref;

export const storeToken = (token: string): ActionOf<typeof STORE_TOKEN> => ({
  type: STORE_TOKEN,
  payload: token,
});

export const showVideo = (slideId: string): ActionOf<typeof SHOW_VIDEO> => ({
  type: SHOW_VIDEO,
  payload: { slideId },
});

export const setVideoProps = (payload: {
  slideId: string;
  props: ReviewVideoRecord;
}): ActionOf<typeof SET_VIDEO_PROPS> => ({ type: SET_VIDEO_PROPS, payload });

/**
 * Prepares the video player of a slide whose first media is a video, once per store. A failing
 * preparation leaves the video unprepared; it ends this action quietly, since nothing can retry it.
 */
export const fetchPropsVideo =
  (slideId: string): ReviewThunk<Promise<StoreAction | undefined>> =>
  async (dispatch, getState, { appendVideoOptions }) => {
    const { slides, videos } = getState().data;
    // `Object.hasOwn` keeps a ref that equals an inherited name, such as `toString`, from being
    // taken for a slide.
    const media = (Object.hasOwn(slides, slideId) ? slides[slideId] : undefined)?.question
      .medias?.[0];
    if (media?.type !== 'video') return undefined;
    // Already prepared: the record is reused and just leaves the loading state that `NEXT_SLIDE`
    // gave it when the slide left the front.
    if (Object.hasOwn(videos, slideId)) return dispatch(showVideo(slideId));
    if (!appendVideoOptions) return undefined;
    let record: ReviewVideoRecord;
    try {
      record = await appendVideoOptions(media);
    } catch {
      return undefined;
    }
    const [first, ...rest] = record.src;
    // The first source alone gets the flag, as the reducer later switches `loading` on the first
    // source alone. Two sources come out as the first one marked and the second untouched; an
    // empty `src` is kept as it is.
    const props: ReviewVideoRecord =
      first === undefined
        ? record
        : { ...record, src: [{ ...first, loading: false, type: 'video' }, ...rest] };
    return dispatch(setVideoProps({ slideId, props }));
  };

export const setCurrentSlide =
  (slide: ReviewSlide): ReviewThunk<Promise<StoreAction | undefined>> =>
  async (dispatch) => {
    // The slide becomes current before its video is prepared, so a slow preparation does not hold
    // it back.
    dispatch({ type: SET_CURRENT_SLIDE, payload: slide });
    return dispatch(fetchPropsVideo(slide._id));
  };

/**
 * Fetches a slide into `data.slides`. That map is keyed by the slide's `_id` but searched here by
 * ref, so the check for a slide already held relies on the two being equal.
 */
export const fetchSlide =
  (slideRef: string): ReviewThunk<Promise<StoreAction>> =>
  async (dispatch, getState) => {
    const result = await dispatch(
      reviewTask<ReviewSlide>({
        types: [SLIDE_FETCH_REQUEST, SLIDE_FETCH_SUCCESS, SLIDE_FETCH_FAILURE],
        meta: { slideRef },
        // Asked once per review; the request still goes out, which resets the slide's flags.
        bailout: (state) => Object.hasOwn(state.data.slides, slideRef),
        task: (_dispatch, readState, { services }) =>
          services.fetchSlide(slideRef, readState().data.token),
      }),
    );
    const slide = result.type === SLIDE_FETCH_SUCCESS ? (result.payload as ReviewSlide) : undefined;
    // Read after the fetch, so that a progression stored meanwhile counts.
    const { progression } = getState().data;
    // Only a review's first slide becomes current here; the later ones through `nextSlide`.
    if (slide && (!progression || progression.state.slides.length === 0)) {
      // Not awaited: the current slide is set synchronously, and the video is prepared while the
      // caller goes on. `fetchPropsVideo` catches a failing preparation, so this promise does not
      // reject on it.
      void dispatch(setCurrentSlide(slide));
    }
    return result;
  };

export const fetchSkill = (skillRef: string): ReviewThunk<Promise<StoreAction>> =>
  reviewTask<Skill>({
    types: [SKILL_FETCH_REQUEST, SKILL_FETCH_SUCCESS, SKILL_FETCH_FAILURE],
    // The throw ends in `SKILL_FETCH_FAILURE`, a record that the reducer of `currentSkill` does
    // not act on.
    task: async (_dispatch, getState, { services }) => {
      const skill = await services.fetchSkill(skillRef, getState().data.token);
      // An empty list is refused: the store keeps the skill it had.
      if (!skill) throw new Error(noSkillMessage(skillRef));
      return skill;
    },
  });

/**
 * Starts a review: posts the progression, then loads its first slide and the skill. A failed post
 * ends it there, with the failure record as the result rather than a rejection.
 */
export const postProgression =
  (skillRef: string, testingSlideRef?: string): ReviewThunk<Promise<StoreAction>> =>
  async (dispatch, _getState, { onStartProgression }) => {
    const result = await dispatch(
      reviewTask<ReviewProgression>({
        types: [POST_PROGRESSION_REQUEST, POST_PROGRESSION_SUCCESS, POST_PROGRESSION_FAILURE],
        task: (_dispatch, getState, { services }) => {
          const { token } = getState().data;
          // With a testing slide ref, the sandbox call gets that ref ahead of the skill; otherwise
          // the skill alone is sent.
          return testingSlideRef === undefined
            ? services.postProgression(skillRef, token)
            : services.postSandboxProgression(testingSlideRef, skillRef, token);
        },
      }),
    );
    const progression =
      result.type === POST_PROGRESSION_SUCCESS ? (result.payload as ReviewProgression) : undefined;
    if (!progression) return result;
    // The return value is dropped, so a progression returned by the callback does not replace the
    // one in the store.
    onStartProgression(progression);
    // One after the other: the first slide is in the store and current before the skill is asked
    // for.
    await dispatch(fetchSlide(nextRefOf(progression)));
    await dispatch(fetchSkill(skillRef));
    return result;
  };

/** The answer being edited on a slide, toggling a label for the choice questions. */
export const editAnswer =
  (value: AnswerValue): ReviewThunk<ActionOf<AnswerEditType>> =>
  (dispatch, getState) => {
    // The slide edited is the current one. Both refusals below throw synchronously, before
    // anything is dispatched.
    const { ui, data } = getState();
    const { currentSlideRef } = ui;
    const slide = Object.hasOwn(data.slides, currentSlideRef)
      ? data.slides[currentSlideRef]
      : undefined;
    if (!slide) throw new Error(NO_SLIDE_MESSAGE);
    const questionType = slide.question.type;
    const type = Object.hasOwn(ANSWER_EDIT, questionType) ? ANSWER_EDIT[questionType] : undefined;
    if (type === undefined) throw new Error(`Question type ${questionType} is not supported`);
    const current = ui.answers[currentSlideRef] ?? [];
    let payload = value;
    // Just the first entry of `value` counts as the label. From ['a'], choosing 'b' gives ['a',
    // 'b'], and choosing 'a' again gives ['b']. Both branches build a new array, so the answer
    // held in state is not mutated.
    if (TOGGLED_TYPES.has(questionType)) {
      const label = value[0] ?? '';
      payload = current.includes(label)
        ? current.filter((entry) => entry !== label)
        : [...current, label];
    }
    const action: ActionOf<AnswerEditType> = { type, meta: { slideRef: currentSlideRef }, payload };
    return dispatch(action);
  };

/**
 * Takes one snapshot of what posting and correcting need, so edits made later do not alter a
 * request under way.
 */
const readAnswerContext = (state: ReviewState) => {
  const { currentSlideRef, answers } = state.ui;
  return {
    slideRef: currentSlideRef,
    answer: answers[currentSlideRef] ?? [],
    token: state.data.token,
    progression: state.data.progression,
  };
};

/**
 * Asks for the correction of the current slide and its stored answer. `postAnswerOnce` runs it
 * after a successful post, when the store already holds the updated progression.
 */
export const fetchCorrection: ReviewThunk<Promise<StoreAction>> = (dispatch, getState) => {
  // Still the slide just answered: `fetchSlide` never changes it after the first answer.
  const { slideRef, answer, token, progression } = readAnswerContext(getState());
  return dispatch(
    reviewTask<SlideCorrection>({
      types: [CORRECTION_FETCH_REQUEST, CORRECTION_FETCH_SUCCESS, CORRECTION_FETCH_FAILURE],
      meta: { slideRef },
      task: (_dispatch, _readState, { services }) => {
        if (!progression) throw new Error(NO_PROGRESSION_MESSAGE);
        return services.fetchCorrection(slideRef, token, progression._id, answer);
      },
    }),
  );
};

/**
 * Shared by both ranks, which differ in their action types and in whether a known value stops the
 * request. A start rank stored as `undefined` is not `NaN`, so it counts as known.
 */
const fetchRank = (
  types: readonly [string, string, string],
  bailout?: (state: ReviewState) => boolean,
): ReviewThunk<Promise<StoreAction>> =>
  reviewTask<RankRecord>({
    types,
    bailout,
    task: (_dispatch, getState, { services }) => services.fetchRank(getState().data.token),
  });

/** Asked once per review, after its first answer. */
export const fetchStartRank = fetchRank(
  [RANK_FETCH_START_REQUEST, RANK_FETCH_START_SUCCESS, RANK_FETCH_START_FAILURE],
  (state) => !Number.isNaN(state.data.rank.start),
);

/**
 * Without a bailout, the end rank is asked for at each call, even when one is held.
 */
export const fetchEndRank = fetchRank([
  RANK_FETCH_END_REQUEST,
  RANK_FETCH_END_SUCCESS,
  RANK_FETCH_END_FAILURE,
]);

// The post under way for a review store: one answer is posted once, however often it is asked.
const postsInFlight = new WeakMap<object, Promise<StoreAction>>();

/** Posts the answer given to the slide on top; a call while one is under way gets that one. */
export const postAnswer: ReviewThunk<Promise<StoreAction>> = (dispatch, getState, extra) => {
  // `extra` is built once per store, so it tells stores apart, and the weak map lets the entry go
  // with it.
  const inFlight = postsInFlight.get(extra);
  if (inFlight) return inFlight;
  // `finally` also clears the entry after a rejection, so a refused post can be asked again. Its
  // callback runs in a later microtask, after the `set` below, even when `postAnswerOnce` rejects
  // at once.
  const posting = postAnswerOnce(dispatch, getState, extra).finally(() => {
    postsInFlight.delete(extra);
  });
  postsInFlight.set(extra, posting);
  return posting;
};

const postAnswerOnce: ReviewThunk<Promise<StoreAction>> = async (
  dispatch,
  getState,
  { onEndProgression },
) => {
  const { slideRef, answer, token, progression } = readAnswerContext(getState());
  if (!progression) throw new Error(NO_PROGRESSION_MESSAGE);
  const result = await dispatch(
    reviewTask<ReviewProgression>({
      types: [POST_ANSWER_REQUEST, POST_ANSWER_SUCCESS, POST_ANSWER_FAILURE],
      meta: { slideRef },
      task: (_dispatch, _readState, { services }) =>
        services.postAnswer(progression, token, answer),
    }),
  );
  const updated =
    result.type === POST_ANSWER_SUCCESS ? (result.payload as ReviewProgression) : undefined;
  if (!updated) return result;
  const nextRef = nextRefOf(updated);
  // At the exit there is no slide to fetch and the start rank is not asked for; the correction of
  // the last answer remains.
  if (nextRef === SUCCESS_EXIT_REF) {
    onEndProgression(updated);
    await dispatch(fetchCorrection);
  } else {
    // Fetched first, so the next slide is in the store before the correction arrives. It stays in
    // the background as long as the updated progression lists an answered slide.
    await dispatch(fetchSlide(nextRef));
    await dispatch(fetchCorrection);
    await dispatch(fetchStartRank);
  }
  return result;
};

/** Offers "Continue reviewing" when enough slides of the skill are left that this review did not ask. */
export const fetchSlidesToReviewBySkillRef: ReviewThunk<Promise<StoreAction | undefined>> = async (
  dispatch,
  getState,
) => {
  const { progression } = getState().data;
  if (!progression) return undefined;
  // Taken before the request, so the count rests on the review that asked, even if another starts
  // meanwhile.
  const answered = progression.state.slides;
  const result = await dispatch(
    reviewTask<SlideToReview[]>({
      types: [
        SLIDES_TO_REVIEW_FETCH_REQUEST,
        SLIDES_TO_REVIEW_FETCH_SUCCESS,
        SLIDES_TO_REVIEW_FETCH_FAILURE,
      ],
      task: (_dispatch, readState, { services }) =>
        services.fetchSlidesToReviewBySkillRef(
          readState().data.token,
          progression.content.ref,
          SLIDES_TO_REVIEW_LIMIT,
        ),
    }),
  );
  const toReview =
    result.type === SLIDES_TO_REVIEW_FETCH_SUCCESS
      ? (result.payload as SlideToReview[])
      : undefined;
  // A failure, or a payload that is not a list, leaves the button as it was.
  if (!Array.isArray(toReview)) return result;
  // With 10 slides returned and 5 of them answered, 5 are left and the button is offered; with 6
  // answered, 4 are left and it is not.
  const left = toReview.filter(({ slideId }) => !answered.includes(slideId));
  if (left.length >= MIN_SLIDES_FOR_REVISING) dispatch(showButtonRevising);
  return result;
};

export const nextSlide: ReviewThunk<Promise<StoreAction | undefined>> = async (
  dispatch: ReviewDispatch,
  getState,
) => {
  const { progression } = getState().data;
  if (!progression) return undefined;
  const { state } = progression;
  // Built before the requests below, so the record describes the moment of the call. An
  // `isCorrect` other than `true`, such as `null`, restacks the card and is left out of the total.
  const payload: NextSlidePayload = {
    currentSlideRef: getState().ui.currentSlideRef,
    nextSlideRef: state.nextContent.ref,
    animationType: state.isCorrect === true ? 'unstack' : 'restack',
    totalCorrectAnswers: state.allAnswers.filter(({ isCorrect }) => isCorrect === true).length,
    answeredSlides: state.slides,
  };
  const action: ActionOf<typeof NEXT_SLIDE> = { type: NEXT_SLIDE, payload };
  if (payload.nextSlideRef === SUCCESS_EXIT_REF) {
    // A failed rank or list still shows the congratulations, without what it would have added.
    await dispatch(fetchEndRank);
    await dispatch(fetchSlidesToReviewBySkillRef);
    // Dispatched last, so that the end rank and the revising button are settled when the
    // congratulations appear.
    return dispatch(action);
  }
  // Here the cards move first; the video of the new front slide is prepared afterwards, or shown
  // again if it has a record.
  dispatch(action);
  await dispatch(fetchPropsVideo(payload.nextSlideRef));
  return action;
};
