/*
 * Describes what the services ask of storage, cut into one contract per service so that each can
 * run on a small data layer. The narrower contracts borrow shared lookups from the progressions
 * contract by indexed access, so a signature changed there changes for them too. The player type
 * joins them all, so one object can serve any of these services.
 */
import type { AnswerValue, ChapterRule, SlideShape, StoredProgression } from '../types';

/** What the progression operations need of the data layer. */
export interface ProgressionsDataLayer {
  /**
   * A null or undefined result means not found; loadProgression turns both into an error.
   */
  findProgressionById(id: string): Promise<StoredProgression | null | undefined>;
  saveProgression(progression: StoredProgression): Promise<StoredProgression>;
  findSlideById(ref: string): Promise<SlideShape | null | undefined>;
  findLevelById(ref: string): Promise<{ chapterIds?: string[] } | null | undefined>;
  findSlideByChapter(ref: string): Promise<SlideShape[]>;
  getChapterRulesByContent(ref: string): Promise<ChapterRule[] | null | undefined>;
  getAllProgressions(): Promise<StoredProgression[]>;
}

export interface AnswersDataLayer {
  findProgressionById: ProgressionsDataLayer['findProgressionById'];
  findSlideById: ProgressionsDataLayer['findSlideById'];
  getCorrectAnswer(ref: string): Promise<AnswerValue[]>;
}

export interface CluesDataLayer {
  findProgressionById: ProgressionsDataLayer['findProgressionById'];
  /**
   * Left as unknown here; Clues takes the concrete type from the data layer passed to it.
   */
  getClue(ref: string): Promise<unknown>;
}

export interface ContentDataLayer {
  findContent(type: string, ref: string): Promise<unknown>;
  findLevelById: ProgressionsDataLayer['findLevelById'];
  findChapterById(ref: string): Promise<unknown>;
}

export interface ExitNodesDataLayer {
  getExitNode(ref: string): Promise<unknown>;
}

export interface RecommendationsDataLayer {
  /**
   * Unlike its neighbours, this may return a plain value rather than a promise.
   */
  findRecommendations(type: string, ref: string): unknown;
  getNextLevel(ref: string): Promise<unknown>;
  getNextChapter(ref: string): Promise<unknown>;
}

export interface VideosDataLayer {
  findVideoUriById(id: string, provider: string): Promise<unknown>;
  findVideoTracksById(id: string, type?: string): Promise<unknown>;
}

/** Every operation the player services read, by name. */
export type PlayerDataLayer = ProgressionsDataLayer &
  AnswersDataLayer &
  CluesDataLayer &
  ContentDataLayer &
  ExitNodesDataLayer &
  RecommendationsDataLayer &
  VideosDataLayer;
