// The seven podcast calls, built in one place: the end-to-end flavour gets their fixture forms
// here, and nowhere else decides between the two. The root's services factory builds them once;
// the podcast tasks reach them through the store's extra argument.
import {
  __E2E__,
  fetchWithHeaders as layerFetchWithHeaders,
  getTokenHost,
  INVALID_TOKEN_MESSAGE,
  type FetchWithHeaders,
} from '../../layer';
import { translations } from '../../translations';
import type { PodcastFixtures } from '../fixtures';
import {
  episodeAddress,
  favoritesAddress,
  favoriteToggleAddress,
  playlistEpisodesAddress,
  playlistsAddress,
  progressionsAddress,
  searchAddress,
} from './addresses';
import {
  createPodcastClient,
  PodcastHttpError,
  type PodcastClient,
  type PodcastResponse,
} from './client';
import { mapPlaylists } from './playlists';
import { buildPodcastProgressionBody } from './progression';
import type { PodcastServices } from './types';

export type { FavoriteToggleAnswer, PodcastServices } from './types';

export interface PodcastServiceDependencies {
  isE2E: boolean;
  /** Test builds send the developer token on the six client calls. */
  isTest: boolean;
  tokenDevPodcast: string;
  client: PodcastClient;
  fetchWithHeaders: FetchWithHeaders;
  getLanguage: () => string;
  /** The name of the "ALL" playlist in the current language. */
  allPodcastsName: () => string;
  /** The fixture content, loaded only by the end-to-end flavour. */
  loadFixtures: () => Promise<PodcastFixtures>;
}

async function readJSONAnswer(answer: Response | string): Promise<unknown> {
  // The wrapper answers a text in place of a response where it may not call out.
  if (typeof answer === 'string') throw new Error(answer);
  const text = await answer.text();
  let body: unknown;
  try {
    body = JSON.parse(text) as unknown;
  } catch {
    body = text;
    if (answer.ok) throw new SyntaxError('The progression answer is not JSON');
  }
  // A refused post is a failure, whatever its body says.
  if (!answer.ok) throw new PodcastHttpError(answer.status, body);
  return body;
}

function createLiveServices(deps: PodcastServiceDependencies): PodcastServices {
  const { client } = deps;
  const sent = (token: string) => (deps.isTest ? deps.tokenDevPodcast : token);
  const lang = () => deps.getLanguage();
  return {
    fetchPlaylists: async (host, token = '') => {
      const { data } = await client.get(playlistsAddress(host, lang()), sent(token));
      return mapPlaylists(data, deps.allPodcastsName());
    },
    getPodcast: (host, ref, token = '') =>
      client.get(episodeAddress(host, ref, lang()), sent(token)),
    getPlayListByRef: (host, ref, token = '') =>
      client.get(playlistEpisodesAddress(host, ref, lang()), sent(token)),
    searchInAllPlaylist: (host, text, token = '') =>
      client.get(searchAddress(host, text, lang()), sent(token)),
    favorite: (host, token = '') => client.get(favoritesAddress(host, lang()), sent(token)),
    addFavorite: (host, ref, user, token = '') =>
      client.post(favoriteToggleAddress(host, user, ref), sent(token)),
    createPodcastProgression: async (contentRef, token) => {
      // Always the learner's own token: the play is theirs, in every build.
      if (!token) throw new Error(INVALID_TOKEN_MESSAGE);
      const host = getTokenHost(token);
      const answer = await deps.fetchWithHeaders(progressionsAddress(host), {
        method: 'POST',
        headers: { authorization: token, 'content-type': 'application/json' },
        body: JSON.stringify(buildPodcastProgressionBody(contentRef)),
      });
      return readJSONAnswer(answer);
    },
  };
}

/**
 * Fixture answers without a request, the favourites list included: the served app has no
 * platform to keep a learner's favourites.
 */
function createFixtureServices(deps: PodcastServiceDependencies): PodcastServices {
  const answer = <T>(data: T): PodcastResponse<T> => ({ data, status: 200 });
  return {
    fetchPlaylists: async () =>
      mapPlaylists((await deps.loadFixtures()).E2E_PODCAST_PLAYLISTS, deps.allPodcastsName()),
    getPodcast: async (_host, ref) => answer((await deps.loadFixtures()).episodesByRef(ref)),
    getPlayListByRef: async (_host, ref) =>
      answer((await deps.loadFixtures()).episodeListByPlaylist(ref)),
    searchInAllPlaylist: async () => answer((await deps.loadFixtures()).E2E_PODCAST_SEARCH),
    favorite: async () => answer((await deps.loadFixtures()).E2E_PODCAST_FAVORITES),
    // The toggle succeeds with nothing to say, so no screen confirms it.
    addFavorite: () => Promise.resolve(answer(undefined)),
    createPodcastProgression: async () => (await deps.loadFixtures()).E2E_PODCAST_PROGRESSION,
  };
}

export function createPodcastServices(deps: PodcastServiceDependencies): PodcastServices {
  return deps.isE2E ? createFixtureServices(deps) : createLiveServices(deps);
}

export const podcastServiceDependencies: PodcastServiceDependencies = {
  // The catalogue's stories answer from the same fixtures: no story reaches the network.
  isE2E: __E2E__ || __CATALOGUE__,
  isTest: __TEST__,
  tokenDevPodcast: __SETTINGS__.tokenDevPodcast,
  client: createPodcastClient({ fetch: (url, init) => fetch(url, init) }),
  fetchWithHeaders: layerFetchWithHeaders,
  getLanguage: () => translations.getLanguage(),
  allPodcastsName: () => translations.appPodcast.allPodcasts,
  loadFixtures: () => import('../fixtures'),
};

/** The mode's services, as the app builds them. */
export const createAppPodcastServices = (): PodcastServices =>
  createPodcastServices(podcastServiceDependencies);

/** Fetches ahead what the mode's first answers need: the fixtures, in a build answering from them. */
export const fetchAnswersAhead = (
  deps: PodcastServiceDependencies = podcastServiceDependencies,
): Promise<unknown> => (deps.isE2E ? deps.loadFixtures() : Promise.resolve());
