// The listening history: which episodes were played and where listening stopped, on the device
// only. Every change is a read-change-write of the whole list, run one at a time through one queue
// for the key, so that an add and a save made together both land.
import { deviceStore, reportStorageProblem, writeJSON } from '../../layer';

export const PLAYED_PODCASTS_KEY = '@playedPodcastsStorage';
/** Positions are saved on whole seconds that are a multiple of this. */
export const SAVE_EVERY_SECONDS = 3;
/** The time of an entry just added. */
export const UNPLAYED_TIME = '0';

export interface PlayedPodcast {
  ref: string;
  /** Whole seconds: digits as text when added, a number once saved or reset. */
  time: string | number;
}

const isEntry = (value: unknown): value is PlayedPodcast =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  typeof (value as { ref?: unknown }).ref === 'string';

/**
 * The stored list as it is, for writing back: a value that is not a JSON list gives an empty one.
 * Entries of odd shape stay in it untouched, so a write never drops what it cannot read.
 */
async function readStoredList(): Promise<unknown[]> {
  let text: string | null;
  try {
    text = await deviceStore.getItem(PLAYED_PODCASTS_KEY);
  } catch (error) {
    reportStorageProblem(error, `read of "${PLAYED_PODCASTS_KEY}" failed`);
    return [];
  }
  if (text === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    reportStorageProblem(error, `"${PLAYED_PODCASTS_KEY}" holds bad JSON`);
    return [];
  }
  if (!Array.isArray(value)) {
    reportStorageProblem(new TypeError('not a list'), `"${PLAYED_PODCASTS_KEY}" is not a list`);
    return [];
  }
  if (!value.every(isEntry)) {
    reportStorageProblem(
      new TypeError('an entry without a ref'),
      `"${PLAYED_PODCASTS_KEY}" holds entries of odd shape`,
    );
  }
  return value as unknown[];
}

/** The readable entries, in the order they were added. */
export async function readPlayedPodcasts(): Promise<PlayedPodcast[]> {
  return (await readStoredList()).filter(isEntry);
}

/** An entry's time as whole seconds: the leading digits of a text, the whole part of a number, else 0. */
export function readTime(time: unknown): number {
  if (typeof time === 'number') return Number.isFinite(time) && time > 0 ? Math.floor(time) : 0;
  if (typeof time === 'string') {
    const digits = /^\d+/.exec(time.trim());
    return digits ? Number.parseInt(digits[0], 10) : 0;
  }
  return 0;
}

/** The first entry of the episode, where every rule looks. */
const findEntry = (list: readonly unknown[], ref: string): PlayedPodcast | undefined =>
  list.find((entry): entry is PlayedPodcast => isEntry(entry) && entry.ref === ref);

/** The whole seconds listened to of the episode, or undefined when it has no entry. */
export async function getPlayedTime(ref: string): Promise<number | undefined> {
  const entry = findEntry(await readStoredList(), ref);
  return entry === undefined ? undefined : readTime(entry.time);
}

let queue: Promise<unknown> = Promise.resolve();

/**
 * Runs one read-change-write after those asked for before it. `change` returns the list to write,
 * or undefined to write nothing. Resolves to whether it wrote; a failed write is reported by the
 * store and leaves what was stored.
 */
function update(change: (list: unknown[]) => unknown[] | undefined): Promise<boolean> {
  const run = queue.then(async () => {
    const next = change(await readStoredList());
    if (next === undefined) return false;
    try {
      await writeJSON(PLAYED_PODCASTS_KEY, next);
      return true;
    } catch {
      return false;
    }
  });
  queue = run;
  return run;
}

const withTime = (list: unknown[], ref: string, time: number): unknown[] | undefined => {
  const entry = findEntry(list, ref);
  if (entry === undefined) return undefined;
  return list.map((item) => (item === entry ? { ...entry, time } : item));
};

/** Adds the episode, not yet listened to, unless it has an entry. */
export const addPlayedPodcast = (ref: string): Promise<boolean> =>
  update((list) => (findEntry(list, ref) ? undefined : [...list, { ref, time: UNPLAYED_TIME }]));

/** Saves the position (seconds) of an episode that has an entry, on every third whole second. */
export function savePlayedPosition(ref: string, position: number): Promise<boolean> {
  const seconds = Math.floor(position);
  if (!Number.isFinite(seconds) || seconds < 0 || seconds % SAVE_EVERY_SECONDS !== 0) {
    return Promise.resolve(false);
  }
  return update((list) => withTime(list, ref, seconds));
}

/** Sets a finished episode back to its start; an episode without an entry stays without. */
export const resetPlayedPosition = (ref: string): Promise<boolean> =>
  update((list) => withTime(list, ref, 0));

/**
 * The history held, when `read` has the same entries (ref and time, in order), else `read`: the
 * list screens read it again at each time report of the player, and a list equal to the one held
 * keeps their rows from being drawn again.
 */
export function keptUnlessChanged(
  held: readonly PlayedPodcast[],
  read: readonly PlayedPodcast[],
): readonly PlayedPodcast[] {
  const same =
    held.length === read.length &&
    held.every((entry, index) => entry.ref === read[index]?.ref && entry.time === read[index].time);
  return same ? held : read;
}

/** Whether the history holds the episode, whatever its time. */
export const isPlayed = (list: readonly PlayedPodcast[], ref: string): boolean =>
  list.some((entry) => entry.ref === ref);
