// Catalogue cards of content played outside the app (scorm, article, video, podcast).
import { apiFixtures } from '../api/e2eFixtures';
import { ANSWERS_FROM_FIXTURES } from '../build/buildInfo';
import { CARD_TYPE } from '../constants/contentConstants';
import type { CardType } from '../constants/contentConstants';

const EXTERNAL_CONTENT_COLOR: Readonly<Partial<Record<CardType, string>>> = {
  [CARD_TYPE.SCORM]: '#FFB800',
  [CARD_TYPE.ARTICLE]: '#365FCD',
  [CARD_TYPE.VIDEO]: '#E8335E',
  [CARD_TYPE.PODCAST]: '#432ba7',
};

const EXTERNAL_CARD_TYPES: readonly string[] = [
  CARD_TYPE.ARTICLE,
  CARD_TYPE.PODCAST,
  CARD_TYPE.VIDEO,
  CARD_TYPE.SCORM,
];

export const isExternalContent = (item: { readonly type?: string } | null | undefined): boolean =>
  item?.type !== undefined && EXTERNAL_CARD_TYPES.includes(item.type);

export const getExternalContentColor = (type: string): string | undefined =>
  Object.hasOwn(EXTERNAL_CONTENT_COLOR, type)
    ? EXTERNAL_CONTENT_COLOR[type as CardType]
    : undefined;

/** The first element for each distinct key, in the order of first appearance. */
export function uniqBy<T>(keyOf: (item: T) => unknown, list: readonly T[]): T[] {
  const seen = new Set<unknown>();
  return list.filter((item) => {
    const key = keyOf(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * The host of the external-content pages: the brand's, or in the end-to-end flavour the app's own
 * origin, where fixture pages stand in for the platform's web site.
 */
export const externalContentHost = (brandHost: string): string =>
  ANSWERS_FROM_FIXTURES ? apiFixtures.externalContentHost() : brandHost;

/** The address of a content's page, which the web view reaches once the learner is signed in. */
export const externalContentPage = (host: string, contentRef: string): string =>
  `${host}/externalContent/${encodeURIComponent(contentRef)}`;
