/*
 * Wraps calls to the progression, content, answer and leaderboard services in thunks, and adds the
 * plain action that sets the route. Each request hands buildTask a family of action types, a task
 * that calls the service, and often a meta and a bailout that skips the call when the store
 * already has the data. Results come back through the store: a thunk that needs an earlier result
 * reads the state again after awaiting. Some thunks first look up what the request needs and
 * dispatch FAILURE directly, with no REQUEST, when it is missing.
 */
import type {
  AnswerOptions,
  AnswerValue,
  ContentRef,
  EngineConfig,
  EngineOptions,
  EngineRef,
  SlideCorrection,
  StoredProgression,
} from '../../engine';
import {
  getBestScore,
  getContent,
  isContentRecord,
  getContentInfo,
  getCurrentEngine,
  getCurrentProgression,
  getCurrentProgressionId,
  getEngineConfig,
  getProgression,
  getSlide,
  getStartRank,
} from '../selectors';
import { buildTask } from '../task';
import type {
  ContentInfo,
  PlayerLesson,
  PlayerThunk,
  RequestAction,
  ResourceViewedBody,
  StoreAction,
} from '../types';
import { CONTENT_TYPE } from '../constants';
import {
  PROGRESSION_CREATE_REQUEST,
  PROGRESSION_CREATE_SUCCESS,
  PROGRESSION_CREATE_FAILURE,
  PROGRESSION_FETCH_REQUEST,
  PROGRESSION_FETCH_SUCCESS,
  PROGRESSION_FETCH_FAILURE,
  ENGINE_CONFIG_FETCH_REQUEST,
  ENGINE_CONFIG_FETCH_SUCCESS,
  ENGINE_CONFIG_FETCH_FAILURE,
  PROGRESSION_CREATE_ANSWER_REQUEST,
  PROGRESSION_CREATE_ANSWER_SUCCESS,
  PROGRESSION_CREATE_ANSWER_FAILURE,
  PROGRESSION_REQUEST_CLUE_REQUEST,
  PROGRESSION_REQUEST_CLUE_SUCCESS,
  PROGRESSION_REQUEST_CLUE_FAILURE,
  PROGRESSION_EXTRALIFEREFUSED_REQUEST,
  PROGRESSION_EXTRALIFEREFUSED_SUCCESS,
  PROGRESSION_EXTRALIFEREFUSED_FAILURE,
  PROGRESSION_EXTRALIFEACCEPTED_REQUEST,
  PROGRESSION_EXTRALIFEACCEPTED_SUCCESS,
  PROGRESSION_EXTRALIFEACCEPTED_FAILURE,
  PROGRESSION_FETCH_BESTOF_REQUEST,
  PROGRESSION_FETCH_BESTOF_SUCCESS,
  PROGRESSION_FETCH_BESTOF_FAILURE,
  PROGRESSION_RESOURCE_VIEWED_REQUEST,
  PROGRESSION_RESOURCE_VIEWED_SUCCESS,
  PROGRESSION_RESOURCE_VIEWED_FAILURE,
  CONTENT_FETCH_REQUEST,
  CONTENT_FETCH_SUCCESS,
  CONTENT_FETCH_FAILURE,
  CONTENT_INFO_FETCH_REQUEST,
  CONTENT_INFO_FETCH_SUCCESS,
  CONTENT_INFO_FETCH_FAILURE,
  ANSWER_FETCH_REQUEST,
  ANSWER_FETCH_SUCCESS,
  ANSWER_FETCH_FAILURE,
  RANK_FETCH_START_REQUEST,
  RANK_FETCH_START_SUCCESS,
  RANK_FETCH_START_FAILURE,
  RANK_FETCH_END_REQUEST,
  RANK_FETCH_END_SUCCESS,
  RANK_FETCH_END_FAILURE,
  UI_SELECT_ROUTE,
} from './apiTypes';

export * from './apiTypes';

/**
 * The order is REQUEST, SUCCESS, FAILURE, the same as in the types arrays given to buildTask; the
 * tuple is positional, so swapping two entries changes their meaning.
 */
type Family<R extends string, S extends string, F extends string> = readonly [R, S, F];
type ContentMeta = { readonly type: string; readonly ref: string };
type ProgressionMeta = { readonly progressionId: string };

