// Small URL helpers shared by the API calls and the media components.
import { RESOURCE_TYPE, VIDEO_MIME_TYPE } from '../constants/appConstants';
import { ownOriginScheme } from './servedOrigin';
import { getJwPlayerManifestUrl, getOmniPlayerUrl } from './videoServices';
import type { Resource } from './types';

const SECURE_SCHEME = 'https://';
// Only the head of the address: a `//` further on belongs to its path or query.
const INSECURE_HEAD = /^(?:http:)?\/\//i;

/**
 * Makes a media address secure: a scheme-less `//host/...` or an `http://` address becomes
 * `https://`, unless it is on the page's own host, which keeps the page's scheme; any other
 * address is given back as it is.
 */
export function getCleanUri(uri: string): string;
export function getCleanUri(uri: string | undefined): string | undefined;
export function getCleanUri(uri: string | null | undefined): string | null | undefined;
export function getCleanUri(uri: string | null | undefined): string | null | undefined {
  if (!uri) return uri;
  const head = INSECURE_HEAD.exec(uri);
  if (!head) return uri;
  const rest = uri.slice(head[0].length);
  // The page's own files keep the page's scheme: a page served over http has no https twin.
  const own = ownOriginScheme(/^[^/?#]*/.exec(rest)?.[0] ?? '');
  return `${own === undefined ? SECURE_SCHEME : `${own}//`}${rest}`;
}

/** What the playable address of a lesson or a media source is worked out from. */
export interface PlayableResource {
  type?: string;
  mimeType?: string;
  videoId?: string;
  mediaUrl?: string;
  downloadUrl?: string;
}

/**
 * The address a lesson or media is played at. JW Player and Kontiki videos always play the JW
 * manifest of their `videoId`, whatever address they carry. Without an address or a `videoId`
 * there is nothing to play: the result is undefined rather than an address naming no video.
 */
export function getResourceUrl(resource: PlayableResource): string | undefined {
  const { type, mimeType, videoId, mediaUrl, downloadUrl } = resource;
  if (mimeType === VIDEO_MIME_TYPE.OMNIPLAYER) {
    return videoId ? getOmniPlayerUrl(videoId) : undefined;
  }
  const candidate = type === RESOURCE_TYPE.VIDEO && downloadUrl ? downloadUrl : mediaUrl;
  if (candidate && mimeType !== VIDEO_MIME_TYPE.KONTIKI && mimeType !== VIDEO_MIME_TYPE.JWPLAYER) {
    return candidate;
  }
  return videoId ? getJwPlayerManifestUrl(videoId) : undefined;
}

/** Every field of the resource, plus the address it is played at. */
export function mapToResource<T extends PlayableResource>(resource: T): Resource<T> {
  return { ...resource, url: getResourceUrl(resource) };
}

export type QueryValue = string | number | boolean | readonly (string | number | boolean)[];

export const MISSING_QUERY_VALUE_MESSAGE = 'Query parameter without a value: ';

/**
 * The query text of a record, keys in the record's order, keys and values percent-encoded as URI
 * components; a list is sent as its elements joined by commas (the commas encoded too).
 */
export function buildUrlQueryParams(
  params: Readonly<Record<string, QueryValue | null | undefined>>,
): string {
  return Object.entries(params)
    .map(([key, value]) => {
      if (value === undefined || value === null) {
        throw new Error(MISSING_QUERY_VALUE_MESSAGE + key);
      }
      const text = Array.isArray(value) ? value.join(',') : String(value);
      return `${encodeURIComponent(key)}=${encodeURIComponent(text)}`;
    })
    .join('&');
}

/** The decoded query parameters of an absolute address; a repeated name keeps its last value. */
export function getQueryParamsFromURL(url: string): Record<string, string> {
  // fromEntries defines own properties, so a parameter named `__proto__` stays a parameter.
  return Object.fromEntries(new URL(url).searchParams);
}
