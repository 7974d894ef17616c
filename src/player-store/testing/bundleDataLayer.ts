// An in-memory data layer over content bundles, for running the real player services in tests.
import type { ChapterRule, PlayerDataLayer, SlideShape, StoredProgression } from '../../engine';
import type { PlayerChapter, PlayerExitNode, PlayerLevel, PlayerSlide } from '../types';

/**
 * The order of `modules`, and of the `chapterIds` inside them, decides what comes next in
 * `getNextLevel` and `getNextChapter`.
 */
export interface TestDiscipline {
  universalRef: string;
  name?: string;
  modules: PlayerLevel[];
}

/** The collections of a content bundle, keyed by ref as the platform sends them. */
export interface TestBundle {
  disciplines?: Record<string, TestDiscipline>;
  chapters?: Record<string, PlayerChapter>;
  slides?: Record<string, PlayerSlide>;
  exitNodes?: Record<string, PlayerExitNode>;
  chapterRules?: Record<string, { rules?: ChapterRule[] }>;
}

const VIDEO_HOST = 'https://video.test';

/**
 * Merges the bundles once, at the call, then answers each lookup from the merged collections.
 * Saved progressions are the only state that changes afterwards, and they belong to this one data
 * layer.
 */
export const createBundleDataLayer = (...bundles: TestBundle[]) => {
  // The merge is shallow and later bundles win: when two hold the same ref, the last record
  // replaces the earlier one whole. A bundle without the collection adds nothing.
  const merged = <K extends keyof TestBundle>(key: K) =>
    Object.assign({}, ...bundles.map((bundle) => bundle[key] ?? {})) as NonNullable<TestBundle[K]>;
  const disciplines = Object.values(merged('disciplines'));
  const chapters = merged('chapters');
  const slides = merged('slides');
  const exitNodes = merged('exitNodes');
  const chapterRules = merged('chapterRules');
  const levels = disciplines.flatMap(({ modules }) => modules);
  // Progressions are kept as JSON text and parsed at each read, so a caller that changes a
  // progression it saved or received cannot alter the stored one.
  const progressions = new Map<string, string>();

  // A level answers to either of its refs; on a clash the first in discipline order is taken.
  const findLevel = (ref: string) =>
    levels.find((level) => level.universalRef === ref || level.ref === ref);
  const slideOf = (ref: string) => slides[ref];
  // Compares the level records by identity, so either ref of a level leads to its discipline. An
  // unknown ref gives `undefined`, which equals no level.
  const disciplineOf = (levelRef: string) =>
    disciplines.find(({ modules }) => modules.some((level) => level === findLevel(levelRef)));

  // Lookup for `findContent`; a type without an entry here resolves with `undefined` instead of
  // throwing.
  const byType: Record<string, (ref: string) => unknown> = {
    slide: slideOf,
    chapter: (ref) => chapters[ref],
    level: findLevel,
    discipline: (ref) => disciplines.find(({ universalRef }) => universalRef === ref),
    exitNode: (ref) => exitNodes[ref],
  };

  const dataLayer: PlayerDataLayer = {
    findProgressionById: (id) => {
      const stored = progressions.get(id);
      return Promise.resolve(
        stored === undefined ? undefined : (JSON.parse(stored) as StoredProgression),
      );
    },
    // Saving under an existing `_id` replaces the earlier text. The result is parsed back from
    // JSON, so fields set to `undefined` are gone from it.
    saveProgression: (progression) => {
      const text = JSON.stringify(progression);
      progressions.set(progression._id, text);
      return Promise.resolve(JSON.parse(text) as StoredProgression);
    },
    getAllProgressions: () =>
      Promise.resolve(
        [...progressions.values()].map((text) => JSON.parse(text) as StoredProgression),
      ),
    findSlideById: (ref) => Promise.resolve(slideOf(ref)),
    findLevelById: (ref) => Promise.resolve(findLevel(ref)),
    findSlideByChapter: (ref) =>
      Promise.resolve(
        Object.values(slides).filter(({ chapter_id }) => chapter_id === ref) as (PlayerSlide &
          SlideShape)[],
      ),
    getChapterRulesByContent: (ref) => Promise.resolve(chapterRules[ref]?.rules ?? []),
    getCorrectAnswer: (ref) => Promise.resolve(slides[ref]?.question.content?.answers ?? []),
    getClue: (ref) => Promise.resolve(slides[ref]?.clue),
    findContent: (type, ref) => Promise.resolve(byType[type]?.(ref)),
    findChapterById: (ref) => Promise.resolve(chapters[ref]),
    getExitNode: (ref) => Promise.resolve(exitNodes[ref]),
    findRecommendations: () => [],
    // The last level has no successor and gives `undefined`. So does an unknown ref: its list is
    // empty, and index -1 + 1 = 0 finds nothing.
    getNextLevel: (ref) => {
      const modules = disciplineOf(ref)?.modules ?? [];
      return Promise.resolve(modules[modules.indexOf(findLevel(ref) as PlayerLevel) + 1]);
    },
    // Chapters are flattened across the modules, so the search runs on into the next level: with
    // `['a', 'b']` and `['c']`, the chapter after `b` is `c`.
    getNextChapter: (ref) => {
      const discipline = disciplines.find(({ modules }) =>
        modules.some(({ chapterIds }) => chapterIds.includes(ref)),
      );
      const order = discipline?.modules.flatMap(({ chapterIds }) => chapterIds) ?? [];
      const next = order[order.indexOf(ref) + 1];
      return Promise.resolve(next === undefined || !discipline ? undefined : chapters[next]);
    },
    findVideoUriById: (id) => Promise.resolve(`${VIDEO_HOST}/${id}`),
    findVideoTracksById: () => Promise.resolve([]),
  };

  return {
    dataLayer,
    // Reads a saved progression synchronously, for assertions; like the other reads it returns a
    // fresh copy.
    stored: (id: string) => {
      const text = progressions.get(id);
      return text === undefined ? undefined : (JSON.parse(text) as StoredProgression);
    },
  };
};
