import { combineReducers } from 'redux';
import type { SameType } from '../../layer';
import type { AppPodcastState } from '../types';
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

export type { AppPodcastState } from '../types';
export type AppPodcastAction = Parameters<typeof appPodcastReducer>[1];

// The slice's state is declared below the apps, where the shell's app door reads it.
const _declared: SameType<ReturnType<typeof appPodcastReducer>, AppPodcastState> = true;
