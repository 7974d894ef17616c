import { podcastServicesOf, readTokenContext, type PodcastTask } from '../slice/tasks';
import { searchPlaylistError, searchPlaylistSuccess } from './actions';
// The latest search wins: the answer for an earlier text, landing last, is dropped with its error.
let latestSearch = 0;

/** Searches the podcasts for a text; no request action comes first. */
export const searchInPlayList =
  (text: string): PodcastTask =>
  async (dispatch, getState, extra) => {
    const search = ++latestSearch;
    try {
      const { token, host } = await readTokenContext(getState());
      const { data } = await podcastServicesOf(extra).searchInAllPlaylist(host, text, token);
      if (search === latestSearch) dispatch(searchPlaylistSuccess(data));
    } catch (error) {
      if (search === latestSearch) dispatch(searchPlaylistError(error));
    }
  };