/** The records of this module's request families and of the route choice. */
export type ApiAction =
  | RequestAction<
      Family<
        typeof PROGRESSION_CREATE_REQUEST,
        typeof PROGRESSION_CREATE_SUCCESS,
        typeof PROGRESSION_CREATE_FAILURE
      >,
      StoredProgression,
      Readonly<Record<string, never>>
    >
  | RequestAction<
      Family<
        typeof PROGRESSION_FETCH_REQUEST,
        typeof PROGRESSION_FETCH_SUCCESS,
        typeof PROGRESSION_FETCH_FAILURE
      >,
      StoredProgression | null | undefined,
      { readonly id: string }
    >
  | RequestAction<
      Family<
        typeof ENGINE_CONFIG_FETCH_REQUEST,
        typeof ENGINE_CONFIG_FETCH_SUCCESS,
        typeof ENGINE_CONFIG_FETCH_FAILURE
      >,
      EngineConfig,
      { readonly engine: EngineRef }
    >
  | RequestAction<
      Family<
        typeof PROGRESSION_CREATE_ANSWER_REQUEST,
        typeof PROGRESSION_CREATE_ANSWER_SUCCESS,
        typeof PROGRESSION_CREATE_ANSWER_FAILURE
      >,
      StoredProgression,
      ProgressionMeta & { readonly content: ContentRef; readonly answer: AnswerValue }
    >
  | RequestAction<
      Family<
        typeof PROGRESSION_REQUEST_CLUE_REQUEST,
        typeof PROGRESSION_REQUEST_CLUE_SUCCESS,
        typeof PROGRESSION_REQUEST_CLUE_FAILURE
      >,
      StoredProgression,
      ProgressionMeta
    >
  | RequestAction<
      Family<
        typeof PROGRESSION_EXTRALIFEREFUSED_REQUEST,
        typeof PROGRESSION_EXTRALIFEREFUSED_SUCCESS,
        typeof PROGRESSION_EXTRALIFEREFUSED_FAILURE
      >,
      StoredProgression,
      ProgressionMeta
    >
  | RequestAction<
      Family<
        typeof PROGRESSION_EXTRALIFEACCEPTED_REQUEST,
        typeof PROGRESSION_EXTRALIFEACCEPTED_SUCCESS,
        typeof PROGRESSION_EXTRALIFEACCEPTED_FAILURE
      >,
      StoredProgression,
      ProgressionMeta
    >
  | RequestAction<
      Family<
        typeof PROGRESSION_FETCH_BESTOF_REQUEST,
        typeof PROGRESSION_FETCH_BESTOF_SUCCESS,
        typeof PROGRESSION_FETCH_BESTOF_FAILURE
      >,
      { readonly stars: number },
      ContentMeta
    >
  | RequestAction<
      Family<
        typeof PROGRESSION_RESOURCE_VIEWED_REQUEST,
        typeof PROGRESSION_RESOURCE_VIEWED_SUCCESS,
        typeof PROGRESSION_RESOURCE_VIEWED_FAILURE
      >,
      StoredProgression,
      ProgressionMeta & { readonly resource: PlayerLesson }
    >
  | RequestAction<
      Family<
        typeof CONTENT_FETCH_REQUEST,
        typeof CONTENT_FETCH_SUCCESS,
        typeof CONTENT_FETCH_FAILURE
      >,
      unknown,
      ContentMeta
    >
  | RequestAction<
      Family<
        typeof CONTENT_INFO_FETCH_REQUEST,
        typeof CONTENT_INFO_FETCH_SUCCESS,
        typeof CONTENT_INFO_FETCH_FAILURE
      >,
      ContentInfo,
      ContentRef
    >
  | RequestAction<
      Family<typeof ANSWER_FETCH_REQUEST, typeof ANSWER_FETCH_SUCCESS, typeof ANSWER_FETCH_FAILURE>,
      SlideCorrection,
      ProgressionMeta & { readonly slideId: string }
    >
  | RequestAction<
      Family<
        typeof RANK_FETCH_START_REQUEST,
        typeof RANK_FETCH_START_SUCCESS,
        typeof RANK_FETCH_START_FAILURE
      >,
      number
    >
  | RequestAction<
      Family<
        typeof RANK_FETCH_END_REQUEST,
        typeof RANK_FETCH_END_SUCCESS,
        typeof RANK_FETCH_END_FAILURE
      >,
      number
    >
  | {
      readonly type: typeof UI_SELECT_ROUTE;
      // No route name opens the answer.
      readonly payload: string | null;
      /**
       * Null when no progression is current; the route action is dispatched all the same.
       */
      readonly meta: { readonly progressionId: string | null };
    };

/** The version that the resource-viewed action carries for a lesson. */
const RESOURCE_VERSION = '1';

/**
 * Payload of a FAILURE dispatched before a request could be built; the id tells which progression
 * was asked for.
 */
