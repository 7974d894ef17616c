/*
 * Reads the player's state: plain functions that take the whole store state and derive what the
 * screens need. Most start from the current progression id in the ui slice, look up that
 * progression, and follow the references in its state to slides, chapters, corrections or exit
 * nodes in the data slice. Records arrive separately, so each link of that chain may be absent,
 * and the selectors then give undefined, null or an empty default instead of throwing. The two
 * media selectors are memoised; others that build a record return a new one at each call.
 */
import { createSelector } from 'reselect';
import type {
  AnswerValue,
  EngineConfig,
  EngineRef,
  Progression,
  ProgressionState,
  SlideCorrection,
} from '../engine';
import { CONTENT_TYPE } from './constants';
import { STEP_TYPE } from './steps';
import { engineConfigKey } from './storedKeys';
import type {
  ContentInfo,
  NormalisedMedia,
  PlayerChapter,
  PlayerExitNode,
  PlayerMedia,
  PlayerSlide,
  PlayerStoreState,
  StoredContent,
  VideoTrackRecord,
} from './types';

export { engineConfigKey, isContentRecord } from './storedKeys';

/**
 * The lookups by key take their keys first and return a function of this shape, so the state is
 * the last thing supplied.
 */
type Selector<R> = (state: PlayerStoreState) => R;

const NORMALISED_MEDIA_TYPES = ['img', 'audio', 'video'];
/** Media types whose normalised form carries the first source's address as `url`. */
const MEDIA_TYPES_WITH_URL = ['img', 'audio'];
/**
 * In an adaptive chapter these types accept one answer at most; see `isQuestionCtaDisabled`.
 */
const ADAPTIVE_SINGLE_CHOICE_TYPES = ['qcm', 'qcmGraphic'];
const CHAPTER_RESOURCE_TYPE = 'chapter';
/**
 * Matches a name between double braces, with optional spaces around it: `{{ name }}` and
 * `{{score}}` both match. A name that contains a space does not, so such text stays as written.
 * The `g` flag makes `replace` treat each placeholder, not just the first.
 */
const PLACEHOLDER = /\{\{\s*([^{}\s]+)\s*\}\}/g;

// --- Lookups by key ---

export const getProgression =
  (id: string): Selector<Progression | undefined> =>
  (state) =>
    state.data.progressions.entities[id] ?? undefined;

/**
 * The type level may be missing as well as the entity, hence the optional access. `?? undefined`
 * turns a stored null into undefined, so callers have one absent value to test for.
 */
export const getContent =
  (type: string, ref: string): Selector<StoredContent | undefined> =>
  (state) =>
    state.data.contents[type]?.entities[ref] ?? undefined;

/**
 * The cast states the record's type without checking it: it holds as long as slides are stored
 * under the slide type.
 */
export const getSlide = (ref: string) =>
  getContent(CONTENT_TYPE.SLIDE, ref) as Selector<PlayerSlide | undefined>;
export const getChapter = (ref: string) =>
  getContent(CONTENT_TYPE.CHAPTER, ref) as Selector<PlayerChapter | undefined>;

export const getExitNode =
  (ref: string): Selector<PlayerExitNode | undefined> =>
  (state) =>
    state.data.exitNodes.entities[ref] ?? undefined;

/**
 * Corrections are kept per progression and then per slide, so the same slide answered in two
 * progressions has two separate entries.
 */
export const getCorrection =
  (progressionId: string, slideId: string): Selector<SlideCorrection | undefined> =>
  (state) =>
    state.data.answers.entities[progressionId]?.[slideId] ?? undefined;

export const extractClue =
  (progressionId: string, slideId: string): Selector<unknown> =>
  (state) =>
    state.data.clues.entities[progressionId]?.[slideId] ?? undefined;

export const getVideoUri =
  (id: string): Selector<unknown> =>
  (state) =>
    state.data.videos.entities[id]?.uri ?? undefined;

export const getVideoTracks =
  (id: string): Selector<VideoTrackRecord[] | undefined> =>
  (state) =>
    state.data.videos.entities[id]?.tracks ?? undefined;

// --- Functions of a slide ---

// --- The current progression ---

export const getCurrentProgressionId = (state: PlayerStoreState): string | null =>
  state.ui.current.progressionId;

/**
 * Undefined covers two cases: nothing is selected, or the selected progression is not stored.
 */
export const getCurrentProgression = (state: PlayerStoreState): Progression | undefined => {
  const id = getCurrentProgressionId(state);
  return id === null ? undefined : getProgression(id)(state);
};

