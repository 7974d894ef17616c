/*
 * Loads the favourites between a start action and exactly one outcome: the answer's `data`, or the
 * error. The token is read inside the `try`, so a missing token also ends as the error action.
 */
import {
  getFavoriteList,
  getFavoriteListError,
  getFavoriteListSuccess,
} from '../actions/favoriteList';
import { podcastServices } from '../services/podcastServices';
import { readTokenContext, type PodcastTask } from './context';

/** Loads the learner's favourite episodes. */
export const getAllFavoriteList = (): PodcastTask => async (dispatch) => {
  dispatch(getFavoriteList());
  try {
    const { token, host } = await readTokenContext();
    const { data } = await podcastServices.favorite(host, token);
    dispatch(getFavoriteListSuccess(data));
  } catch (error) {
    dispatch(getFavoriteListError(error));
  }
};
