import type { Progression, ProgressionAction, StoredProgression } from '../../engine';
import { CONTENT_TYPE, SPECIFIC_CONTENT_REF } from '../constants/appConstants';
import { isRecord } from '../isRecord';
import { deviceStore, readJSON, reportStorageProblem, writeJSON } from '../storage/deviceStore';
import { storeOrReplaceCompletion } from './completion';
import {
  LAST_PROGRESSION_KEY_PREFIX,
  PROGRESSION_KEY_PREFIX,
  SYNCHRONIZED_PROGRESSIONS,
  buildLastProgressionKey,
  buildProgressionKey,
} from './keys';
import { compactRecord, expandRecord } from './compactRecord';
import { belongsTo, currentProgressionLearner } from './learner';
import { isDone } from './status';

export const NO_ID_MESSAGE = 'progression has no property _id';
export const NOT_FOUND_MESSAGE = 'Progression not found';

function assertHasId<P extends Progression>(
  progression: P,
): asserts progression is P & { _id: string } {
  if (!progression._id) throw new TypeError(NO_ID_MESSAGE);
}

/**
 * Writes the record, named as the signed-in learner's, and the content's last-progression pointer;
 * the completion follows unawaited.
 */
export async function persist<P extends Progression>(record: P): Promise<P & { _id: string }> {
  assertHasId(record);
  const learner = currentProgressionLearner();
  const progression = learner === null ? record : { ...record, learner };
  await writeJSON(buildProgressionKey(progression._id), compactRecord(progression));
  await deviceStore.setItem(
    buildLastProgressionKey(progression.engine.ref, progression.content.ref),
    progression._id,
  );
  // The card refresh reads whatever record the update leaves; a progression without state has none to give.
  storeOrReplaceCompletion(progression).catch(() => undefined);
  return progression;
}

/** Stamps the actions that have no date yet, all with one time, then persists. */
export function save<P extends Progression>(progression: P): Promise<P & { _id: string }> {
  const now = new Date().toISOString();
  // Records read back from the store or the server may lack the list.
  const actions = progression.actions as ProgressionAction[] | undefined;
  if (!actions) return persist(progression);
  return persist({
    ...progression,
    actions: actions.map((action) =>
      action.createdAt === undefined ? { ...action, createdAt: now } : action,
    ),
  });
}

export async function findById(id: string): Promise<StoredProgression> {
  const progression = await readJSON<StoredProgression>(buildProgressionKey(id));
  if (!progression) throw new Error(NOT_FOUND_MESSAGE);
  return expandRecord(progression);
}

const isRef = (value: unknown): boolean => isRecord(value) && typeof value.ref === 'string';

/**
 * Whether a stored value has the fields that sorting, synchronising and aggregating read: an
 * engine and a content with their refs, a list of dated actions, a state record when there is one.
 */
export function isStoredProgression(value: unknown): value is StoredProgression {
  if (!isRecord(value)) return false;
  const { _id, engine, content, actions, state } = value;
  return (
    (_id === undefined || typeof _id === 'string') &&
    isRef(engine) &&
    isRef(content) &&
    typeof (content as { type?: unknown }).type === 'string' &&
    (actions === undefined ||
      (Array.isArray(actions) &&
        actions.every(
          (action) =>
            isRecord(action) &&
            (action.createdAt === undefined || typeof action.createdAt === 'string'),
        ))) &&
    (state === undefined || state === null || isRecord(state))
  );
}

/**
 * Every progression on the device, whoever's, in the store's key order. A record that cannot be
 * read or is not a progression is reported and left out: it must not stop the others from being
 * sent or counted.
 */
async function getAllOnDevice(): Promise<StoredProgression[]> {
  const keys = (await deviceStore.getAllKeys()).filter((key) =>
    key.startsWith(PROGRESSION_KEY_PREFIX),
  );
  const entries = await deviceStore.multiGet(keys);
  const progressions = await Promise.all(
    entries.map(async ([key, text]) => {
      if (text === null) return undefined;
      try {
        return JSON.parse(text) as unknown;
      } catch {
        // The store module owns error reporting: reading the entry again through it reports it.
        return readJSON<unknown>(key);
      }
    }),
  );
  return progressions.flatMap((progression, index) => {
    if (progression === undefined || progression === null) return [];
    if (isStoredProgression(progression)) return [expandRecord(progression)];
    reportStorageProblem(
      new TypeError('not a progression'),
      `"${entries[index]?.[0] ?? ''}" holds a record of the wrong shape`,
    );
    return [];
  });
}