const getProgressionState = (state: PlayerStoreState): ProgressionState | undefined =>
  getCurrentProgression(state)?.state;

/** The answer being edited for the current progression, else the question's default value. */
export const getAnswerValues = (
  slide: PlayerSlide | undefined,
  state: PlayerStoreState,
): AnswerValue | undefined => {
  const id = getCurrentProgressionId(state);
  const stored = id === null ? undefined : state.ui.answers[id]?.value;
  // An edited answer wins even when it is an empty list, so clearing the choices does not bring
  // the default back.
  if (stored !== undefined) return stored;
  const defaultValue = slide?.question.content?.defaultValue;
  // The default becomes a list holding one text: 30 gives `['30']`. Testing for null and
  // undefined, not truthiness, keeps a default of 0 as `['0']`.
  return defaultValue === undefined || defaultValue === null ? undefined : [String(defaultValue)];
};

export const getCurrentEngine = (state: PlayerStoreState): EngineRef | undefined =>
  getCurrentProgression(state)?.engine;

export const getEngineOptions = (state: PlayerStoreState) =>
  getCurrentProgression(state)?.engineOptions;

export const getOriginalEngineConfig = (state: PlayerStoreState): EngineConfig | undefined => {
  const engine = getCurrentEngine(state);
  // Gives the configuration as stored, before the progression's own options are applied.
  return engine ? state.data.configs.entities?.[engineConfigKey(engine)] : undefined;
};

export const getEngineConfig = (state: PlayerStoreState): EngineConfig | undefined => {
  const config = getOriginalEngineConfig(state);
  // The options come last, so they win over stored fields of the same name: stored `lives` gives
  // way to `lives: 9`. The result is a new record at each call and should not be compared by
  // reference.
  return config ? { ...config, ...getEngineOptions(state) } : undefined;
};

export const getProgressionContent = (state: PlayerStoreState) =>
  getCurrentProgression(state)?.content;

export const getCurrentContent = (state: PlayerStoreState): StoredContent | undefined => {
  const content = getProgressionContent(state);
  // The progression names its content by type and ref; the record may not be stored yet.
  return content ? getContent(content.type, content.ref)(state) : undefined;
};

const isLevelOrChapter = (type: string | undefined): boolean =>
  type === CONTENT_TYPE.LEVEL || type === CONTENT_TYPE.CHAPTER;

/**
 * Info is read for levels and chapters; for other content types the result is undefined even if a
 * record is stored.
 */
export const getContentInfo = (state: PlayerStoreState): ContentInfo | undefined =>
  isLevelOrChapter(getProgressionContent(state)?.type) ? getCurrentContent(state)?.info : undefined;

/**
 * 0 also stands for "not known yet", when the info has not been stored.
 */
export const getNbSlides = (state: PlayerStoreState): number =>
  getContentInfo(state)?.nbSlides ?? 0;

export const getBestScore = (state: PlayerStoreState): number | undefined =>
  isLevelOrChapter(getProgressionContent(state)?.type)
    ? getCurrentContent(state)?.bestScore
    : undefined;

/**
 * `nextContent` is the step the learner is at, while `content`, read below, is the one before it.
 * During a correction the answered slide is therefore the previous one.
 */
export const getStepContent = (state: PlayerStoreState) => getProgressionState(state)?.nextContent;

export const getPrevStepContent = (state: PlayerStoreState) => getProgressionState(state)?.content;

/**
 * The step's type is not checked: a step that is not a slide gives undefined because its ref finds
 * no record among the slides.
 */
export const getCurrentSlide = (state: PlayerStoreState): PlayerSlide | undefined => {
  const step = getStepContent(state);
  return step ? getSlide(step.ref)(state) : undefined;
};

export const getPreviousSlide = (state: PlayerStoreState): PlayerSlide | undefined => {
  const previous = getPrevStepContent(state);
  return previous ? getSlide(previous.ref)(state) : undefined;
};

/**
 * The chapter of the step: the current slide's, else the last answered slide's. The app fetches
 * the next slide only when the correction is left, so during a correction the answered slide's
 * chapter stands in: without it an adaptive chapter's correction would show the lives its
 * slides hide.
 */
export const getCurrentChapterId = (state: PlayerStoreState): string | undefined => {
  const progressionState = getProgressionState(state);
  const step = progressionState?.nextContent;
  if (!step) return undefined;
  // Here the type is checked first, so a node's ref is not looked up among the slides.
  const current = step.type === STEP_TYPE.SLIDE ? getSlide(step.ref)(state) : undefined;
  if (current) return current.chapter_id;
  // The last entry is the most recent answer; with no slide answered yet there is no chapter to
  // fall back on.
  const last = progressionState.slides.at(-1);
  return last === undefined ? undefined : getSlide(last)(state)?.chapter_id;
};

