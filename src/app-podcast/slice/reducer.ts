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
import { GET_PODCAST_SUCCESS } from '../player/actions';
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
const parts = combineReducers({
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

export type AppPodcastAction = Parameters<typeof parts>[1];

/**
 * The position is the current episode's. Another episode starts from where it is to play (its
 * stored time, else 0), its length unknown, so that no player shows the time of the last one
 * beside the new title, nor saves it as the new one's, before the new one's first report.
 */
export function appPodcastReducer(
  state: AppPodcastState | undefined,
  action: AppPodcastAction,
): AppPodcastState {
  const next = parts(state, action);
  if (action.type !== GET_PODCAST_SUCCESS) return next;
  const ref = next.player.current?.[0]?.ref;
  if (ref === undefined || ref === state?.player.current?.[0]?.ref) return next;
  return { ...next, playerPosition: { position: next.player.lastPosition, duration: 0 } };
}

// The slice's state is declared above, part by part from the features; the reducer must produce it.
const _declared: SameType<ReturnType<typeof parts>, AppPodcastState> = true;
