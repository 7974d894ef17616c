// The download of a content bundle: one API answer holding everything needed to play a course
// or a chapter. The end-to-end flavour answers fixture content instead.
import { translations } from '../../translations';
import { ANSWERS_FROM_FIXTURES } from '../build/buildInfo';
import { CONTENT_TYPE } from '../constants/contentConstants';
import { apiAddress } from '../http/apiAddress';
import { fetchWithHeaders } from '../http/fetchWithHeaders';
import type { ContentBundle } from './types';
import { buildUrlQueryParams } from './urls';

const bundlePath = (type: string): string =>
  type === CONTENT_TYPE.DISCIPLINE ? 'disciplines' : 'chapters';

export function buildBundleUrl(type: string, ref: string, lang: string, host: string): string {
  // The ref is outside input: it goes into the JSON filter as data and the filter is encoded.
  const query = buildUrlQueryParams({
    lang,
    conditions: JSON.stringify({ universalRef: [ref] }),
  });
  return apiAddress(host, `/api/v2/${bundlePath(type)}/bundle?${query}`);
}

// The fixture bundles load with the first one asked for, not with the first screen. Written with
// the build's own flags (test builds carry the fixtures too), so that other builds fold it away
// with the chunk it would load.
const loadFixtureBundles = () =>
  __E2E__ || __CATALOGUE__ || __TEST__ ? import('../fixtures/bundles') : Promise.resolve(undefined);

/** The bundle of one discipline (type `discipline`) or one chapter, in the current language. */
export async function fetchBundle(
  type: string,
  ref: string,
  token: string,
  host: string,
): Promise<ContentBundle> {
  const lang = translations.getLanguage();
  if (ANSWERS_FROM_FIXTURES) {
    const fixture = (await loadFixtureBundles())?.getE2EBundle(type, ref);
    if (fixture) return fixture;
  }
  const response = await fetchWithHeaders(buildBundleUrl(type, ref, lang, host), {
    headers: { authorization: token },
  });
  // The wrapper answers with a text instead of a response when it may not call out.
  if (typeof response === 'string') throw new Error(response);
  return (await response.json()) as ContentBundle;
}
