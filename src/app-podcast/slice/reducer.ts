import { combineReducers } from 'redux';
import type { SameType } from '../../layer';
import {
  GET_FAVORITE_LIST,
  GET_FAVORITE_LIST_ERROR,
  GET_FAVORITE_LIST_SUCCESS,
} from '../favorites/listActions';
import { GET_PLAYLIST, GET_PLAYLIST_ERROR, GET_PLAYLIST_SUCCESS } from '../playlist/actions';
import { homePodcast } from '../home/reducer';
import { navigation } from '../navigation/reducer';
import { favorite } from '../favorites/toggleReducer';
import { playerPosition } from '../player/positionReducer';
import { search } from '../search/reducer';
import { createPagedListReducer } from '../playlist/pagedList';
import { player } from '../player/reducer';
import type { HomePodcastState } from '../home/reducer';
import type { PodcastNavigationState } from '../navigation/reducer';
import type { PodcastPlayerState } from '../player/reducer';
import type { PlayerPositionState } from '../player/positionReducer';
import type { PagedListState } from '../playlist/pagedList';
import type { PodcastSearchState } from '../search/reducer';
import type { FavoriteState } from '../favorites/toggleReducer';

/** The eight parts in the order of the slice. */
export interface AppPodcastState {
  navigation: PodcastNavigationState;
  homePodcast: HomePodcastState;
  player: PodcastPlayerState;
  playlist: PagedListState;
  playerPosition: PlayerPositionState;
  search: PodcastSearchState;
  favorite: FavoriteState;
  favoriteList: PagedListState;
}

declare module '../../shell' {
  interface AppStoreState {
    appPodcast: AppPodcastState;
  }
}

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

export type AppPodcastAction = Parameters<typeof appPodcastReducer>[1];

// The slice's state is declared above, part by part from the features; the reducer must produce it.
const _declared: SameType<ReturnType<typeof appPodcastReducer>, AppPodcastState> = true;
