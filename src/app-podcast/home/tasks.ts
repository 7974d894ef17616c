/*
 * Runs one load of the playlists and tells the home reducer of its start and its outcome.
 */
import { getPopularPlaylist, getPopularPlaylistError, getPopularPlaylistSuccess } from './actions';
import { podcastServicesOf, readTokenContext, type PodcastTask } from '../slice/tasks';

/** Loads the playlists of the podcast home. */
export const getAllPlayList = (): PodcastTask => async (dispatch, getState, extra) => {
  dispatch(getPopularPlaylist());
  // The token step and the fetch share this `try`, so a failure of either ends in the error
  // action, which also lowers `loader`.
  try {
    const { token, host } = await readTokenContext(getState());
    const list = await podcastServicesOf(extra).fetchPlaylists(host, token);
    dispatch(getPopularPlaylistSuccess(list));
  } catch (error) {
    dispatch(getPopularPlaylistError(error));
  }
};
