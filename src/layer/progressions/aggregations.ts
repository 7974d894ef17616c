/*
 * Turns progressions into summary values, one per group of entries that share a key. Each
 * definition says how an entry gives its group id and its value, and how two values of one group
 * are combined. aggregate runs a definition over a list of entries, and getAggregationsByContent
 * feeds it the progressions that getAll returns, dated from their actions. The values are folded
 * in list order, and on equal update times the newer arrival wins, so the order of the entries can
 * matter.
 */
import type { ContentRef, EngineRef, Progression, ProgressionState } from '../../engine';
import { CONTENT_TYPE } from '../constants/appConstants';
import { getCreatedAt, getUpdatedAt, isAfter, isBefore } from './dates';
import { NO_STATE_MESSAGE } from './completion';
import { getAll } from './storage';

/** A progression with its dates and, on the server, its learner. */
export type AggregatedProgression = Progression & {
  meta: { createdAt: string; updatedAt: string };
  userId?: string;
};

export interface AggregationEntry {
  content: AggregatedProgression;
}

/**
 * aggregate groups by mapId alone; a partition key and a sort key, where given, are the two halves
 * of that id.
 */
export interface AggregationDefinition<V> {
  mapId: (entry: AggregationEntry) => string;
  mapValue: (entry: AggregationEntry) => V;
  /** Combines the values of one group; with no accumulator the value stands alone. */
  reduce: (accumulator: V | undefined, value: V) => V;
  mapPartitionKey?: (entry: AggregationEntry) => string;
  mapSortKey?: (entry: AggregationEntry) => string;
}

export type VersionedContent = ContentRef & { version: string };

export interface CompletionValue {
  engine: EngineRef;
  userId: string | undefined;
  content: VersionedContent;
  current: number;
  /**
   * Id of the progression this record was taken from, which after a merge is the chosen one and
   * not necessarily the last in time.
   */
  lastProgressionId: string | undefined;
  success: boolean;
  stars: number;
  lives: number;
  remainingLifeRequests: number;
  createdAt: string;
  /**
   * Both completion dates are absent until a success has been merged in; they can come from other
   * progressions than the rest of the record.
   */
  firstCompletionDate?: string;
  lastCompletionDate?: string;
  updatedAt: string;
}

export interface CurrentValue {
  engine: EngineRef;
  userId: string | undefined;
  content: VersionedContent;
  currentProgressionId: string | undefined;
  inProgress: boolean;
  createdAt: string;
  updatedAt: string;
}

export interface HeroRecommendationValue {
  content: VersionedContent;
  nbSlides: number;
  success: boolean;
  updatedAt: string;
  progressionId: string | undefined;
}

export interface SlideCountValue {
  progressionId: string | undefined;
  engine: EngineRef;
  userId: string | undefined;
  content: VersionedContent;
  slideCount: number;
  createdAt: string;
  updatedAt: string;
}

/**
 * Stands in for a content without a version, both in the values and when versions are compared.
 */
const DEFAULT_CONTENT_VERSION = '1';
const KEY_SEPARATOR = '-';
const PARTITION_SEPARATOR = '||';

// An absent user is written the same way for every entry, so user-less entries group together.
const userOf = (entry: AggregationEntry): string => String(entry.content.userId);

/**
 * For example learner-level-lev_1. The engine is part of the key, so one content followed in two
 * engines gives two groups.
 */
const contentKey = ({ content }: AggregationEntry): string =>
  [content.engine.ref, content.content.type, content.content.ref].join(KEY_SEPARATOR);

/**
 * Entries without an id all give the text 'undefined', so within one partition they fall into the
 * same group.
 */
const withId = ({ content }: AggregationEntry): string => String(content._id);

type EntryKey = (entry: AggregationEntry) => string;

/** One key made of several, in order. */
const joined =
  (...keys: readonly EntryKey[]): EntryKey =>
  (entry) =>
    keys.map((key) => key(entry)).join(KEY_SEPARATOR);

/** A content for a learner: most aggregations keep one value per pair. */
const contentOfUser = joined(contentKey, userOf);

/** The keys of an aggregation kept in partitions and sorted within them; its id holds both. */
const partitionedBy = (
  mapPartitionKey: EntryKey,
  mapSortKey: EntryKey,
): Pick<AggregationDefinition<unknown>, 'mapId' | 'mapPartitionKey' | 'mapSortKey'> => ({
  mapPartitionKey,
  mapSortKey,
  // With user u1 as partition and a content as sort key, the id reads u1||learner-level-lev_1.
  mapId: (entry) => `${mapPartitionKey(entry)}${PARTITION_SEPARATOR}${mapSortKey(entry)}`,
});

/**
 * For the definitions that cannot do without a state: one stateless entry makes the whole
 * aggregate call throw.
 */
