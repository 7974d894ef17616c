/*
 * Builds the player's ui records and the thunks that reach analytics, chat and navigation
 * services. Navigation, chat and viewed-media calls are wrapped in `buildTask` with a request, a
 * success and a failure type. Where a thunk needs the state for such a call, it reads it on
 * dispatch and not inside the task. `play` chains several steps: it reports the medium, marks the
 * lesson as viewed, then hands over to `progressionUpdated`, which signals the change and sends
 * the progression analytics.
 */
import { STEP_TYPE } from '../steps';
import {
  getCurrentContent,
  getCurrentProgression,
  getCurrentProgressionId,
  getCurrentSlide,
  getEngineConfig,
  getNextContent,
  getPreviousSlide,
  getProgressionContent,
  getResourceToPlay,
  getRoute,
} from '../selectors';
import { buildTask } from '../task';
import type {
  PlayerLesson,
  PlayerStoreServices,
  PlayerThunk,
  RequestAction,
  StoreAction,
} from '../types';
import { markResourceAsViewed } from './api';
import {
  UI_TOGGLE_ACCORDION,
  UI_SELECT_RESOURCE_IN_POPIN,
  MEDIA_VIEWED_ANALYTICS_REQUEST,
  MEDIA_VIEWED_ANALYTICS_SUCCESS,
  MEDIA_VIEWED_ANALYTICS_FAILURE,
  PROGRESSION_UPDATED_ON_MOVE,
  PROGRESSION_UPDATED_ON_NODE,
  PROGRESSION_UPDATED_FAILURE,
  START_CHAT_REQUEST,
  START_CHAT_SUCCESS,
  START_CHAT_FAILURE,
  UI_UPDATE_COACHES,
  UI_EDIT_COMMENT,
  UI_VIDEO_ERROR,
  UI_VIDEO_PAUSE,
  UI_VIDEO_RESUME,
  UI_VIDEO_ENDED,
  LOCATION_RETRY_REQUEST,
  LOCATION_RETRY_SUCCESS,
  LOCATION_RETRY_FAILURE,
  LOCATION_EXIT_REQUEST,
  LOCATION_EXIT_SUCCESS,
  LOCATION_EXIT_FAILURE,
  LOCATION_BACK_REQUEST,
  LOCATION_BACK_SUCCESS,
  LOCATION_BACK_FAILURE,
  LOCATION_SEE_COMMENT_REQUEST,
  LOCATION_SEE_COMMENT_SUCCESS,
  LOCATION_SEE_COMMENT_FAILURE,
  LOCATION_NEXT_CONTENT_REQUEST,
  LOCATION_NEXT_CONTENT_SUCCESS,
  LOCATION_NEXT_CONTENT_FAILURE,
  LOCATION_OPEN_RECOMMENDATION_REQUEST,
  LOCATION_OPEN_RECOMMENDATION_SUCCESS,
  LOCATION_OPEN_RECOMMENDATION_FAILURE,
  SET_REDIRECT_URL_AFTER_END_REQUEST,
  SET_REDIRECT_URL_AFTER_END_SUCCESS,
  SET_REDIRECT_URL_AFTER_END_FAILURE,
} from './uiTypes';

export const ACCORDION_LESSON = 0;
export const ACCORDION_KLF = 1;
export const ACCORDION_TIPS = 2;

export * from './uiTypes';

/**
 * The choice between the two matters: only a move can send the finished analytics.
 */
export type ProgressionUpdateType =
  typeof PROGRESSION_UPDATED_ON_MOVE | typeof PROGRESSION_UPDATED_ON_NODE;

export const notFoundMessage = (id: string) => `progression "${id}" could not be found.`;
export const noStateUpdateMessage = (id: string) => `progression "${id}" has no state.`;
export const noConfigMessage = (id: string) => `progression "${id}" has no config.`;
export const PROGRESSION_ID_REQUIRED = 'progressionId is required.';
export const noResourcesMessage = (id: string) =>
  `cannot play video for progression "${id}", no resources found.`;
export const LOCATION_UNAVAILABLE = 'Location service is not available';
export const COACH_UNAVAILABLE = 'Coach service is not available';

const CORRECTION_ROUTE = 'correction';

/**
 * `as const` keeps `type` a literal instead of widening it to `string`, which is what lets
 * `UiAction` tell its members apart. The two creators below need it for the same reason.
 */
export const toggleAccordion = (id: number) =>
  ({ type: UI_TOGGLE_ACCORDION, payload: { id } }) as const;

export const selectResource = (id: string) =>
  ({ type: UI_SELECT_RESOURCE_IN_POPIN, payload: { id } }) as const;

export const editComment = (text: string) =>
  ({ type: UI_EDIT_COMMENT, payload: { text } }) as const;

