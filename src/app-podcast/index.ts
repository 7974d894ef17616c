import { loadedOnFirstCall } from '../layer';
import { PODCAST_SERVICE_NAMES, type PodcastServices } from './services/types';
export { appPodcastReducer } from './slice/reducer';
export * as podcastNavigationActions from './navigation/actions';
export * as podcastPlaylistsActions from './home/actions';
export * as podcastPlayerActions from './player/actions';
export * as podcastFavoriteActions from './favorites/toggleActions';
export * as podcastPlaylistActions from './playlist/actions';
export * as podcastSearchActions from './search/actions';
export * as podcastFavoriteListActions from './favorites/listActions';
export type { ExternalCourse, PodcastPlaylist, SearchResultPage } from './slice/types';

/** The mode's tasks, services, listening history and toasts, loaded with the mode. */
const loadPodcastMode = () => import('./mode');
export type { PodcastServices } from './services/types';

/** The mode's services, usable at once: their code loads with the first call. */
export const createLazyPodcastServices = (): PodcastServices =>
  loadedOnFirstCall<PodcastServices>(PODCAST_SERVICE_NAMES, () =>
    loadPodcastMode().then((mode) => mode.createAppPodcastServices()),
  );

/**
 * The mode's root screen, loaded when the mode is first entered or fetched ahead of it. The working
 * parts that its first screen asks at once (and a fixture build's answers) come beside it, rather
 * than one after the other once that screen is drawn.
 */
export const loadPodcastRoot = () => {
  loadPodcastMode()
    .then((mode) => mode.fetchAnswersAhead())
    .catch(() => undefined);
  return import('./root/PodcastRoot');
};
