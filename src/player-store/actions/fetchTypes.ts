// The action types of the player store's content, clue and video fetches: what the data reducer
// folds, kept apart from the fetches' code so that the store can start without it.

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
