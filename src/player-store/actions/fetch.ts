/*
 * Builds the thunks that ask the player's services for recommendations, next content, exit nodes,
 * clues and video data, and the one that posts comments. They hand buildTask a triple of record
 * types, a task that calls the service, a meta that identifies the answer and, except for posting,
 * a bailout that looks in the state for an answer already there. Recommendations and next content
 * pass through contentTask first, because their service arguments come from the state and not from
 * the caller.
 */
import { VIDEO_TRACK_TYPE } from '../constants';
import {
  extractClue,
  getExitNode,
  getNextContent,
  getProgressionContent,
  getRecommendations,
  getVideoTracks,
  getVideoUri,
} from '../selectors';
import { buildTask } from '../task';
import type { PlayerStoreServices, PlayerThunk, RequestAction } from '../types';
import {
  RECO_FETCH_REQUEST,
  RECO_FETCH_SUCCESS,
  RECO_FETCH_FAILURE,
  NEXT_CONTENT_FETCH_REQUEST,
  NEXT_CONTENT_FETCH_SUCCESS,
  NEXT_CONTENT_FETCH_FAILURE,
  EXIT_NODE_FETCH_REQUEST,
  EXIT_NODE_FETCH_SUCCESS,
  EXIT_NODE_FETCH_FAILURE,
  SEND_POST_COMMENT_REQUEST,
  SEND_POST_COMMENT_SUCCESS,
  SEND_POST_COMMENT_FAILURE,
  CLUE_FETCH_REQUEST,
  CLUE_FETCH_SUCCESS,
  CLUE_FETCH_FAILURE,
  FETCH_VIDEOS_URI_REQUEST,
  FETCH_VIDEOS_URI_SUCCESS,
  FETCH_VIDEOS_URI_FAILURE,
  FETCH_VIDEOS_TRACKS_REQUEST,
  FETCH_VIDEOS_TRACKS_SUCCESS,
  FETCH_VIDEOS_TRACKS_FAILURE,
} from './fetchTypes';

export * from './fetchTypes';

/**
 * The order request, success, failure matters: contentTask picks the failure type by index 2.
 */
type Family<R extends string, S extends string, F extends string> = readonly [R, S, F];
/**
 * The id is a progression's for recommendations and next content, the node's ref for exit nodes,
 * and the video's for URIs and tracks.
 */
type IdMeta = { readonly id: string };

/** The records of this module's request families; the services answer records left unread. */
export type FetchAction =
  | RequestAction<
      Family<typeof RECO_FETCH_REQUEST, typeof RECO_FETCH_SUCCESS, typeof RECO_FETCH_FAILURE>,
      unknown,
      IdMeta
    >
  | RequestAction<
      Family<
        typeof NEXT_CONTENT_FETCH_REQUEST,
        typeof NEXT_CONTENT_FETCH_SUCCESS,
        typeof NEXT_CONTENT_FETCH_FAILURE
      >,
      unknown,
      IdMeta
    >
  | RequestAction<
      Family<
        typeof EXIT_NODE_FETCH_REQUEST,
        typeof EXIT_NODE_FETCH_SUCCESS,
        typeof EXIT_NODE_FETCH_FAILURE
      >,
      unknown,
      IdMeta
    >
  | RequestAction<
      Family<
        typeof SEND_POST_COMMENT_REQUEST,
        typeof SEND_POST_COMMENT_SUCCESS,
        typeof SEND_POST_COMMENT_FAILURE
      >,
      unknown,
      { readonly progressionId: string }
    >
  | RequestAction<
      Family<typeof CLUE_FETCH_REQUEST, typeof CLUE_FETCH_SUCCESS, typeof CLUE_FETCH_FAILURE>,
      unknown,
      { readonly progressionId: string; readonly slideId: string }
    >
  | RequestAction<
      Family<
        typeof FETCH_VIDEOS_URI_REQUEST,
        typeof FETCH_VIDEOS_URI_SUCCESS,
        typeof FETCH_VIDEOS_URI_FAILURE
      >,
      unknown,
      IdMeta & { readonly provider: string }
    >
  | RequestAction<
      Family<
        typeof FETCH_VIDEOS_TRACKS_REQUEST,
        typeof FETCH_VIDEOS_TRACKS_SUCCESS,
        typeof FETCH_VIDEOS_TRACKS_FAILURE
      >,
      unknown,
      IdMeta & { readonly type: string }
    >;

export const noContentMessage = (id: string) => `progression "${id}" has no content.`;
export const COMMENTS_UNAVAILABLE = 'Comments service is not available';

