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

export const RECO_FETCH_REQUEST = '@@recommendation/FETCH_REQUEST';
export const RECO_FETCH_SUCCESS = '@@recommendation/FETCH_SUCCESS';
export const RECO_FETCH_FAILURE = '@@recommendation/FETCH_FAILURE';
export const NEXT_CONTENT_FETCH_REQUEST = '@@next-content/FETCH_REQUEST';
export const NEXT_CONTENT_FETCH_SUCCESS = '@@next-content/FETCH_SUCCESS';
export const NEXT_CONTENT_FETCH_FAILURE = '@@next-content/FETCH_FAILURE';
export const EXIT_NODE_FETCH_REQUEST = '@@exit_node/FETCH_REQUEST';
export const EXIT_NODE_FETCH_SUCCESS = '@@exit_node/FETCH_SUCCESS';
export const EXIT_NODE_FETCH_FAILURE = '@@exit_node/FETCH_FAILURE';
export const SEND_POST_COMMENT_REQUEST = '@@comment/SEND_POST_REQUEST';
export const SEND_POST_COMMENT_SUCCESS = '@@comment/SEND_POST_SUCCESS';
export const SEND_POST_COMMENT_FAILURE = '@@comment/SEND_POST_FAILURE';
export const CLUE_FETCH_REQUEST = '@@clue/CREATE_REQUEST';
export const CLUE_FETCH_SUCCESS = '@@clue/CREATE_SUCCESS';
export const CLUE_FETCH_FAILURE = '@@clue/CREATE_FAILURE';
export const FETCH_VIDEOS_URI_REQUEST = '@@videos/FETCH_URI_REQUEST';
export const FETCH_VIDEOS_URI_SUCCESS = '@@videos/FETCH_URI_SUCCESS';
export const FETCH_VIDEOS_URI_FAILURE = '@@videos/FETCH_URI_FAILURE';
export const FETCH_VIDEOS_TRACKS_REQUEST = '@@videos/FETCH_VIDEOS_TRACKS_REQUEST';
export const FETCH_VIDEOS_TRACKS_SUCCESS = '@@videos/FETCH_VIDEOS_TRACKS_SUCCESS';
export const FETCH_VIDEOS_TRACKS_FAILURE = '@@videos/FETCH_VIDEOS_TRACKS_FAILURE';

type Family<R extends string, S extends string, F extends string> = readonly [R, S, F];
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
    const meta = { id: progressionId };
    const content = getProgressionContent(getState());
    if (!content) {
      return dispatch({ type: types[2], meta, payload: noContentMessage(progressionId) });
    }
    return dispatch(
      buildTask({
        types,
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
    bailout: (state) => getExitNode(ref)(state),
  });

export const postComment = (
  progressionId: string,
  content: unknown,
  message: string,
): PlayerThunk =>
  buildTask({
    types: [SEND_POST_COMMENT_REQUEST, SEND_POST_COMMENT_SUCCESS, SEND_POST_COMMENT_FAILURE],
    task: (_dispatch, _getState, { services }) => {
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
    bailout: (state) => getVideoUri(id)(state),
  });

export const fetchVideoTracks = (id: string, type: string = VIDEO_TRACK_TYPE.SRT): PlayerThunk =>
  buildTask({
    types: [FETCH_VIDEOS_TRACKS_REQUEST, FETCH_VIDEOS_TRACKS_SUCCESS, FETCH_VIDEOS_TRACKS_FAILURE],
    task: (_dispatch, _getState, { services }) => services.Videos.findTracksById(id, type),
    meta: { id, type },
    bailout: (state) => getVideoTracks(id)(state),
  });
