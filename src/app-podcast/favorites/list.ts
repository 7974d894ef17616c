/*
 * Runs one load of the favourites as a start action followed by either the page or the error. A
 * failure is dispatched, not thrown, so callers can await it without a catch.
 */
import { getFavoriteList, getFavoriteListError, getFavoriteListSuccess } from './listActions';
import { podcastServicesOf, readTokenContext, type PodcastTask } from '../slice/tasks';

/** Loads the learner's favourite episodes. */
export const getAllFavoriteList = (): PodcastTask => async (dispatch, getState, extra) => {
  dispatch(getFavoriteList());
  try {
    // Inside the `try`, so a token that cannot be read ends in the error action too.
    const { token, host } = await readTokenContext(getState());
    const { data } = await podcastServicesOf(extra).favorite(host, token);
    dispatch(getFavoriteListSuccess(data));
  } catch (error) {
    dispatch(getFavoriteListError(error));
  }
};
