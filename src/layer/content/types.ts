// Content records as the platform sends them in bundles and as they are kept on the device.
// Fields the app only carries are typed loosely: their presence matters, not their inside.
import type { AnswerValue, ChapterRule, ContentRef, Instruction } from '../../engine';
import type { QuestionChoiceInputType, ResourceType } from '../constants/appConstants';
import type { ExitNodeType } from '../constants/contentConstants';

/**
 * Passed on so that content code, such as the repository, takes these types from here with the
 * records that use them.
 */
export type { AnswerValue, ChapterRule, ContentRef, Instruction };

/**
 * `string & {}` accepts any other string while editors still suggest the three names; a plain
 * `string` would absorb them.
 */
export type LevelKind = 'base' | 'advanced' | 'coach' | (string & {});

export interface Stats {
  userTriesCount: number;
  userDoneCount: number;
}

/**
 * Records are kept as JSON text, so the times are strings: a Date would not come back as one from
 * JSON.parse.
 */
export interface ContentMeta {
  taggedNewUntil?: string;
  updatedAt?: string;
  createdAt?: string;
}

export interface MediaSource {
  _id: string;
  mimeType: string;
  url: string;
  videoId?: string;
  mediaRef?: string;
}

/**
 * Every field is optional, so even an empty object is a valid Media and a reader must check for
 * the field it needs.
 */
export interface Media {
  _id?: string;
  type?: ResourceType;
  mimeType?: string;
  src?: MediaSource[];
  url?: string;
  mediaUrl?: string;
  posters?: unknown[];
  subtitles?: unknown[];
  description?: string;
}

export interface Choice {
  _id: string;
  label: string;
  value: string;
  media?: Media;
}

export interface SelectItem {
  _id: string;
  text: string;
  value: string;
}

export interface TemplateChoice {
  _id: string;
  type: QuestionChoiceInputType;
  name: string;
  label: string;
  items?: SelectItem[];
}

export interface QcmContent {
  answers: AnswerValue[];
  choices: Choice[];
}

export interface QcmDragContent {
  matchOrder: boolean;
  /**
   * Null here, absent in BasicContent, either one in SliderContent: code that handles several
   * kinds must allow for both.
   */
  maxTypos: number | null;
  answers: AnswerValue[];
  choices: Choice[];
}

export interface TemplateContent {
  template: string;
  matchOrder: boolean;
  answers: AnswerValue[];
  choices: TemplateChoice[];
}

/**
 * The one content without `choices`, so code that reads choices has to narrow the question first.
 */
export interface BasicContent {
  maxTypos?: number;
  answers: AnswerValue[];
  placeholder?: string;
}

export interface SliderContent {
  min: number;
  max: number;
  step?: number;
  defaultValue?: number;
  unitLabel: string;
  answers: AnswerValue[];
  id?: string;
  maxTypos?: number | null;
  choices?: Choice[];
  media?: Media;
}

/**
 * `type` is a literal that tells the kinds apart: once it is checked to be 'slider', `content` is
 * known to be SliderContent.
 */
interface QuestionOf<Type extends string, Content> {
  type: Type;
  header: string;
  explanation: string;
  medias?: Media[];
  content: Content;
}

export type QcmQuestion = QuestionOf<'qcm', QcmContent>;
export type QcmGraphicQuestion = QuestionOf<'qcmGraphic', QcmContent>;
export type QcmDragQuestion = QuestionOf<'qcmDrag', QcmDragContent>;
export type TemplateQuestion = QuestionOf<'template', TemplateContent>;
export type BasicQuestion = QuestionOf<'basic', BasicContent>;
export type SliderQuestion = QuestionOf<'slider', SliderContent>;

/**
 * Each kind's content has `answers`, which getCorrectAnswer reads without looking at `type`; a new
 * kind without it would break that method.
 */
