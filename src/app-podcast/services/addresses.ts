// The podcast calls' addresses. Every value put into one is percent-encoded, so that a ref, a
// user or a search text stays one value of one key (or one path segment).

import { getCleanUri } from '../../layer';

const encode = encodeURIComponent;

/** Episodes asked for by the search and the favourites list: one page from the start. */
export const PAGE_LIMIT = 16;

export const playlistsAddress = (host: string, lang: string) =>
  `${host}/api/v2/groups?type=podcast&lang=${encode(lang)}&withDocumentsCount=true`;

export const episodeAddress = (host: string, ref: string, lang: string) =>
  `${host}/api/v2/externalCourses?conditions=${encode(JSON.stringify({ ref }))}&lang=${encode(lang)}`;

export const playlistEpisodesAddress = (host: string, ref: string, lang: string) =>
  `${host}/api/v2/contents?type=podcast&theme=${encode(ref)}&sort=createdAt&lang=${encode(lang)}`;

export const searchAddress = (host: string, text: string, lang: string) =>
  `${host}/api/v2/contents?limit=${String(PAGE_LIMIT)}&offset=0&type=podcast&fullText=${encode(text)}&lang=${encode(lang)}`;

export const favoritesAddress = (host: string, lang: string) =>
  `${host}/api/v2/contents?limit=${String(PAGE_LIMIT)}&offset=0&playlist=favorites&type=podcast&lang=${encode(lang)}`;

export const favoriteToggleAddress = (host: string, user: string, ref: string) =>
  `${host}/api/v1/users/${encode(user)}/favorites/${encode(ref)}`;

export const progressionsAddress = (host: string) => `${host}/api/v2/progressions`;

/**
 * A media address of the platform, which comes without scheme, made whole: "https:" in front, or
 * the page's own scheme for a file of the page's own host (the served app's fixtures).
 */
export const withScheme = (address: string): string =>
  getCleanUri(address.startsWith('//') ? address : `https:${address}`);
