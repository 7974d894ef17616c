/*
 * Loads the home's playlists between a start action and a success or error action. Unlike the
 * favourites call, `fetchPlaylists` resolves to the value dispatched, with no `data` to unwrap.
 */
import {
  getPopularPlaylist,
  getPopularPlaylistError,
  getPopularPlaylistSuccess,
} from '../actions/playlists';
import { podcastServices } from '../services/podcastServices';
import { readTokenContext, type PodcastTask } from './context';

/** Loads the playlists of the podcast home. */
export const getAllPlayList = (): PodcastTask => async (dispatch) => {
  dispatch(getPopularPlaylist());
  try {
    const { token, host } = await readTokenContext();
    const list = await podcastServices.fetchPlaylists(host, token);
    dispatch(getPopularPlaylistSuccess(list));
  } catch (error) {
    dispatch(getPopularPlaylistError(error));
  }
};