function stateOf(entry: AggregationEntry): ProgressionState {
  const { state } = entry.content;
  if (!state) throw new Error(NO_STATE_MESSAGE);
  return state;
}

/**
 * The step counts from 1 and names the slide being shown, so step 5 means 4 slides done. Step 0 or
 * a missing step gives 0 rather than -1.
 */
const slidesDone = (state: Partial<ProgressionState>): number => {
  const current = state.step?.current ?? 0;
  return current === 0 ? 0 : current - 1;
};

const contentWithVersion = ({ content }: AggregationEntry): VersionedContent => ({
  ...content.content,
  version: content.content.version ?? DEFAULT_CONTENT_VERSION,
});

const isSuccessState = (state: Partial<ProgressionState>): boolean =>
  state.nextContent?.type === CONTENT_TYPE.SUCCESS;

const isFailureState = (state: Partial<ProgressionState>): boolean =>
  state.nextContent?.type === CONTENT_TYPE.FAILURE;

/**
 * A missing date loses to a present one, and the result is undefined when both are missing. On
 * equal dates the first argument is kept.
 */
const earlier = (a?: string, b?: string): string | undefined =>
  a === undefined ? b : b === undefined || !isBefore(b, a) ? a : b;

const later = (a?: string, b?: string): string | undefined =>
  a === undefined ? b : b === undefined || !isAfter(b, a) ? a : b;

/**
 * Versions are compared as numbers, so '10' ranks above '9', which a text comparison would
 * reverse.
 */
const versionNumber = (content: ContentRef): number =>
  Number(content.version ?? DEFAULT_CONTENT_VERSION);

/**
 * Chooses which of two records represents the group. A success beats any unfinished or failed run,
 * however recent; between two successes more stars win, then the later update. Without a success,
 * an older value never replaces the accumulator, and a newer one still has to pass the checks on
 * progress and version.
 */
function pickCompletion(accumulator: CompletionValue, value: CompletionValue): CompletionValue {
  if (accumulator.success) {
    if (!value.success) return accumulator;
    if (value.stars !== accumulator.stars) {
      return value.stars > accumulator.stars ? value : accumulator;
    }
    // Reached with equal stars only; an equal time goes to the value.
    return isBefore(value.updatedAt, accumulator.updatedAt) ? accumulator : value;
  }
  if (value.success) return value;
  if (isBefore(value.updatedAt, accumulator.updatedAt)) return accumulator;
  // A newer record with nothing done, such as a failed run, takes over at once. Without this line
  // the comparison of progress below would keep the old, larger count.
  if (value.current === 0) return value;
  const accumulatorVersion = versionNumber(accumulator.content);
  const valueVersion = versionNumber(value.content);
  // A higher content version wins whatever the progress: 2 slides done in version '2' replace 6 in
  // version '1'. A version that is no number makes both tests false, which leaves the choice to
  // the slide counts.
  if (accumulatorVersion < valueVersion) return value;
  if (accumulatorVersion > valueVersion) return accumulator;
  // With equal versions the further progress stays: an accumulator at 4 slides is kept against a
  // newer value at 2, along with its own updatedAt.
  return accumulator.current <= value.current ? value : accumulator;
}

/**
 * Takes the chosen record and widens its dates over both sides. Successes at 09:00 with 12 stars
 * and at 10:00 with 8 stars give the first record, updatedAt 09:00 included, with a first
 * completion at 09:00 and a last one at 10:00.
 */
function reduceCompletion(
  accumulator: CompletionValue | undefined,
  value: CompletionValue,
): CompletionValue {
  if (!accumulator) return value;
  const chosen = pickCompletion(accumulator, value);
  // Where both sides lack a completion date the chosen record lacks it too.
  const firstCompletionDate = earlier(accumulator.firstCompletionDate, value.firstCompletionDate);
  const lastCompletionDate = later(accumulator.lastCompletionDate, value.lastCompletionDate);
  // The merged dates must follow the spread of the chosen record to override its own. Spreading
  // false adds nothing, so an absent completion date stays an absent key rather than an undefined
  // one.
  return {
    ...chosen,
    createdAt: earlier(accumulator.createdAt, value.createdAt) ?? chosen.createdAt,
    ...(firstCompletionDate !== undefined && { firstCompletionDate }),
    ...(lastCompletionDate !== undefined && { lastCompletionDate }),
  };
}

/** The later-updated value; an equal time goes to the value. */
const latestUpdated = <V extends { updatedAt: string }>(accumulator: V | undefined, value: V): V =>
  accumulator && isAfter(accumulator.updatedAt, value.updatedAt) ? accumulator : value;

