/*
 * Builds slides, stored progressions and an in-memory data layer, so the engine can run without a
 * real store. Slides made by the helpers go into the content given to `createMemoryDataLayer`,
 * whose lookups answer from that content, while progressions live in a separate map filled by
 * `saveProgression`. Each data layer call is logged before its result is worked out, so `calls`
 * keeps the order in which the calls were made. Each data layer created has its own log and map.
 */
import type {
  ChapterRule,
  ContentRef,
  EngineRef,
  QuestionShape,
  SlideShape,
  StoredProgression,
} from '../types';
import type { PlayerDataLayer } from '../services/dataLayer';
import type { ProgressionsService } from '../services/progressions';

/**
 * `question` is required here though optional in `SlideShape`, so `getCorrectAnswer` can read it
 * without a check.
 */
export interface TestSlide extends SlideShape {
  chapter_id: string;
  question: QuestionShape;
  clue?: string;
}

/** A multiple-choice question whose only accepted answer is `labels`. */
export const qcm = (...labels: string[]): QuestionShape => ({
  type: 'qcm',
  content: { answers: [labels] },
});

/**
 * `extra` is spread last, so a `question` in it replaces the default one; its type keeps the id
 * and chapter out.
 */
export const makeSlide = (
  _id: string,
  chapter: string,
  extra: Partial<Omit<TestSlide, '_id' | 'chapter_id'>> = {},
): TestSlide => ({ _id, chapter_id: chapter, question: qcm('right'), ...extra });

/** `count` slides of `chapter` named `<chapter>.s<i>`, each answered right with "right". */
export const makeChapterSlides = (chapter: string, count: number): TestSlide[] =>
  Array.from({ length: count }, (_, i) => makeSlide(`${chapter}.s${String(i + 1)}`, chapter));

/** A progression stored with no action and no state, as a record saved before any replay. */
export const progressionWithoutState = (
  _id: string,
  engine: EngineRef,
  content: ContentRef,
): StoredProgression => ({ _id, engine, content, actions: [] });

/** Starts a progression of level "lvl" on the learner engine's latest version. */
export const createLevel = (service: ProgressionsService, id = 'p1') =>
  service.create(
    id,
    { ref: 'learner', version: 'latest' },
    { type: 'level', ref: 'lvl' },
    { version: 'latest' },
  );

/**
 * Every part may be left out: lookups then give undefined or an empty list, except that chapters
 * are deduced from `slides`.
 */
export interface MemoryContent {
  slides?: TestSlide[];
  levels?: Record<string, { chapterIds?: string[] }>;
  chapters?: string[];
  rules?: Record<string, ChapterRule[]>;
  clues?: Record<string, string>;
  exitNodes?: Record<string, { ref: string; title: string }>;
}

/**
 * For example, `findContent('level', 'lvl')` is logged as `['findContent', 'level', 'lvl']`.
 */
export type DataLayerCall = [name: string, ...args: unknown[]];

/**
 * A data layer over plain maps that records every call, for tests and the benchmark.
 * Stored progressions are copied in and out, as a real store's JSON would.
 */
export const createMemoryDataLayer = (content: MemoryContent = {}) => {
  const calls: DataLayerCall[] = [];
  // Holds JSON text by id, so changing a progression after saving or reading it cannot alter the
  // stored one.
  const progressions = new Map<string, string>();
  const slides = content.slides ?? [];
  const record = (name: string, ...args: unknown[]) => {
    calls.push([name, ...args]);
  };
  const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

  const dataLayer: PlayerDataLayer = {
    findProgressionById: (id) => {
      record('findProgressionById', id);
      const stored = progressions.get(id);
      return Promise.resolve(
        stored === undefined ? undefined : (JSON.parse(stored) as StoredProgression),
      );
    },
    saveProgression: (progression) => {
      // Only the id is logged, not the saved state; use `stored` to inspect that.
      record('saveProgression', progression._id);
      progressions.set(progression._id, JSON.stringify(progression));
      return Promise.resolve(copy(progression));
    },
    findSlideById: (ref) => {
      record('findSlideById', ref);
      // Slides are handed out by reference, unlike progressions: a change made to one shows in
      // later lookups.
      return Promise.resolve(slides.find(({ _id }) => _id === ref));
    },
    findLevelById: (ref) => {
      record('findLevelById', ref);
      return Promise.resolve(content.levels?.[ref]);
    },
    findSlideByChapter: (ref) => {
      record('findSlideByChapter', ref);
      return Promise.resolve(slides.filter(({ chapter_id }) => chapter_id === ref));
    },
    getChapterRulesByContent: (ref) => {
      record('getChapterRulesByContent', ref);
      return Promise.resolve(content.rules?.[ref] ?? []);
    },
    getAllProgressions: () => {
      record('getAllProgressions');
      // Ordered by first save: saving an id again replaces its text but keeps its place in the
      // map.
      return Promise.resolve(
        [...progressions.values()].map((text) => JSON.parse(text) as StoredProgression),
      );
    },
    getCorrectAnswer: (ref) => {
      record('getCorrectAnswer', ref);
      // `qcm('a', 'b')` yields `[['a', 'b']]`, one accepted answer of two labels; an unknown slide
      // yields an empty list.
      const answers = slides.find(({ _id }) => _id === ref)?.question.content?.answers ?? [];
      return Promise.resolve(answers as string[][]);
    },
    getClue: (ref) => {
      record('getClue', ref);
      return Promise.resolve(content.clues?.[ref]);
    },
    findContent: (type, ref) => {
      record('findContent', type, ref);
      return Promise.resolve(type === 'level' ? content.levels?.[ref] : undefined);
    },
    findChapterById: (ref) => {
      record('findChapterById', ref);
      // A given `chapters` list decides alone, since `includes` returns false rather than
      // undefined: with `['c1']`, a slide in `c2` does not make `c2` known, and an empty list
      // makes every chapter unknown.
      const known = content.chapters?.includes(ref) ?? slides.some((s) => s.chapter_id === ref);
      return Promise.resolve(known ? { universalRef: ref } : undefined);
    },
    getExitNode: (ref) => {
      record('getExitNode', ref);
      return Promise.resolve(content.exitNodes?.[ref]);
    },
    findRecommendations: (type, ref) => {
      record('findRecommendations', type, ref);
      return [];
    },
    getNextLevel: (ref) => {
      record('getNextLevel', ref);
      return Promise.resolve(undefined);
    },
    getNextChapter: (ref) => {
      record('getNextChapter', ref);
      return Promise.resolve(undefined);
    },
    findVideoUriById: (id, provider) => {
      record('findVideoUriById', id, provider);
      return Promise.resolve(`https://video.test/${id}`);
    },
    findVideoTracksById: (id, type) => {
      record('findVideoTracksById', id, type);
      return Promise.resolve([]);
    },
  };

  return {
    dataLayer,
    calls,
    // Reads without logging, so a test can inspect the store and leave `calls` unchanged.
    stored: (id: string) => {
      const text = progressions.get(id);
      return text === undefined ? undefined : (JSON.parse(text) as StoredProgression);
    },
  };
};
