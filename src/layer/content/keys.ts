// The device keys of downloaded content: `<type>:<lang>:<ref>`.
import type { StoredContentType } from '../constants/contentConstants';

export const KEY_SEPARATOR = ':';

export const RESOURCE_NOT_FOUND_MESSAGE = 'Resource not found with ref: ';

export type ResourceKey = `${StoredContentType}:${string}:${string}`;

/**
 * An empty ref is not refused: `chapter`, `en` and an empty ref give `chapter:en:`, which ends in
 * the separator.
 */
export const buildKey = (type: StoredContentType, lang: string, ref: string): ResourceKey =>
  `${type}${KEY_SEPARATOR}${lang}${KEY_SEPARATOR}${ref}`;
