import { combineReducers } from 'redux';
import {
  GET_FAVORITE_LIST,
  GET_FAVORITE_LIST_ERROR,
  GET_FAVORITE_LIST_SUCCESS,
} from '../actions/favoriteList';
import { GET_PLAYLIST, GET_PLAYLIST_ERROR, GET_PLAYLIST_SUCCESS } from '../actions/playlist';
import { homePodcast } from './homePodcast';
import { navigation } from './navigation';
import { favorite, playerPosition, search } from './others';
import { createPagedListReducer } from './pagedList';
import { player } from './player';

// The eight parts in the order of the slice.
export const appPodcastReducer = combineReducers({
  navigation,
  homePodcast,
  player,
  playlist: createPagedListReducer(GET_PLAYLIST, GET_PLAYLIST_SUCCESS, GET_PLAYLIST_ERROR),
  playerPosition,
  search,
  favorite,
  favoriteList: createPagedListReducer(
    GET_FAVORITE_LIST,
    GET_FAVORITE_LIST_SUCCESS,
    GET_FAVORITE_LIST_ERROR,
  ),
});

export type AppPodcastState = ReturnType<typeof appPodcastReducer>;
export type AppPodcastAction = Parameters<typeof appPodcastReducer>[1];