type UpdateCoachesAction = { readonly type: typeof UI_UPDATE_COACHES; readonly payload: unknown };

/** The records of this module that the ui slice folds. */
export type UiAction =
  | ReturnType<typeof toggleAccordion | typeof selectResource | typeof editComment>
  | UpdateCoachesAction
  | RequestAction<
      readonly [
        typeof SET_REDIRECT_URL_AFTER_END_REQUEST,
        typeof SET_REDIRECT_URL_AFTER_END_SUCCESS,
        typeof SET_REDIRECT_URL_AFTER_END_FAILURE,
      ],
      unknown
    >;

/**
 * In these three records `resource` sits beside `type` and not under `payload`, so a reader of the
 * records has to look for it there.
 */
export const pause = (resource: unknown) => ({ type: UI_VIDEO_PAUSE, resource });
export const resume = (resource: unknown) => ({ type: UI_VIDEO_RESUME, resource });
export const ended = (resource: unknown) => ({ type: UI_VIDEO_ENDED, resource });

export const sendMediaViewed =
  (resource: unknown): PlayerThunk =>
  (dispatch, getState) => {
    // Read once, before the task is built, so the service call and the `meta` of the records carry
    // the same route even if it changes meanwhile.
    const location = getRoute(getState());
    return dispatch(
      buildTask({
        types: [
          MEDIA_VIEWED_ANALYTICS_REQUEST,
          MEDIA_VIEWED_ANALYTICS_SUCCESS,
          MEDIA_VIEWED_ANALYTICS_FAILURE,
        ],
        task: (_dispatch, _getState, { services }) =>
          services.Analytics.sendViewedMediaAnalytics(resource, location),
        meta: { resource, location },
      }),
    );
  };

const isExitType = (type: string | undefined) =>
  type === STEP_TYPE.SUCCESS || type === STEP_TYPE.FAILURE;

/** Signals that the progression moved on or changed within its step, with the end analytics. */
export const progressionUpdated =
  (id: string, type: ProgressionUpdateType): PlayerThunk =>
  async (dispatch, getState, { services }) => {
    // One snapshot serves the whole thunk: the analytics below get the progression and
    // configuration as they were before the update record was dispatched.
    const state = getState();
    // The progression comes from the store's current selection. `id` is not used to look it up; it
    // only goes into the messages and the `meta`.
    const progression = getCurrentProgression(state);
    const failure = (payload: string) => dispatch({ type: PROGRESSION_UPDATED_FAILURE, payload });
    if (!progression) return failure(notFoundMessage(id));
    if (!progression.state) return failure(noStateUpdateMessage(id));
    const config = getEngineConfig(state);
    if (!config) return failure(noConfigMessage(id));

    // The update record goes out before any analytics. `Promise.resolve` accepts a dispatch
    // outcome that is either a plain action or a promise.
    const updated = await Promise.resolve(dispatch({ type, meta: { id } }));
    // A move whose next step is `{ type: 'success' }` sends the finished analytics. The same step
    // with the node type, or a move to a slide, falls to the other branch, which does nothing
    // unless the service offers that method.
    if (type === PROGRESSION_UPDATED_ON_MOVE && isExitType(progression.state.nextContent?.type)) {
      // `void` marks the call as not awaited, so the thunk resolves without waiting for the
      // analytics.
      void services.Analytics.sendProgressionFinished(progression, config);
    } else if (services.Analytics.sendProgressionUpdated) {
      void services.Analytics.sendProgressionUpdated(progression, config);
    }
    return updated;
  };

/** Plays the chosen lesson of the slide on screen (the one just answered on the correction). */
export const play = (): PlayerThunk => async (dispatch, getState) => {
  const state = getState();
  const id = getCurrentProgressionId(state);
  if (!id) return dispatch({ type: UI_VIDEO_ERROR, payload: PROGRESSION_ID_REQUIRED });
  // On the correction the progression has already advanced, so the slide still being discussed is
  // the previous one. With `content` at `s1` and `nextContent` at `s2`, the correction route plays
  // from `s1` and other routes from `s2`.
  const slide =
    getRoute(state) === CORRECTION_ROUTE ? getPreviousSlide(state) : getCurrentSlide(state);
  const lessons = slide?.lessons ?? [];
  const first = lessons[0];
  // A slide that is not found and a slide without lessons both end here.
  if (!first) return dispatch({ type: UI_VIDEO_ERROR, payload: noResourcesMessage(id) });
  const chosen = getResourceToPlay(state);
  // A choice that names none of the slide's lessons falls back to the first one.
  const resource: PlayerLesson =
    (chosen ? lessons.find(({ _id }) => _id === chosen) : undefined) ?? first;

  // The calls are awaited in turn so that `progressionUpdated` reads the state only after the
  // viewed mark has settled. The last dispatch gives the outcome of `play`.
  await dispatch(sendMediaViewed(resource));
  await dispatch(markResourceAsViewed(id, resource));
  return dispatch(progressionUpdated(id, PROGRESSION_UPDATED_ON_NODE));
};