export type QuestionRecord =
  | QcmQuestion
  | QcmGraphicQuestion
  | QcmDragQuestion
  | TemplateQuestion
  | BasicQuestion
  | SliderQuestion;

export interface SlideContext {
  title?: string;
  description?: string;
  media?: Media;
}

export interface SlideLesson {
  _id: string;
  description: string;
  mediaRef: string;
  mediaUrl?: string;
  downloadUrl?: string;
  mimeType: string;
  poster: string;
  posters: unknown[];
  subtitles: unknown[];
  src: unknown[];
  ref?: string;
  type: ResourceType;
  videoId?: string;
}

export interface SlideRecord {
  _id: string;
  /**
   * The chapter index groups slides by this value, and findSlideByChapter compares it again on
   * reading. Stored JSON is not checked against this type, so the index still tests that it is a
   * string and lists the slide nowhere when it is not.
   */
  chapter_id: string;
  klf: string;
  authors: unknown[];
  lessons: SlideLesson[];
  meta: ContentMeta;
  tips: string;
  clue?: string;
  context?: SlideContext;
  question: QuestionRecord;
  position?: number;
  universalRef?: string;
}

export interface Level {
  _id: string;
  /**
   * findDisciplineByLevel and getNextLevel match a level by either this or `ref`.
   */
  universalRef: string;
  disciplineRef?: string;
  disciplineUniversalRef?: string;
  ref: string;
  name: string;
  level: LevelKind;
  meta?: ContentMeta;
  poster?: Media;
  /**
   * The order counts: getNextChapter joins the lists of all modules, so with [c1, c2] and then
   * [c3], the chapter after c2 is c3.
   */
  chapterIds: string[];
  levelTranslation: string;
  mediaUrl: string;
  timeAlloted: number;
  eligibleBattle: boolean;
  creditsToAccess: number;
  infiniteLives: boolean;
  shuffleChoices?: boolean;
  isConditional: boolean;
  acquiredSkills: string[];
  data: unknown[];
  stats: Stats;
  version: string;
  external_refs: unknown[];
  /**
   * This field and the three below are not in LEVEL_API_FIELDS, so LevelAPI does not have them.
   */
  taggedNewUntil?: string;
  deliverCoachStatus?: boolean;
  bestScore?: number;
  accessible?: boolean;
}

export interface Discipline {
  _id: string;
  ref: string;
  universalRef: string;
  name: string;
  partnershipType: string;
  hidden: boolean;
  position: number;
  conditions: unknown[];
  skills: string[];
  groups: string[];
  stats: Stats;
  meta: ContentMeta;
  partners: string[];
  /**
   * Whole levels in course order: getNextLevel takes the one after the match, then reads that
   * level's own stored record. A stored discipline without this list, or with a module lacking
   * `chapterIds`, is reported and left out of the course lookups.
   */
  modules: Level[];
  cover: { description: string; media: Media };
  version: string;
  accessible?: boolean;
}

export interface Chapter {
  _id: string;
  universalRef: string;
  name: string;
  stars: number;
  freeRun: boolean;
  meta: ContentMeta;
  poster: Media;
  isConditional: boolean;
  time: number;
  version: string;
  /**
   * From here down the fields are not in CHAPTER_API_FIELDS, so they are on the stored record but
   * not on ChapterAPI.
   */
  hidden?: boolean;
  skills?: string[];
  groups?: string[];
  partners?: string[];
  isStandalone?: boolean;
  bestScore?: number;
  accessible?: boolean;
}

export interface ExitNode {
  _id: string;
  ref: string;
  type: ExitNodeType;
  meta: ContentMeta;
  title: string;
  description: string;
  media: Media;
}

/** What is stored under a `chapterRule` key: the rules of the chapter named by the key. */
export interface ChapterRulesRecord {
  /**
   * May be absent; getChapterRulesByContent gives an empty list then, just as when no record is
   * stored.
   */
  rules?: ChapterRule[];
}