export const getCurrentChapter = (state: PlayerStoreState): PlayerChapter | undefined => {
  const id = getCurrentChapterId(state);
  return id === undefined ? undefined : getChapter(id)(state);
};

/**
 * A chapter that is not stored reads as not adaptive.
 */
export const isContentAdaptive = (state: PlayerStoreState): boolean =>
  getCurrentChapter(state)?.isConditional === true;

export const hasViewedAResourceAtThisStep = (state: PlayerStoreState): boolean =>
  getProgressionState(state)?.hasViewedAResourceAtThisStep ?? false;

export const getCurrentCorrection = (state: PlayerStoreState): SlideCorrection => {
  const id = getCurrentProgression(state)?._id;
  const slide = getPreviousSlide(state);
  // The key is the slide's `_id` from the stored record, so the previous slide must be stored for
  // its correction to be found.
  const correction = id && slide ? getCorrection(id, slide._id)(state) : undefined;
  // The fallback is built anew at each call: equal in content, but not the same record.
  return correction ?? { correctAnswer: [], corrections: [] };
};

export const getCurrentClue = (state: PlayerStoreState): unknown => {
  const id = getCurrentProgression(state)?._id;
  const slide = getCurrentSlide(state);
  // Two absent values differ here: an empty text when there is no progression or slide, undefined
  // when the slide is known but its clue is not stored.
  return id && slide ? extractClue(id, slide._id)(state) : '';
};

/**
 * Looks up by the selected id alone, so it can find an entry even when the progression itself is
 * not stored.
 */
const byCurrentId = <T>(entities: Record<string, T>, state: PlayerStoreState): T | undefined => {
  const id = getCurrentProgressionId(state);
  return id === null ? undefined : (entities[id] ?? undefined);
};

export const getRecommendations = (state: PlayerStoreState): unknown =>
  byCurrentId(state.data.recommendations.entities, state);

export const getNextContent = (state: PlayerStoreState): unknown =>
  byCurrentId(state.data.nextContent.entities, state);

export const getStartRank = (state: PlayerStoreState): number | undefined =>
  state.data.rank.start ?? undefined;

export const getEndRank = (state: PlayerStoreState): number | undefined =>
  state.data.rank.end ?? undefined;

/**
 * Null marks a text that the exit node should leave out, whether it is missing, empty or not a
 * text.
 */
const renderText = (text: unknown, variables: Record<string, unknown>): string | null => {
  if (typeof text !== 'string' || text === '') return null;
  // A replacer function is used, so a `$` inside a value is inserted as it is instead of being
  // read as a replacement pattern. Unknown variables vanish, and other values are written as JSON:
  // 12 gives `12`.
  return text.replace(PLACEHOLDER, (_match, name: string) => {
    const value = variables[name];
    if (value === undefined || value === null) return '';
    return typeof value === 'string' ? value : JSON.stringify(value);
  });
};

/** The exit node of the step, its texts filled from the progression's variables. */
export const getCurrentExitNode = (
  state: PlayerStoreState,
): Partial<PlayerExitNode> | undefined => {
  const progressionState = getProgressionState(state);
  if (!progressionState) return undefined;
  const step = progressionState.nextContent;
  const node = step ? getExitNode(step.ref)(state) : undefined;
  // An empty record tells "no exit node found" apart from "no progression state", which gives
  // undefined above.
  if (!node) return {};
  const variables = progressionState.variables as Record<string, unknown> | undefined;
  // The rendered texts follow the spread so that they replace the raw ones; other fields of the
  // node pass through.
  const rendered: Record<string, unknown> = {
    ...node,
    title: renderText(node.title, variables ?? {}),
    description: renderText(node.description, variables ?? {}),
    mediaDescription: renderText(node.mediaDescription, variables ?? {}),
  };
  // Drops the null texts, and also other fields of the node that are null or undefined, so a
  // reader can test for a field's presence.
  return Object.fromEntries(
    Object.entries(rendered).filter(([, value]) => value !== null && value !== undefined),
  );
};

export const getLives = (state: PlayerStoreState): { hide: boolean; count: number } => {
  const progressionState = getProgressionState(state);
  if (!progressionState) return { hide: true, count: 0 };
  // The count is given even when hidden, so a caller must look at `hide` before showing it.
  return {
    hide: isContentAdaptive(state) || progressionState.livesDisabled,
    count: progressionState.lives,
  };
};