export const noStateMessage = (id: string) => `progression "${id}" has no state.`;
export const noEngineMessage = (id: string) => `progression "${id}" has no engine.`;
export const SLIDE_NOT_FOUND = 'slide not found.';
/**
 * Names the slide, for a fetch by ref. SLIDE_NOT_FOUND has no ref because it is used after two
 * steps were tried.
 */
export const slideNotFoundMessage = (ref: string) => `slide "${ref}" not found.`;

/**
 * There is no bailout, so calling this twice asks the service twice. The id is absent from the
 * meta, and reducers have to read it from the created progression in the payload.
 */
export const createProgression = (
  id: string,
  engine: EngineRef,
  content: ContentRef,
  engineOptions?: EngineOptions,
): PlayerThunk =>
  buildTask({
    types: [PROGRESSION_CREATE_REQUEST, PROGRESSION_CREATE_SUCCESS, PROGRESSION_CREATE_FAILURE],
    task: (_dispatch, _getState, { services }) =>
      services.Progressions.create(id, engine, content, engineOptions),
    meta: {},
  });

export const fetchProgression = (id: string): PlayerThunk =>
  buildTask({
    types: [PROGRESSION_FETCH_REQUEST, PROGRESSION_FETCH_SUCCESS, PROGRESSION_FETCH_FAILURE],
    task: (_dispatch, _getState, { services }) => services.Progressions.findById(id),
    meta: { id },
    // A stored progression is not refreshed by this thunk: once p1 is in the state, fetching p1
    // dispatches REQUEST and calls no service.
    bailout: (state) => getProgression(id)(state),
  });

/**
 * The bailout selector is handed over as it is, so the engine argument selects what is fetched but
 * is not passed on to decide whether to fetch.
 */
export const fetchEngineConfig = (engine: EngineRef): PlayerThunk =>
  buildTask({
    types: [ENGINE_CONFIG_FETCH_REQUEST, ENGINE_CONFIG_FETCH_SUCCESS, ENGINE_CONFIG_FETCH_FAILURE],
    task: (_dispatch, _getState, { services }) => services.Progressions.getEngineConfig(engine),
    meta: { engine },
    bailout: getEngineConfig,
  });

/**
 * Posts an answer for the step the progression stands on. Nothing is awaited before the request is
 * dispatched, and validateAnswer relies on that: its route change must reach the store after
 * REQUEST, not before.
 */
export const createAnswer =
  (progressionId: string, answer: AnswerValue, options?: AnswerOptions): PlayerThunk =>
  async (dispatch, getState) => {
    const progressionState = getProgression(progressionId)(getState())?.state;
    if (!progressionState) {
      return dispatch({
        type: PROGRESSION_CREATE_ANSWER_FAILURE,
        payload: noStateMessage(progressionId),
      });
    }
    // Read before the post because SUCCESS moves the progression on. With nextContent s1 and a
    // reply that moves to s2, the service and the meta both get s1, the step that was answered.
    const content = progressionState.nextContent as ContentRef;
    return dispatch(
      buildTask({
        types: [
          PROGRESSION_CREATE_ANSWER_REQUEST,
          PROGRESSION_CREATE_ANSWER_SUCCESS,
          PROGRESSION_CREATE_ANSWER_FAILURE,
        ],
        task: (_dispatch, _getState, { services }) =>
          services.Progressions.postAnswer(progressionId, { content, answer }, options),
        meta: { progressionId, content, answer },
      }),
    );
  };

/**
 * Asks for the clue of a slide unless requestedClues already lists it. A missing progression,
 * state or list counts as empty, so the request goes out; with ['s1'] stored, asking for s1 again
 * stops after REQUEST.
 */
export const requestClue =
  (progressionId: string, slideRef: string): PlayerThunk =>
  (dispatch, getState) => {
    // Read once, before the request: the clue was asked earlier or it was not.
    const requested = getProgression(progressionId)(getState())?.state?.requestedClues ?? [];
    return dispatch(
      buildTask({
        types: [
          PROGRESSION_REQUEST_CLUE_REQUEST,
          PROGRESSION_REQUEST_CLUE_SUCCESS,
          PROGRESSION_REQUEST_CLUE_FAILURE,
        ],
        task: (_dispatch, _getState, { services }) =>
          services.Progressions.requestClue(progressionId, {
            content: { ref: slideRef, type: CONTENT_TYPE.SLIDE },
          }),
        meta: { progressionId },
        bailout: () => requested.includes(slideRef),
      }),
    );
  };

/**
 * Builds both extra-life thunks. accept is fixed when the module loads and picks the action family
 * and the service method together, so the two cannot get out of step.
 */
