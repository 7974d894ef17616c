import { getQueryParamsFromURL } from '../../layer';
import type { SearchParams } from '../search/actions';

/** The search parameters that a link of a level's feedback may set, in the order they are kept. */
const ALLOWED_SEARCH_KEYS = [
  'skill',
  'theme',
  'author',
  'type',
  'authorType',
  'lpath',
  'sort',
  'goal',
  'search',
  'playlist',
] as const;

/** A new record of the allowed keys that `params` holds with a defined value; all others dropped. */
export function getAllowedParamsForSearch(
  params: Readonly<Record<string, string | undefined>>,
): Record<string, string> {
  const allowed: Record<string, string> = {};
  for (const key of ALLOWED_SEARCH_KEYS) {
    const value = Object.hasOwn(params, key) ? params[key] : undefined;
    if (value !== undefined) allowed[key] = value;
  }
  return allowed;
}

/**
 * The search a feedback link asks for. The address comes from content: one that cannot be read
 * as an absolute address opens the search with no parameters rather than failing the press.
 */
export function getFeedbackSearchParams(url: string): SearchParams {
  try {
    return getAllowedParamsForSearch(getQueryParamsFromURL(url));
  } catch {
    return {};
  }
}
