// Downloaded content read back from the device store, one item per `<type>:<lang>:<ref>` key.
// Every finder reads the current language once, at its start, and only that language's keys.
import { translations } from '../../translations';
import { CONTENT_TYPE } from '../constants/contentConstants';
import type { StoredContentType } from '../constants/contentConstants';
import { isRecord } from '../isRecord';
import { deviceStore, reportStorageProblem } from '../storage/deviceStore';
import { buildKey, KEY_SEPARATOR, RESOURCE_NOT_FOUND_MESSAGE } from './keys';
import { getMostAccurateRef } from './refs';
import { slideKey, slideRefsOfChapter } from './slideIndex';
import { mapToChapterAPI, mapToExitNodeAPI, mapToLevelAPI, mapToSlideAPI } from './mappers';
import type {
  AnswerValue,
  Chapter,
  ChapterAPI,
  ChapterRule,
  ChapterRulesRecord,
  Discipline,
  ExitNode,
  ExitNodeAPI,
  Level,
  LevelAPI,
  SlideAPI,
  SlideRecord,
} from './types';

export { buildKey, RESOURCE_NOT_FOUND_MESSAGE } from './keys';
export type { ResourceKey } from './keys';
export const SLIDE_NOT_FOUND_MESSAGE = 'Slide not found with ref: ';
export const EXIT_NODE_NOT_FOUND_MESSAGE = 'Exit node not found with ref: ';
export const NOT_IMPLEMENTED_SUFFIX = ' not implemented';

const getLanguage = (): string => translations.getLanguage();

function parseStored(text: string, key: string, ref: string): unknown {
  try {
    return JSON.parse(text);
  } catch (cause) {
    reportStorageProblem(cause, `"${key}" holds bad JSON`);
    throw new Error(RESOURCE_NOT_FOUND_MESSAGE + ref, { cause });
  }
}

/** The record stored under the key; null when nothing is stored there. */
export async function getItem<T>(
  type: StoredContentType,
  lang: string,
  ref: string,
): Promise<T | null> {
  const key = buildKey(type, lang, ref);
  let text: string | null;
  try {
    text = await deviceStore.getItem(key);
  } catch (cause) {
    throw new Error(RESOURCE_NOT_FOUND_MESSAGE + ref, { cause });
  }
  return text === null ? null : (parseStored(text, key, ref) as T);
}

export const filterKeys = (pattern: RegExp, keys: readonly string[]): string[] =>
  keys.filter((key) => pattern.test(key));

const escapeForPattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Every record stored for the type in the language, in the order the store lists its keys. A
 * record that is not JSON is reported and left out: one bad record must not hide all the others.
 */
export async function getItemsPerResourceType<T>(
  type: StoredContentType,
  lang: string,
): Promise<T[]> {
  const prefix = `${type}${KEY_SEPARATOR}${lang}${KEY_SEPARATOR}`;
  const keys = filterKeys(
    new RegExp(`^${escapeForPattern(prefix)}.`),
    await deviceStore.getAllKeys(),
  );
  if (keys.length === 0) return [];
  const pairs = await deviceStore.multiGet(keys);
  return pairs.flatMap(([key, text]) => {
    if (text === null) return [];
    try {
      return [parseStored(text, key, key.slice(prefix.length)) as T];
    } catch {
      return [];
    }
  });
}

// --- Finders ---

export async function getExitNode(ref: string): Promise<ExitNodeAPI> {
  const exitNode = await getItem<ExitNode>(CONTENT_TYPE.EXIT_NODE, getLanguage(), ref);
  if (!exitNode) throw new Error(EXIT_NODE_NOT_FOUND_MESSAGE + ref);
  return mapToExitNodeAPI(exitNode);
}

async function getStoredSlide(ref: string): Promise<SlideRecord> {
  const slide = await getItem<SlideRecord>(CONTENT_TYPE.SLIDE, getLanguage(), ref);
  if (!slide) throw new Error(SLIDE_NOT_FOUND_MESSAGE + ref);
  return slide;
}

export async function findSlideById(ref: string): Promise<SlideAPI> {
  return mapToSlideAPI(await getStoredSlide(ref));
}

/** The record in its API shape, or nothing (reported) when it has not the shape to be mapped. */
function mapOrSkip<T>(record: unknown, map: (record: never) => T, key: string): T[] {
  try {
    if (!isRecord(record)) throw new TypeError('not a record');
    return [map(record as never)];
  } catch (error) {
    reportStorageProblem(error, `"${key}" has the wrong shape`);
    return [];
  }
}

/** The chapter's stored slides, through the chapter index: only those slides are read. */
export async function findSlideByChapter(chapterRef: string): Promise<SlideAPI[]> {
  const lang = getLanguage();
  const refs = await slideRefsOfChapter(lang, chapterRef);
  if (refs.length === 0) return [];
  const stored = await deviceStore.multiGet(refs.map((ref) => slideKey(lang, ref)));
  return stored.flatMap(([key, text], index) => {
    if (text === null) return [];
    let slide: unknown;
    try {
      slide = parseStored(text, key, refs[index] ?? key);
    } catch {
      return [];
    }
    // The index names slides; one that has since moved to another chapter is not this chapter's.
    if (!isRecord(slide) || slide.chapter_id !== chapterRef) return [];
    return mapOrSkip(slide, mapToSlideAPI, key);
  });
}

