import { isPlaylist, type PodcastPlaylist } from '../slice/types';

/** The platform's group of the whole catalogue: never offered as a playlist. */
export const WHOLE_CATALOGUE_REF = 'them_EJ1oeWp15';
/** The group of all podcasts, shown under the interface's own name. */
export const ALL_PLAYLIST_REF = 'ALL';

export const NOT_A_LIST_MESSAGE = 'The playlists answer is not a list';

/**
 * The playlists as the mode shows them: without the whole catalogue, "ALL" named in the current
 * language, the rest unchanged and in order. Entries without a ref cannot be opened: left out.
 */
export function mapPlaylists(body: unknown, allPodcastsName: string): PodcastPlaylist[] {
  if (!Array.isArray(body)) throw new Error(NOT_A_LIST_MESSAGE);
  return body
    .filter(isPlaylist)
    .filter(({ ref }) => ref !== WHOLE_CATALOGUE_REF)
    .map((group) => (group.ref === ALL_PLAYLIST_REF ? { ...group, name: allPodcastsName } : group));
}
