import { translations } from '../../translations';
import { showToastr, TOAST_TYPE, toastSession } from '../toast/showToastr';
import { podcastServicesOf, readUserTokenContext, type PodcastTask } from '../slice/tasks';
import { addPodcast, addPodcastFavoriteError, addPodcastFavoriteSuccess } from './toggleActions';
/**
 * Toggles the episode in the learner's favourites. `wasFavorite`, the flag before the toggle,
 * picks the failure text; the success toasts are the screens'.
 */
export const addFavoriteAction =
  (ref: string, wasFavorite: boolean): PodcastTask =>
  async (dispatch, getState, extra) => {
    dispatch(addPodcast());
    const begunIn = toastSession();
    try {
      const { token, host, user } = await readUserTokenContext(getState());
      const { data } = await podcastServicesOf(extra).addFavorite(host, ref, user, token);
      dispatch(addPodcastFavoriteSuccess(data));
    } catch (error) {
      const texts = translations.appPodcast.favorites;
      showToastr(
        wasFavorite ? texts.errorFavoriteRemove : texts.errorFavoriteAdd,
        TOAST_TYPE.ERROR,
        begunIn,
      );
      dispatch(addPodcastFavoriteError(error));
    }
  };
