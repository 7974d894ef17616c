// What the podcast screens read of the mode's slice: the only way they read it.
import type { AppStoreState } from '../../shell';
import { HOME } from '../navigation/actions';

type State = AppStoreState;

export const getPodcastNavigation = (state: State) => state.appPodcast.navigation;
/** The parameters of the screen shown. */
export const getPodcastParams = (state: State) => state.appPodcast.navigation.params;
/** The podcast bar's highlighted button. */
export const getHighlightedButton = (state: State) => state.appPodcast.navigation.highlight ?? HOME;

export const getPodcastHome = (state: State) => state.appPodcast.homePodcast;
export const getPopularPlaylists = (state: State) => state.appPodcast.homePodcast.popularPlaylist;

export const getPodcastPlayer = (state: State) => state.appPodcast.player;
/** The episode loaded in the player, if any. */
export const getCurrentEpisode = (state: State) => state.appPodcast.player.current?.[0];
export const hasCurrentEpisode = (state: State) => getCurrentEpisode(state) !== undefined;
export const getPlayerPosition = (state: State) => state.appPodcast.playerPosition;
/** Seconds played of the current episode. */
export const getPlayedSeconds = (state: State) => state.appPodcast.playerPosition.position;

/** The episodes of the playlist shown: also the play queue. */
export const getPlaylist = (state: State) => state.appPodcast.playlist;
export const getPlaylistPage = (state: State) => state.appPodcast.playlist.podcasts;

export const getPodcastSearch = (state: State) => state.appPodcast.search;

export const getFavoriteList = (state: State) => state.appPodcast.favoriteList;
/** The body of the last successful favourite toggle. */
export const getFavoriteToggleAnswer = (state: State) => state.appPodcast.favorite.error;