/** Recommendations and next content are asked for the current progression's content. */
const contentTask =
  (
    types: readonly [string, string, string],
    call: (services: PlayerStoreServices, type: string, ref: string) => Promise<unknown>,
    stored: (state: Parameters<typeof getRecommendations>[0]) => unknown,
  ) =>
  (progressionId: string): PlayerThunk =>
  async (dispatch, getState) => {
    // The given id labels the answer, but the content read next is that of the current
    // progression. Callers therefore need to pass the current progression's id, or the answer is
    // labelled with an id it does not belong to.
    const meta = { id: progressionId };
    const content = getProgressionContent(getState());
    if (!content) {
      // Ends before buildTask is involved, so there is no request record, and the payload is a
      // string and not an Error.
      return dispatch({ type: types[2], meta, payload: noContentMessage(progressionId) });
    }
    // Returning the inner dispatch lets a caller await the whole task and receive its final
    // record.
    return dispatch(
      buildTask({
        types,
        // Uses the content captured above, so a change of the current progression after that read
        // does not alter the call.
        task: (_dispatch, _getState, { services }) => call(services, content.type, content.ref),
        meta,
        bailout: stored,
      }),
    );
  };

export const fetchRecommendations = contentTask(
  [RECO_FETCH_REQUEST, RECO_FETCH_SUCCESS, RECO_FETCH_FAILURE],
  (services, type, ref) => services.Recommendations.find(type, ref),
  getRecommendations,
);

/**
 * An undefined answer is not a failure: it still ends in the success record and leaves no next
 * content in the state.
 */
export const fetchNext = contentTask(
  [NEXT_CONTENT_FETCH_REQUEST, NEXT_CONTENT_FETCH_SUCCESS, NEXT_CONTENT_FETCH_FAILURE],
  (services, type, ref) => services.Recommendations.getNext(type, ref),
  getNextContent,
);

export const fetchExitNode = (ref: string): PlayerThunk =>
  buildTask({
    types: [EXIT_NODE_FETCH_REQUEST, EXIT_NODE_FETCH_SUCCESS, EXIT_NODE_FETCH_FAILURE],
    task: (_dispatch, _getState, { services }) => services.ExitNodes.findById(ref),
    meta: { id: ref },
    // The lookup takes the ref alone, so it does not depend on which progression is current.
    bailout: (state) => getExitNode(ref)(state),
  });

/**
 * There is no bailout here: posting the same message twice calls the service twice.
 */
export const postComment = (
  progressionId: string,
  content: unknown,
  message: string,
): PlayerThunk =>
  buildTask({
    types: [SEND_POST_COMMENT_REQUEST, SEND_POST_COMMENT_SUCCESS, SEND_POST_COMMENT_FAILURE],
    task: (_dispatch, _getState, { services }) => {
      // The Comments service is optional. Throwing inside the task, and not before buildTask, lets
      // the request record go out first and turns the error into the failure record.
      if (!services.Comments) throw new Error(COMMENTS_UNAVAILABLE);
      return services.Comments.post(content, message);
    },
    meta: { progressionId },
  });

export const fetchClue = (progressionId: string, slideId: string): PlayerThunk =>
  buildTask({
    types: [CLUE_FETCH_REQUEST, CLUE_FETCH_SUCCESS, CLUE_FETCH_FAILURE],
    task: (_dispatch, _getState, { services }) => services.Clues.findById(progressionId, slideId),
    meta: { progressionId, slideId },
    bailout: (state) => extractClue(progressionId, slideId)(state),
  });

export const fetchVideoUri = (id: string, provider: string): PlayerThunk =>
  buildTask({
    types: [FETCH_VIDEOS_URI_REQUEST, FETCH_VIDEOS_URI_SUCCESS, FETCH_VIDEOS_URI_FAILURE],
    task: (_dispatch, _getState, { services }) => services.Videos.findUriById(id, provider),
    meta: { id, provider },
    // Looks up by video id; the provider goes to the service and the meta only.
    bailout: (state) => getVideoUri(id)(state),
  });

/**
 * The default also applies when type is passed as undefined, and the meta records the resolved
 * value: fetchVideoTracks('v1') asks for srt and records type srt.
 */
export const fetchVideoTracks = (id: string, type: string = VIDEO_TRACK_TYPE.SRT): PlayerThunk =>
  buildTask({
    types: [FETCH_VIDEOS_TRACKS_REQUEST, FETCH_VIDEOS_TRACKS_SUCCESS, FETCH_VIDEOS_TRACKS_FAILURE],
    task: (_dispatch, _getState, { services }) => services.Videos.findTracksById(id, type),
    meta: { id, type },
    bailout: (state) => getVideoTracks(id)(state),
  });