const extraLifeTask =
  (accept: boolean) =>
  (progressionId: string): PlayerThunk =>
  (dispatch, getState) => {
    // The step being answered is the extra-life node itself, which is the nextContent while the
    // offer is open, for example { type: 'node', ref: 'extraLife' }.
    const content = getProgression(progressionId)(getState())?.state?.nextContent;
    return dispatch(
      buildTask({
        types: accept
          ? [
              PROGRESSION_EXTRALIFEACCEPTED_REQUEST,
              PROGRESSION_EXTRALIFEACCEPTED_SUCCESS,
              PROGRESSION_EXTRALIFEACCEPTED_FAILURE,
            ]
          : [
              PROGRESSION_EXTRALIFEREFUSED_REQUEST,
              PROGRESSION_EXTRALIFEREFUSED_SUCCESS,
              PROGRESSION_EXTRALIFEREFUSED_FAILURE,
            ],
        task: (_dispatch, _getState, { services }) =>
          accept
            ? services.Progressions.acceptExtraLife(progressionId, { content })
            : services.Progressions.refuseExtraLife(progressionId, { content }),
        meta: { progressionId },
      }),
    );
  };

export const registerRefuseExtraLife = extraLifeTask(false);
export const registerAcceptExtraLife = extraLifeTask(true);

/**
 * Asks for the best score on a content, passing progressionId to the service with it. The engine
 * is taken from the current progression, so one must be selected first; otherwise the thunk ends
 * in FAILURE without a request.
 */
export const fetchBestProgression =
  (content: ContentRef, progressionId: string, force = false): PlayerThunk =>
  async (dispatch, getState) => {
    const engine = getCurrentEngine(getState());
    if (!engine) {
      return dispatch({
        type: PROGRESSION_FETCH_BESTOF_FAILURE,
        payload: noEngineMessage(progressionId),
      });
    }
    return dispatch(
      buildTask({
        types: [
          PROGRESSION_FETCH_BESTOF_REQUEST,
          PROGRESSION_FETCH_BESTOF_SUCCESS,
          PROGRESSION_FETCH_BESTOF_FAILURE,
        ],
        task: (_dispatch, _getState, { services }) =>
          services.Progressions.findBestOf(engine.ref, content.type, content.ref, progressionId),
        meta: { type: content.type, ref: content.ref },
        bailout: (state) => {
          // force skips the check of the stored score, for callers that need a fresh one.
          if (force) return false;
          const best = getBestScore(state);
          // Compares with 0 instead of testing truthiness, so a stored score of 0 counts as known
          // and prevents the call, while a missing score does not.
          return typeof best === 'number' && best >= 0;
        },
      }),
    );
  };

/**
 * Reports a lesson as viewed, filed under the chapter of the slide it was seen from. The slide has
 * to be in the store already, since nothing is fetched here.
 */
export const markResourceAsViewed =
  (progressionId: string, resource: PlayerLesson): PlayerThunk =>
  async (dispatch, getState) => {
    const state = getState();
    const progressionState = getCurrentProgression(state)?.state;
    const current = progressionState?.nextContent;
    const previous = progressionState?.content;
    // The slide of the next step is preferred. When that step is not a stored slide, such as the
    // extra-life node, the step before it is used: nextContent extraLife with content s9 gives the
    // chapter of s9.
    const slide =
      (current && getSlide(current.ref)(state)) ?? (previous && getSlide(previous.ref)(state));
    if (!slide) {
      return dispatch({ type: PROGRESSION_RESOURCE_VIEWED_FAILURE, payload: SLIDE_NOT_FOUND });
    }
    // A lesson without a ref is identified by its _id, so lesson l1 seen in chapter cha is sent as
    // ref l1 with content cha.
    const body: ResourceViewedBody = {
      resource: {
        ref: resource.ref ?? resource._id,
        type: resource.type,
        version: RESOURCE_VERSION,
      },
      content: { type: CONTENT_TYPE.CHAPTER, ref: slide.chapter_id },
    };
    return dispatch(
      buildTask({
        types: [
          PROGRESSION_RESOURCE_VIEWED_REQUEST,
          PROGRESSION_RESOURCE_VIEWED_SUCCESS,
          PROGRESSION_RESOURCE_VIEWED_FAILURE,
        ],
        // The cast joins the store's body type to the service's parameter type, so a change to
        // either has to be compared with the other by hand.
        task: (_dispatch, _getState, { services }) =>
          services.Progressions.markResourceAsViewed(
            progressionId,
            body as Parameters<typeof services.Progressions.markResourceAsViewed>[1],
          ),
        meta: { progressionId, resource },
      }),
    );
  };