/**
 * `K` ties the name to the return type, so callers get the exact service without undefined. It is
 * called inside the task callbacks, so a missing service throws from the task and not while the
 * thunk is preparing it.
 */
const requireService = <K extends 'Location' | 'Coach'>(
  services: PlayerStoreServices,
  name: K,
  message: string,
): NonNullable<PlayerStoreServices[K]> => {
  const service = services[name];
  if (!service) throw new Error(message);
  return service;
};

/**
 * Within this module the name hides the browser's global `location`. In `sendMediaViewed` a local
 * constant of the same name holds the route instead.
 */
const location = (services: PlayerStoreServices) =>
  requireService(services, 'Location', LOCATION_UNAVAILABLE);

/**
 * This one is a creator and is dispatched as `startChat()`. `retry`, `exit`, `back`, `seeComment`
 * and `nextLevel` are thunks themselves and are dispatched without a call.
 */
export const startChat = (): PlayerThunk => (dispatch, getState) =>
  dispatch(
    buildTask({
      types: [START_CHAT_REQUEST, START_CHAT_SUCCESS, START_CHAT_FAILURE],
      task: (_dispatch, _getState, { services }) =>
        requireService(services, 'Coach', COACH_UNAVAILABLE).startChat(),
      meta: { contentRef: getProgressionContent(getState())?.ref },
    }),
  );

export const retry: PlayerThunk = (dispatch, getState) => {
  // The same ref goes to the service and into `meta`. It is undefined when the progression has no
  // content.
  const contentRef = getProgressionContent(getState())?.ref;
  return dispatch(
    buildTask({
      types: [LOCATION_RETRY_REQUEST, LOCATION_RETRY_SUCCESS, LOCATION_RETRY_FAILURE],
      task: (_dispatch, _getState, { services }) => location(services).retry(contentRef),
      meta: { contentRef },
    }),
  );
};

export const exit: PlayerThunk = (dispatch) =>
  dispatch(
    buildTask({
      types: [LOCATION_EXIT_REQUEST, LOCATION_EXIT_SUCCESS, LOCATION_EXIT_FAILURE],
      task: (_dispatch, _getState, { services }) => location(services).exit(),
    }),
  );

export const back: PlayerThunk = (dispatch, getState) => {
  const content = getCurrentContent(getState());
  return dispatch(
    buildTask({
      types: [LOCATION_BACK_REQUEST, LOCATION_BACK_SUCCESS, LOCATION_BACK_FAILURE],
      task: (_dispatch, _getState, { services }) => location(services).back(content),
    }),
  );
};

export const seeComment: PlayerThunk = (dispatch, getState) => {
  const content = getCurrentContent(getState());
  return dispatch(
    buildTask({
      types: [
        LOCATION_SEE_COMMENT_REQUEST,
        LOCATION_SEE_COMMENT_SUCCESS,
        LOCATION_SEE_COMMENT_FAILURE,
      ],
      task: (_dispatch, _getState, { services }) => location(services).seeComment(content),
    }),
  );
};

export const nextLevel: PlayerThunk<Promise<StoreAction | undefined>> = async (
  dispatch,
  getState,
) => {
  const next = getNextContent(getState()) as { ref?: string } | undefined;
  // Having no next content is a normal case: the thunk resolves to undefined and dispatches
  // nothing.
  if (!next) return undefined;
  return dispatch(
    buildTask({
      types: [
        LOCATION_NEXT_CONTENT_REQUEST,
        LOCATION_NEXT_CONTENT_SUCCESS,
        LOCATION_NEXT_CONTENT_FAILURE,
      ],
      task: (_dispatch, _getState, { services }) =>
        location(services).nextLevel(next.ref as string),
    }),
  );
};

export const openRecommendation =
  (recommendation: unknown): PlayerThunk<Promise<StoreAction | undefined>> =>
  async (dispatch, _getState, { services }) => {
    // `bind` keeps `this` on the service, which a detached method would lose. The optional chain
    // covers a missing service as well as a missing method, and both end quietly below, whereas
    // `location(services)` throws for a missing service.
    const open = services.Location?.openRecommendation?.bind(services.Location);
    if (!open) return undefined;
    return dispatch(
      buildTask({
        types: [
          LOCATION_OPEN_RECOMMENDATION_REQUEST,
          LOCATION_OPEN_RECOMMENDATION_SUCCESS,
          LOCATION_OPEN_RECOMMENDATION_FAILURE,
        ],
        task: () => open(recommendation),
      }),
    );
  };