export async function findChapterById(ref: string): Promise<ChapterAPI | null> {
  const chapter = await getItem<Chapter>(CONTENT_TYPE.CHAPTER, getLanguage(), ref);
  return chapter && mapToChapterAPI(chapter);
}

export async function findLevelById(ref: string): Promise<LevelAPI | null> {
  const level = await getItem<Level>(CONTENT_TYPE.LEVEL, getLanguage(), ref);
  return level && mapToLevelAPI(level);
}

export async function findAllChapters(): Promise<ChapterAPI[]> {
  const lang = getLanguage();
  const chapters = await getItemsPerResourceType<unknown>(CONTENT_TYPE.CHAPTER, lang);
  return chapters.flatMap((chapter) =>
    mapOrSkip(chapter, mapToChapterAPI, `${CONTENT_TYPE.CHAPTER}:${lang}`),
  );
}

/** The stored discipline as it was stored; null when it is not stored. */
export const findDisciplineById = (ref: string): Promise<Discipline | null> =>
  getItem<Discipline>(CONTENT_TYPE.DISCIPLINE, getLanguage(), ref);

const isDiscipline = (value: unknown): value is Discipline =>
  isRecord(value) &&
  Array.isArray(value.modules) &&
  value.modules.every((level) => isRecord(level) && Array.isArray(level.chapterIds));

/** The stored disciplines that have the shape the course lookups walk; others are reported. */
async function getDisciplines(lang: string): Promise<Discipline[]> {
  const records = await getItemsPerResourceType<unknown>(CONTENT_TYPE.DISCIPLINE, lang);
  return records.filter((record): record is Discipline => {
    if (isDiscipline(record)) return true;
    reportStorageProblem(
      new TypeError('not a course'),
      `"${CONTENT_TYPE.DISCIPLINE}:${lang}" holds a record of the wrong shape`,
    );
    return false;
  });
}

const listsChapter = (chapterRef: string) => (discipline: Discipline) =>
  discipline.modules.some((level) => level.chapterIds.includes(chapterRef));

const isLevel = (levelRef: string) => (level: Level) =>
  level.ref === levelRef || level.universalRef === levelRef;

/** The first stored discipline whose modules list the chapter. */
export async function findDisciplineByChapter(chapterRef: string): Promise<Discipline | undefined> {
  return (await getDisciplines(getLanguage())).find(listsChapter(chapterRef));
}

/** The first stored discipline one of whose modules is the level. */
export async function findDisciplineByLevel(levelRef: string): Promise<Discipline | undefined> {
  return (await getDisciplines(getLanguage())).find((discipline) =>
    discipline.modules.some(isLevel(levelRef)),
  );
}

export type ContentShape = LevelAPI | ChapterAPI | SlideAPI;

export async function findContent(type: string, ref: string): Promise<ContentShape | undefined> {
  // The type names a key family here; anything else is refused below once a record is found.
  const record = await getItem<unknown>(type as StoredContentType, getLanguage(), ref);
  if (record === null) return undefined;
  switch (type) {
    case CONTENT_TYPE.LEVEL:
      return mapToLevelAPI(record as Level);
    case CONTENT_TYPE.CHAPTER:
      return mapToChapterAPI(record as Chapter);
    case CONTENT_TYPE.SLIDE:
      return mapToSlideAPI(record as SlideRecord);
    default:
      throw new Error(type + NOT_IMPLEMENTED_SUFFIX);
  }
}

export async function getCorrectAnswer(slideRef: string): Promise<AnswerValue[]> {
  return (await getStoredSlide(slideRef)).question.content.answers;
}

/** The slide's clue; null when the slide is not stored. */
export async function getClue(slideRef: string): Promise<string | undefined | null> {
  const slide = await getItem<SlideRecord>(CONTENT_TYPE.SLIDE, getLanguage(), slideRef);
  return slide && slide.clue;
}

export async function getChapterRulesByContent(chapterRef: string): Promise<ChapterRule[]> {
  const record = await getItem<ChapterRulesRecord>(
    CONTENT_TYPE.CHAPTER_RULE,
    getLanguage(),
    chapterRef,
  );
  return record?.rules ?? [];
}

/** The chapter after this one in its course, across levels; undefined at the end or outside any course. */
export async function getNextChapter(ref: string): Promise<ChapterAPI | null | undefined> {
  const discipline = await findDisciplineByChapter(ref);
  if (!discipline) return undefined;
  const chapterIds = discipline.modules.flatMap((level) => level.chapterIds);
  const next = chapterIds[chapterIds.indexOf(ref) + 1];
  return next === undefined ? undefined : findChapterById(next);
}

/** The level after this one in its course; undefined at the end or outside any course. */
export async function getNextLevel(ref: string): Promise<LevelAPI | null | undefined> {
  const discipline = await findDisciplineByLevel(ref);
  if (!discipline) return undefined;
  const next = discipline.modules[discipline.modules.findIndex(isLevel(ref)) + 1];
  // Levels are stored under their most accurate ref, so they are read back under it.
  return next === undefined ? undefined : findLevelById(getMostAccurateRef(next));
}

/** No recommendation is computed on the device. */
export const findRecommendations = (..._args: unknown[]): [] => [];

// The groupings that some readers call directly.
export const slides = Object.freeze({ findById: findSlideById, findByChapter: findSlideByChapter });
export const chapters = Object.freeze({ find: findAllChapters, findById: findChapterById });
export const disciplines = Object.freeze({
  find: findDisciplineById,
  findByChapter: findDisciplineByChapter,
  findByLevel: findDisciplineByLevel,
});