/** The signed-in learner's progressions, in the store's key order. */
export async function getAll(): Promise<StoredProgression[]> {
  const learner = currentProgressionLearner();
  return (await getAllOnDevice()).filter((progression) => belongsTo(progression, learner));
}

/**
 * Names the records that name no learner (stored before records had owners) as `learner`'s:
 * the learner of the token found on the device at start-up. Resolves once they are written.
 */
export async function claimOwnerlessProgressions(learner: string): Promise<void> {
  const ownerless = (await getAllOnDevice()).filter((progression) => belongsTo(progression, null));
  if (ownerless.length === 0) return;
  await deviceStore.multiSet(
    ownerless.map(
      (progression) =>
        [
          buildProgressionKey(progression._id),
          JSON.stringify({ ...progression, learner }),
        ] as const,
    ),
  );
}

/**
 * Empties the device store except for the progressions that learners have not sent yet (with the
 * pointers that resume them): those wait on the device for their learner's next sign-in. Records
 * that name no learner go with the rest, since nobody could tell whose they are.
 */
export async function clearKeepingUnsentProgressions(): Promise<void> {
  const [keys, progressions, sent] = await Promise.all([
    deviceStore.getAllKeys(),
    getAllOnDevice(),
    getSynchronizedProgressionIds(),
  ]);
  const kept = new Set(
    progressions
      .filter((progression) => !belongsTo(progression, null) && !sent.includes(progression._id))
      .map((progression) => progression._id),
  );
  if (kept.size === 0) {
    await deviceStore.clear();
    return;
  }
  const pointers = keys.filter((key) => key.startsWith(LAST_PROGRESSION_KEY_PREFIX));
  const pointed = await deviceStore.multiGet(pointers);
  const keptKeys = new Set([
    ...[...kept].map(buildProgressionKey),
    ...pointed.flatMap(([key, id]) => (id !== null && kept.has(id) ? [key] : [])),
  ]);
  await deviceStore.multiRemove(keys.filter((key) => !keptKeys.has(key)));
}

/** The content's last progression when it can be resumed: still running and not waiting on an extra life. */
export async function findLast(
  engineRef: string,
  contentRef: string,
): Promise<StoredProgression | null> {
  const id = await deviceStore.getItem(buildLastProgressionKey(engineRef, contentRef));
  if (!id) return null;
  const stored = await readJSON<StoredProgression>(buildProgressionKey(id));
  // Another learner's run is theirs to resume.
  if (!stored?.state || !belongsTo(stored, currentProgressionLearner())) return null;
  const progression = expandRecord(stored);
  const { nextContent } = stored.state;
  const waitsOnExtraLife =
    nextContent?.type === CONTENT_TYPE.NODE && nextContent.ref === SPECIFIC_CONTENT_REF.EXTRA_LIFE;
  if (isDone(progression) || waitsOnExtraLife) return null;
  return progression;
}

// The list is rewritten whole after each record sent. While one write is under way, the lists
// given meanwhile wait and only the latest of them (which holds the others) is written next: a
// slow store is not handed a longer copy of the list for every record.
let writing: Promise<void> | null = null;
let waiting: readonly string[] | null = null;

async function writeSynchronizedIds(first: readonly string[]): Promise<void> {
  let ids: readonly string[] | null = first;
  while (ids !== null) {
    // A failed write is reported by the store; the next list written holds its ids too.
    await writeJSON(SYNCHRONIZED_PROGRESSIONS, ids).catch(() => undefined);
    ids = waiting;
    waiting = null;
  }
  writing = null;
}

/** Resolves once every list given so far is written (or has failed). */
const synchronizedIdsWritten = (): Promise<void> => writing ?? Promise.resolve();

export async function getSynchronizedProgressionIds(): Promise<string[]> {
  // What a write under way or waiting holds is read too: a run must not send those again.
  await synchronizedIdsWritten();
  const ids = await readJSON<string[]>(SYNCHRONIZED_PROGRESSIONS);
  return Array.isArray(ids) ? ids : [];
}

/**
 * Started, not awaited (the first write begins at once): a failed write is reported by the store
 * and the next synchronisation resends.
 */
export function updateSynchronizedProgressionIds(ids: readonly string[]): void {
  if (writing === null) writing = writeSynchronizedIds(ids);
  else waiting = ids;
}
