import { loadedOnFirstCall } from '../layer';
import { PODCAST_SERVICE_NAMES, type PodcastServices } from './services/types';
export { appPodcastReducer } from './reducers';
export type { AppPodcastState } from './reducers';
export * as podcastNavigationActions from './actions/navigation';
export * as podcastPlaylistsActions from './actions/playlists';
export * as podcastPlayerActions from './actions/player';
export * as podcastFavoriteActions from './actions/favorite';
export * as podcastPlaylistActions from './actions/playlist';
export * as podcastSearchActions from './actions/search';
export * as podcastFavoriteListActions from './actions/favoriteList';
export { PODCAST_ACTION_PREFIX } from './actions/prefix';
export { SCREEN as PODCAST_SCREEN } from './types';
export type { ExternalCourse, PodcastPlaylist, PodcastScreen, SearchResultPage } from './types';

/** The mode's tasks, services, listening history and toasts, loaded with the mode. */
export const loadPodcastMode = () => import('./mode');
export type PodcastMode = Awaited<ReturnType<typeof loadPodcastMode>>;
export type { PodcastServices } from './services/types';

/** The mode's services, usable at once: their code loads with the first call. */
export const createLazyPodcastServices = (): PodcastServices =>
  loadedOnFirstCall<PodcastServices>(PODCAST_SERVICE_NAMES, () =>
    loadPodcastMode().then((mode) => mode.createAppPodcastServices()),
  );

/** The mode's root screen, loaded when the mode is first entered. */
export const loadPodcastRoot = () => import('./root/PodcastRoot');