const completion: AggregationDefinition<CompletionValue> = {
  mapId: contentOfUser,
  // A failure counts as 0 slides done but keeps its stars. A success starts with both completion
  // dates equal to its update time; reduceCompletion then moves them apart.
  mapValue: (entry) => {
    const state = stateOf(entry);
    const { content } = entry;
    const success = isSuccessState(state);
    return {
      engine: content.engine,
      userId: content.userId,
      content: contentWithVersion(entry),
      current: isFailureState(state) ? 0 : slidesDone(state),
      lastProgressionId: content._id,
      success,
      stars: state.stars,
      lives: state.lives,
      remainingLifeRequests: state.remainingLifeRequests,
      createdAt: content.meta.createdAt,
      ...(success && {
        firstCompletionDate: content.meta.updatedAt,
        lastCompletionDate: content.meta.updatedAt,
      }),
      updatedAt: content.meta.updatedAt,
    };
  },
  reduce: reduceCompletion,
};

/**
 * The same values and merging as completion, with the user as partition and the content as sort
 * key.
 */
const completionByUser: AggregationDefinition<CompletionValue> = {
  ...partitionedBy(userOf, contentKey),
  mapValue: completion.mapValue,
  reduce: completion.reduce,
};

const current: AggregationDefinition<CurrentValue> = {
  mapId: contentOfUser,
  // In progress means neither exit was reached, so an entry whose state has no next content counts
  // as in progress too.
  mapValue: (entry) => {
    const state = stateOf(entry);
    const { content } = entry;
    return {
      engine: content.engine,
      userId: content.userId,
      content: contentWithVersion(entry),
      currentProgressionId: content._id,
      inProgress: !isFailureState(state) && !isSuccessState(state),
      createdAt: content.meta.createdAt,
      updatedAt: content.meta.updatedAt,
    };
  },
  reduce: latestUpdated,
};

const heroRecommendation: AggregationDefinition<HeroRecommendationValue> = {
  ...partitionedBy(userOf, contentKey),
  // Unlike the other definitions, this one accepts an entry without state, which gives 0 slides
  // and no success. The version is the default one whatever the content carries, because it is
  // written after the spread.
  mapValue: (entry) => {
    const { content } = entry;
    const state: Partial<ProgressionState> = content.state ?? {};
    return {
      content: { ...content.content, version: DEFAULT_CONTENT_VERSION },
      nbSlides: slidesDone(state),
      success: isSuccessState(state),
      updatedAt: content.meta.updatedAt,
      progressionId: content._id,
    };
  },
  // The value wins an equal time here, the accumulator nowhere.
  reduce: (accumulator, value) =>
    accumulator && isBefore(value.updatedAt, accumulator.updatedAt) ? accumulator : value,
};

/**
 * The progression id is the sort key, so each identified progression keeps its own count instead
 * of being merged with others of the same content. The reduction only matters when one progression
 * appears more than once.
 */
const slideCount: AggregationDefinition<SlideCountValue> = {
  ...partitionedBy(contentOfUser, withId),
  mapValue: (entry) => {
    const state = stateOf(entry);
    const { content } = entry;
    return {
      progressionId: content._id,
      engine: content.engine,
      userId: content.userId,
      content: contentWithVersion(entry),
      slideCount: slidesDone(state),
      createdAt: content.meta.createdAt,
      updatedAt: content.meta.updatedAt,
    };
  },
  reduce: latestUpdated,
};

/**
 * The content moves from the partition key to the sort key, as in u1||learner-level-lev_1-p1, so
 * one partition covers all contents of a user.
 */
const slideCountByUser: AggregationDefinition<SlideCountValue> = {
  ...partitionedBy(userOf, joined(contentKey, withId)),
  mapValue: slideCount.mapValue,
  reduce: slideCount.reduce,
};

export const aggregations = Object.freeze({
  completion,
  completionByUser,
  current,
  heroRecommendation,
  slideCount,
  slideCountByUser,
});

/** Groups the entries by the definition's key, in first-seen order, and combines each group in order. */
export function aggregate<V>(
  definition: AggregationDefinition<V>,
  entries: readonly AggregationEntry[],
): V[] {
  // Setting an existing key of a Map keeps its place, which is what holds the first-seen order.
  const groups = new Map<string, V>();
  for (const entry of entries) {
    const id = definition.mapId(entry);
    // The first entry of a group finds nothing in the map, so the reducer receives undefined as
    // its accumulator and returns the value alone.
    groups.set(id, definition.reduce(groups.get(id), definition.mapValue(entry)));
  }
  return [...groups.values()];
}

/** One hero-recommendation value per content of the device's progressions. */
export async function getAggregationsByContent(): Promise<HeroRecommendationValue[]> {
  // The dates are computed here from the actions because the aggregations read them from meta.
  // Entries without a userId all share the partition 'undefined'.
  const entries = (await getAll()).map((progression): AggregationEntry => ({
    content: {
      ...progression,
      meta: {
        createdAt: getCreatedAt(progression.actions),
        updatedAt: getUpdatedAt(progression.actions),
      },
    },
  }));
  return aggregate(aggregations.heroRecommendation, entries);
}
