// Content bundles stored on the device item by item, in a single write.
import { translations } from '../../translations';
import { CONTENT_TYPE } from '../constants/contentConstants';
import type { StoredContentType } from '../constants/contentConstants';
import { deviceStore } from '../storage/deviceStore';
import { getMostAccurateRef } from './refs';
import { buildKey } from './keys';
import { writeWithSlideIndex } from './slideIndex';
import type { ContentBundle, Discipline, Level } from './types';

export type BundleKey = keyof ContentBundle;

/** The stored type of each bundle collection. */
export const BUNDLE_RESOURCE_TYPE = Object.freeze({
  chapters: CONTENT_TYPE.CHAPTER,
  disciplines: CONTENT_TYPE.DISCIPLINE,
  exitNodes: CONTENT_TYPE.EXIT_NODE,
  slides: CONTENT_TYPE.SLIDE,
  chapterRules: CONTENT_TYPE.CHAPTER_RULE,
  levels: CONTENT_TYPE.LEVEL,
} as const satisfies Record<BundleKey, StoredContentType>);

export const STORE_FAILED_MESSAGE = 'Could not store the provided resource';
const unsupportedTypeMessage = (key: string): string => `current type ${key} not supported`;

export type KeyValuePair = readonly [string, string];

export function mapToResourceType(bundleKey: string): StoredContentType {
  if (!Object.hasOwn(BUNDLE_RESOURCE_TYPE, bundleKey)) {
    throw new Error(unsupportedTypeMessage(bundleKey));
  }
  return BUNDLE_RESOURCE_TYPE[bundleKey as BundleKey];
}

export const buildKeyValuePair = (
  type: StoredContentType,
  lang: string,
  items: Readonly<Record<string, unknown>>,
): KeyValuePair[] =>
  Object.entries(items).map(([key, item]) => [buildKey(type, lang, key), JSON.stringify(item)]);

/** A course's levels travel as its discipline's modules; each is stored as a level of its own. */
export const buildLevels = (modules: readonly Level[], lang: string): KeyValuePair[] =>
  modules.map((level) => [
    buildKey(CONTENT_TYPE.LEVEL, lang, getMostAccurateRef(level)),
    JSON.stringify(level),
  ]);

export function normalizeBundle(bundle: ContentBundle, lang: string): KeyValuePair[] {
  return Object.entries(bundle).flatMap(([key, items]: [string, Record<string, unknown>]) => {
    const pairs = buildKeyValuePair(mapToResourceType(key), lang, items);
    if (key !== 'disciplines') return pairs;
    const courseLevels = Object.values(items as Record<string, Discipline>).flatMap((discipline) =>
      buildLevels(discipline.modules, lang),
    );
    return [...pairs, ...courseLevels];
  });
}

/**
 * Writes every item of the bundle under its key in the current language, in one write: a bundle
 * that cannot be normalised writes nothing. The index of slides by chapter is kept in that write.
 */
export async function storeBundle(bundle: ContentBundle): Promise<void> {
  const lang = translations.getLanguage();
  const pairs = normalizeBundle(bundle, lang);
  if (pairs.length === 0) return;
  try {
    // The chapter index of the bundle's slides goes in the same write.
    await writeWithSlideIndex(pairs, bundle.slides, lang, (all) => deviceStore.multiSet(all));
  } catch (cause) {
    throw new Error(STORE_FAILED_MESSAGE, { cause });
  }
}
