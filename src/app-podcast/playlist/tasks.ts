/*
 * Fetches a playlist by its ref and reports it as actions: the request, then the page or the
 * error.
 */
import { podcastServicesOf, readTokenContext, type PodcastTask } from '../slice/tasks';
import { getPlaylist, getPlaylistError, getPlaylistSuccess } from './actions';
/** Loads a playlist's episodes, the list that the player steps through. */
export const getPlaylistAction =
  (ref: string): PodcastTask =>
  async (dispatch, getState, extra) => {
    dispatch(getPlaylist());
    // Reading the token is inside too, so its failure also ends `loading`.
    try {
      const { token, host } = await readTokenContext(getState());
      const { data } = await podcastServicesOf(extra).getPlayListByRef(host, ref, token);
      dispatch(getPlaylistSuccess(data));
    } catch (error) {
      dispatch(getPlaylistError(error));
    }
  };
