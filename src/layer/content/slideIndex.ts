// Which stored slides belong to which chapter, so that finding one chapter's slides reads that
// chapter's slides only, however much content the device holds.
//
// `slideIndex:<lang>:<chapterRef>` holds the refs of the chapter's slides, in the order they were
// first stored; `slideIndex:<lang>` holds the index's format once the index covers every slide of
// the language. Devices that stored slides before the index existed have no such mark: the first
// lookup then reads every slide once and writes the whole index. An index entry only points at
// slides; a slide that has since moved to another chapter or gone is skipped when it is read.
import { CONTENT_TYPE } from '../constants/contentConstants';
import { deviceStore, reportStorageProblem } from '../storage/deviceStore';
import { buildKey, KEY_SEPARATOR } from './keys';
import type { SlideRecord } from './types';

const INDEX_TYPE = 'slideIndex';
/** The mark of an index that covers every slide of its language. */
export const SLIDE_INDEX_FORMAT = '1';
/** The mark left when the index could not be kept up to date: the next lookup rebuilds it. */
const STALE_MARK = 'stale';

export const slideIndexMarkKey = (lang: string): string => `${INDEX_TYPE}${KEY_SEPARATOR}${lang}`;

export const slideIndexKey = (lang: string, chapterRef: string): string =>
  `${slideIndexMarkKey(lang)}${KEY_SEPARATOR}${chapterRef}`;

type Pair = readonly [string, string];

// Index updates read, merge and write: one at a time, so that two bundles stored together both land.
let queue: Promise<unknown> = Promise.resolve();
function serially<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

function parseRefs(text: string | null | undefined): string[] | undefined {
  if (text === null || text === undefined) return [];
  try {
    const refs: unknown = JSON.parse(text);
    return Array.isArray(refs) && refs.every((ref) => typeof ref === 'string') ? refs : undefined;
  } catch {
    return undefined;
  }
}

/** Slide refs grouped by chapter, from pairs of a slide's ref and its chapter. */
const groupByChapter = (slides: Iterable<readonly [string, string]>): Map<string, string[]> => {
  const byChapter = new Map<string, string[]>();
  for (const [ref, chapter] of slides) {
    const refs = byChapter.get(chapter);
    if (refs) refs.push(ref);
    else byChapter.set(chapter, [ref]);
  }
  return byChapter;
};

async function mergedEntries(added: Map<string, string[]>, lang: string): Promise<Pair[]> {
  const chapters = [...added.keys()];
  const stale: Pair[] = [[slideIndexMarkKey(lang), STALE_MARK]];
  let stored: readonly (readonly [string, string | null])[];
  try {
    stored = await deviceStore.multiGet(chapters.map((ref) => slideIndexKey(lang, ref)));
  } catch {
    return stale;
  }
  const pairs: Pair[] = [];
  for (const [index, chapterRef] of chapters.entries()) {
    const known = parseRefs(stored[index]?.[1]);
    if (known === undefined) return stale;
    const refs = new Set(known);
    for (const ref of added.get(chapterRef) ?? []) refs.add(ref);
    pairs.push([slideIndexKey(lang, chapterRef), JSON.stringify([...refs])]);
  }
  return pairs;
}

/**
 * Writes the pairs of a bundle together with the index entries of its slides, in one write: each
 * chapter's stored list with the bundle's new slides added at its end. When the stored lists cannot
 * be read, the index is marked for a rebuild instead, so the bundle is still stored whole.
 */
export function writeWithSlideIndex(
  pairs: readonly Pair[],
  slides: Readonly<Record<string, SlideRecord>> | undefined,
  lang: string,
  write: (pairs: readonly Pair[]) => Promise<void>,
): Promise<void> {
  const added = groupByChapter(
    Object.entries(slides ?? {}).flatMap(([ref, slide]) =>
      // A slide without a chapter is in no chapter's list, as a lookup would find it in none.
      typeof slide.chapter_id === 'string' ? [[ref, slide.chapter_id] as const] : [],
    ),
  );
  if (added.size === 0) return write(pairs);
  return serially(async () => write([...pairs, ...(await mergedEntries(added, lang))]));
}

/** A stored slide's chapter; a record that is not JSON is reported and passed over. */
function chapterOf(key: string, text: string | null): string | undefined {
  if (text === null) return undefined;
  let slide: unknown;
  try {
    slide = JSON.parse(text);
  } catch (error) {
    reportStorageProblem(error, `"${key}" holds bad JSON`);
    return undefined;
  }
  const chapter = (slide as { chapter_id?: unknown } | null)?.chapter_id;
  return typeof chapter === 'string' ? chapter : undefined;
}

/** Reads every stored slide of the language and writes the index of all of them. */
function rebuild(lang: string): Promise<Map<string, string[]>> {
  return serially(async () => {
    const prefix = `${CONTENT_TYPE.SLIDE}${KEY_SEPARATOR}${lang}${KEY_SEPARATOR}`;
    const allKeys = await deviceStore.getAllKeys();
    const keys = allKeys.filter((key) => key.startsWith(prefix) && key.length > prefix.length);
    const stored = keys.length === 0 ? [] : await deviceStore.multiGet(keys);
    const byChapter = groupByChapter(
      stored.flatMap(([key, text]) => {
        const chapter = chapterOf(key, text);
        return chapter === undefined ? [] : [[key.slice(prefix.length), chapter] as const];
      }),
    );
    const pairs: Pair[] = [...byChapter].map(([chapterRef, refs]) => [
      slideIndexKey(lang, chapterRef),
      JSON.stringify(refs),
    ]);
    // Entries of chapters that no longer have a slide are emptied, so a bad one is not read again.
    const entryPrefix = slideIndexKey(lang, '');
    const written = new Set(pairs.map(([key]) => key));
    for (const key of allKeys) {
      if (key.startsWith(entryPrefix) && !written.has(key)) pairs.push([key, '[]']);
    }
    try {
      // The mark goes last in the same write: an index is only trusted once it is whole.
      await deviceStore.multiSet([...pairs, [slideIndexMarkKey(lang), SLIDE_INDEX_FORMAT]]);
    } catch {
      // The slides were read all the same; the next lookup tries again.
    }
    return byChapter;
  });
}

/** The refs of the slides stored for the chapter in the language, in the order they were stored. */
export async function slideRefsOfChapter(lang: string, chapterRef: string): Promise<string[]> {
  const [mark, entry] = await deviceStore.multiGet([
    slideIndexMarkKey(lang),
    slideIndexKey(lang, chapterRef),
  ]);
  if (mark?.[1] === SLIDE_INDEX_FORMAT) {
    const refs = parseRefs(entry?.[1]);
    if (refs !== undefined) return refs;
  }
  return (await rebuild(lang)).get(chapterRef) ?? [];
}

/** The device key of a slide the index names. */
export const slideKey = (lang: string, ref: string): string =>
  buildKey(CONTENT_TYPE.SLIDE, lang, ref);
