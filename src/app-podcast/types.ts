import type { PodcastScreen } from '../layer';

export type { ExternalCourse, PodcastPlaylist, PodcastScreen, SearchResultPage } from '../layer';

export const SCREEN = Object.freeze({
  HOME: 'HomeScreen',
  DETAIL: 'DetailScreen',
  PLAYER: 'PlayerScreen',
  PLAYLIST: 'PlaylistScreen',
  SEARCH: 'SearchScreen',
  FAVORITE: 'FavoriteScreen',
  SETTINGS: 'SettingsScreen',
} as const satisfies Record<string, PodcastScreen>);
