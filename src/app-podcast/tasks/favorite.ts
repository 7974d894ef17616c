import { translations } from '../../translations';
import { podcastServices } from '../services/podcastServices';
import { showToastr, TOAST_TYPE } from '../toast/showToastr';
import { readUserTokenContext, type PodcastTask } from './context';
import {
  addPodcast,
  addPodcastFavoriteError,
  addPodcastFavoriteSuccess,
} from '../actions/favorite';
/**
 * Toggles the episode in the learner's favourites. `wasFavorite`, the flag before the toggle,
 * picks the failure text; the success toasts are the screens'.
 */
export const addFavoriteAction =
  (ref: string, wasFavorite: boolean): PodcastTask =>
  async (dispatch) => {
    dispatch(addPodcast());
    try {
      const { token, host, user } = await readUserTokenContext();
      const { data } = await podcastServices.addFavorite(host, ref, user, token);
      dispatch(addPodcastFavoriteSuccess(data));
    } catch (error) {
      const texts = translations.appPodcast.favorites;
      showToastr(
        wasFavorite ? texts.errorFavoriteRemove : texts.errorFavoriteAdd,
        TOAST_TYPE.ERROR,
      );
      dispatch(addPodcastFavoriteError(error));
    }
  };
