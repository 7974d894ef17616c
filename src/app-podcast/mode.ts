// The podcast mode's working parts, loaded on demand with the mode (see `loadPodcastMode`): its
// tasks, services, listening history and toasts stay out of the app's first bundle.
export { getAllPlayList } from './home/tasks';
export { NO_EPISODE_MESSAGE, getPodcastAction, playPodcast } from './player/tasks';
export { addFavoriteAction } from './favorites/toggle';
export { getPlaylistAction } from './playlist/tasks';
export { searchInPlayList } from './search/tasks';
export { getAllFavoriteList } from './favorites/list';
export type { PodcastTask } from './slice/tasks';
export {
  createAppPodcastServices,
  createPodcastServices,
  fetchAnswersAhead,
  podcastServiceDependencies,
} from './services/podcastServices';
export type {
  FavoriteToggleAnswer,
  PodcastServiceDependencies,
  PodcastServices,
} from './services/podcastServices';
export { createPodcastClient, PodcastHttpError } from './services/client';
export type { PodcastClient, PodcastResponse } from './services/client';
export { ALL_PLAYLIST_REF, WHOLE_CATALOGUE_REF, mapPlaylists } from './services/playlists';
export {
  PLAYED_PODCASTS_KEY,
  addPlayedPodcast,
  getPlayedTime,
  isPlayed,
  readPlayedPodcasts,
  readTime,
  resetPlayedPosition,
  savePlayedPosition,
} from './history/playedPodcasts';
export type { PlayedPodcast } from './history/playedPodcasts';
export { TOAST_TYPE, showToastr } from './toast/showToastr';
export type { ToastType } from './toast/showToastr';
export { ERROR_TOAST_TEST_ID, SUCCESS_TOAST_TEST_ID, toastConfig } from './toast/toastConfig';