export interface VideoTrack {
  kind: 'captions' | 'thumbnails';
  file: string;
  label?: string;
  default?: boolean;
}

export interface Skill {
  _id: string;
  ref: string;
  name: string;
  custom: boolean;
  locales: string;
  id: string;
  __v: number;
  repository: string;
  meta: { createdAt: string; updatedAt: string };
}

/** One API answer holding a course or a chapter: per collection, a map from ref to record. */
export interface ContentBundle {
  disciplines?: Record<string, Discipline>;
  chapters?: Record<string, Chapter>;
  /**
   * The map's key, not the record's `_id`, is the ref put in the chapter index, so it must be the
   * ref the slide is stored under.
   */
  slides?: Record<string, SlideRecord>;
  exitNodes?: Record<string, ExitNode>;
  chapterRules?: Record<string, ChapterRulesRecord>;
  levels?: Record<string, Level>;
}

// --- Shapes the finders hand out. The field lists fix both the fields kept and their order. ---

export const EXIT_NODE_API_FIELDS = [
  'ref',
  'type',
  'meta',
  'title',
  'description',
  'media',
] as const satisfies readonly (keyof ExitNode)[];

/**
 * `as const` keeps the exact names for the Pick below, and `satisfies` refuses a name that Chapter
 * does not have.
 */
export const CHAPTER_API_FIELDS = [
  '_id',
  'universalRef',
  'name',
  'stars',
  'freeRun',
  'meta',
  'poster',
  'isConditional',
  'time',
  'version',
] as const satisfies readonly (keyof Chapter)[];

/**
 * Names every field of SlideLesson. One added there later stays out of LessonAPI until it is
 * listed here, and the compiler does not point out the gap.
 */
export const LESSON_API_FIELDS = [
  '_id',
  'description',
  'mediaRef',
  'mediaUrl',
  'downloadUrl',
  'mimeType',
  'poster',
  'posters',
  'ref',
  'src',
  'subtitles',
  'type',
  'videoId',
] as const satisfies readonly (keyof SlideLesson)[];

export const LEVEL_API_FIELDS = [
  '_id',
  'universalRef',
  'disciplineRef',
  'disciplineUniversalRef',
  'ref',
  'name',
  'level',
  'meta',
  'poster',
  'chapterIds',
  'levelTranslation',
  'mediaUrl',
  'timeAlloted',
  'eligibleBattle',
  'creditsToAccess',
  'infiniteLives',
  'shuffleChoices',
  'isConditional',
  'acquiredSkills',
  'data',
  'stats',
  'version',
  'external_refs',
] as const satisfies readonly (keyof Level)[];

export const SLIDE_API_FIELDS = [
  '_id',
  'chapter_id',
  'klf',
  'authors',
  'lessons',
  'meta',
  'tips',
  'clue',
  'context',
  'question',
  'position',
] as const satisfies readonly (keyof SlideRecord)[];

/**
 * Indexing a list with `number` gives the union of its names, so changing a list changes the API
 * type with it; optional fields stay optional.
 */
export type ExitNodeAPI = Pick<ExitNode, (typeof EXIT_NODE_API_FIELDS)[number]>;
export type ChapterAPI = Pick<Chapter, (typeof CHAPTER_API_FIELDS)[number]>;
export type LessonAPI = Pick<SlideLesson, (typeof LESSON_API_FIELDS)[number]>;
export type LevelAPI = Pick<Level, (typeof LEVEL_API_FIELDS)[number]>;
/**
 * `lessons` is taken out before it is added back, since intersecting the two would require each
 * lesson list to be SlideLesson[] as well.
 */
export type SlideAPI = Omit<Pick<SlideRecord, (typeof SLIDE_API_FIELDS)[number]>, 'lessons'> & {
  lessons: LessonAPI[];
};

/** A lesson or media source with the address it is played at. */
export type Resource<T> = T & { url: string | undefined };