/**
 * Fetches one content by type and ref. The options reach the service but not the meta or the
 * bailout, so a stored record satisfies a call with different options.
 */
export const fetchContent = (
  type: string,
  ref: string,
  options: Record<string, unknown> = {},
): PlayerThunk =>
  buildTask({
    types: [CONTENT_FETCH_REQUEST, CONTENT_FETCH_SUCCESS, CONTENT_FETCH_FAILURE],
    task: (_dispatch, _getState, { services }) => services.Content.find(type, ref, options),
    meta: { type, ref },
    // An entry can exist with info alone, for example { nbSlides: 3 } stored while the content
    // fetch failed. Testing for a real record, not for presence, lets such a content be fetched
    // again.
    bailout: (state) => isContentRecord(getContent(type, ref)(state)),
  });

/**
 * The service finds the info by the content's ref and the engine's ref and version; the content's
 * type travels in the meta alone.
 */
export const fetchContentInfo = (content: ContentRef, engine: EngineRef): PlayerThunk =>
  buildTask({
    types: [CONTENT_INFO_FETCH_REQUEST, CONTENT_INFO_FETCH_SUCCESS, CONTENT_INFO_FETCH_FAILURE],
    task: (_dispatch, _getState, { services }) =>
      services.Content.getInfo(content.ref, engine.ref, engine.version),
    meta: content,
    bailout: getContentInfo,
  });

/** Fetches a slide, then the chapter it belongs to. */
export const fetchSlideChapter =
  (slideRef: string): PlayerThunk =>
  async (dispatch, getState) => {
    // If the slide is already stored this ends without a call and without an error, and the
    // chapter step still runs.
    const slideFetch = await dispatch(fetchContent(CONTENT_TYPE.SLIDE, slideRef));
    if (slideFetch.error) return slideFetch;
    // The state is read after the await, because a slide just fetched is only there once its
    // SUCCESS has been reduced.
    const slide = getSlide(slideRef)(getState());
    if (!slide) {
      // The content service answers a missing slide with nothing: there is no chapter to fetch.
      return dispatch({
        type: CONTENT_FETCH_FAILURE,
        meta: { type: CONTENT_TYPE.SLIDE, ref: slideRef },
        payload: slideNotFoundMessage(slideRef),
      });
    }
    // The chapter's own bailout applies, so slides sharing a chapter do not fetch it again once it
    // is stored.
    return dispatch(fetchContent(CONTENT_TYPE.CHAPTER, slide.chapter_id));
  };

/**
 * Fetches the correction of a slide for a given answer. With no bailout, a slide answered again
 * gets a new correction; the answer is sent to the service but left out of the meta.
 */
export const fetchAnswer = (
  progressionId: string,
  slideId: string,
  answer: AnswerValue,
): PlayerThunk =>
  buildTask({
    types: [ANSWER_FETCH_REQUEST, ANSWER_FETCH_SUCCESS, ANSWER_FETCH_FAILURE],
    task: (_dispatch, _getState, { services }) =>
      services.Answers.findById(progressionId, slideId, answer),
    meta: { progressionId, slideId },
  });

/**
 * The bailout is the stored rank itself, so a non-zero rank is kept and a rank of 0 is asked for
 * again.
 */
export const fetchStartRank = (): PlayerThunk =>
  buildTask({
    types: [RANK_FETCH_START_REQUEST, RANK_FETCH_START_SUCCESS, RANK_FETCH_START_FAILURE],
    task: (_dispatch, _getState, { services }) => services.LeaderBoard.getRank(),
    bailout: getStartRank,
  });

/**
 * Makes the same service call as fetchStartRank, and only the action family tells the results
 * apart. Without a bailout, the rank is read anew on each call.
 */
export const fetchEndRank = (): PlayerThunk =>
  buildTask({
    types: [RANK_FETCH_END_REQUEST, RANK_FETCH_END_SUCCESS, RANK_FETCH_END_FAILURE],
    task: (_dispatch, _getState, { services }) => services.LeaderBoard.getRank(),
  });

/**
 * Synchronous, unlike the requests: the action is in the store when dispatch returns. The
 * progression is the one current at that moment, so a route chosen after a switch belongs to the
 * new one.
 */
export const selectRoute =
  (route: string): PlayerThunk<StoreAction> =>
  (dispatch, getState) =>
    dispatch({
      type: UI_SELECT_ROUTE,
      payload: route,
      meta: { progressionId: getCurrentProgressionId(getState()) },
    });