export const getProgressionSteps = (
  state: PlayerStoreState,
): { current: number; total: number } | null => {
  const progression = getCurrentProgression(state);
  // No steps are shown in an adaptive chapter, nor before the chapter record is stored, since
  // until then it cannot be told whether it is adaptive.
  if (!progression || !getCurrentChapter(state) || isContentAdaptive(state)) return null;
  return { current: progression.state?.step.current ?? 0, total: getNbSlides(state) };
};

const normaliseMedia = (media: PlayerMedia | undefined): NormalisedMedia | undefined => {
  const type = media?.type;
  if (type === undefined || !NORMALISED_MEDIA_TYPES.includes(type)) return undefined;
  // The first source is the one used; later ones are ignored.
  const source = media?.src?.[0];
  // The order counts: `type` follows the spread so that the media's type replaces one carried by
  // the source. Spreading an absent source, or the `false` of a type outside the list, adds
  // nothing. A video still has a `url` when its source has one.
  return {
    ...source,
    type,
    ...(MEDIA_TYPES_WITH_URL.includes(type) && { url: source?.url }),
  };
};

// One record while the slide stays: the screens that read it compare by reference, and a new one
// at each reading would draw them anew at every action.
export const getQuestionMedia: (state: PlayerStoreState) => NormalisedMedia | undefined =
  createSelector([getCurrentSlide], (slide) => normaliseMedia(slide?.question.medias?.[0]));

/**
 * Has its own cache, separate from the question's. It depends on the slide record alone, so
 * replacing that record, even by an equal one, gives a new media.
 */
export const getContextMedia: (state: PlayerStoreState) => NormalisedMedia | undefined =
  createSelector([getCurrentSlide], (slide) => normaliseMedia(slide?.context?.media));

/** Whether a lesson of the slide (the previous one when asked) was viewed in its chapter. */
export const hasSeenLesson = (state: PlayerStoreState, previous = false): boolean => {
  const progressionState = getProgressionState(state);
  if (!progressionState) return false;
  const slide = previous ? getPreviousSlide(state) : getCurrentSlide(state);
  if (!slide) return false;
  const lessons = slide.lessons ?? [];
  // A slide without lessons counts as seen, since there is nothing left to view.
  if (lessons.length === 0) return true;
  // Viewed resources are grouped by chapter, so a lesson viewed under another chapter does not
  // count here.
  const viewed = progressionState.viewedResources.find(
    ({ type, ref }) => type === CHAPTER_RESOURCE_TYPE && ref === slide.chapter_id,
  );
  if (!viewed) return false;
  // A lesson without `ref` is recorded under its `_id` when viewed (markResourceAsViewed).
  return lessons.some(({ ref, _id }) => viewed.resources.includes(ref ?? _id));
};

export const isQuestionCtaDisabled = (state: PlayerStoreState): boolean => {
  const slide = getCurrentSlide(state);
  // Without a slide the list is empty, so the button is disabled by the check that follows.
  const values = slide ? (getAnswerValues(slide, state) ?? []) : [];
  const type = slide?.question.type;
  if (values.length === 0) return true;
  // One unfilled entry is enough: a template answer of `['a', '']` stays disabled. The cast lets
  // the null check be written although the declared type excludes null.
  if (values.some((value) => (value as string | null | undefined) == null || value === '')) {
    return true;
  }
  // Having passed the checks above, an answer is refused in one case: several values for a
  // single-choice type in an adaptive chapter. `['A', 'B']` is refused for `qcm` there, but
  // accepted for `qcmDrag` or in an ordinary chapter.
  return (
    isContentAdaptive(state) &&
    values.length > 1 &&
    type !== undefined &&
    ADAPTIVE_SINGLE_CHOICE_TYPES.includes(type)
  );
};

// --- The ui slice ---

export const getRoute = (state: PlayerStoreState): string | undefined =>
  byCurrentId(state.ui.route, state);

/**
 * Undefined until a selection or a chosen resource has set it; selecting a progression resets it
 * to an empty text.
 */
export const getResourceToPlay = (state: PlayerStoreState): string | undefined =>
  state.ui.corrections.playResource;

/**
 * An address that was not set and one cleared by a pending request both read as an empty text, so
 * callers cannot tell them apart.
 */
export const getRedirectURLAfterEnd = (state: PlayerStoreState): unknown =>
  state.ui.location.redirectURLAfterEnd ?? '';
