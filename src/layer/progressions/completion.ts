import type { Progression } from '../../engine';
import { ENGINE, SPECIFIC_CONTENT_REF } from '../constants/appConstants';
import { readJSON, writeJSON } from '../storage/deviceStore';
import { buildCompletionKey } from './keys';
import { isFailure } from './status';

/** The completion of one content by one engine, read by the catalogue cards. */
export interface CompletionRecord {
  /** Slides done (external content: 1 once finished with success). */
  current: number;
  /** Only grows: the largest stars of every progression merged in. */
  stars: number;
}

export const NO_STATE_MESSAGE = 'the progression got no state';

export function mapProgressionToCompletion(progression: Progression): CompletionRecord {
  const { state } = progression;
  if (!state) throw new Error(NO_STATE_MESSAGE);
  const step = state.step.current;
  return {
    current: isFailure(progression) || step === 0 ? 0 : step - 1,
    stars: state.stars,
  };
}

export const mergeCompletion = (
  previous: CompletionRecord,
  next: CompletionRecord,
): CompletionRecord => ({
  current: next.current,
  stars: Math.max(previous.stars, next.stars),
});

async function replaceCompletion(progression: Progression): Promise<CompletionRecord> {
  const key = buildCompletionKey(progression.engine.ref, progression.content.ref);
  const stored = await readJSON<CompletionRecord>(key);
  // An external content counts no slides: its success is what finishes it, each time it comes, so
  // finishing it again must not take its card back to nothing done.
  const fresh =
    progression.engine.ref === ENGINE.EXTERNAL &&
    progression.state?.nextContent?.ref === SPECIFIC_CONTENT_REF.SUCCESS_EXIT_NODE
      ? { current: 1, stars: progression.state.stars }
      : mapProgressionToCompletion(progression);
  const record = stored ? mergeCompletion(stored, fresh) : fresh;
  // The record is complete, so it is written whole rather than merged into what is stored.
  await writeJSON(key, record);
  return record;
}

// Updates of one content run one after the other: interleaved read-merge-writes would let a later
// update overwrite an earlier one with stars merged from a stale record.
const pending = new Map<string, Promise<unknown>>();

export function storeOrReplaceCompletion(progression: Progression): Promise<CompletionRecord> {
  const key = buildCompletionKey(progression.engine.ref, progression.content.ref);
  const previous = pending.get(key) ?? Promise.resolve();
  const run = previous.then(() => replaceCompletion(progression));
  const tail = run.catch(() => undefined);
  pending.set(key, tail);
  void tail.then(() => {
    if (pending.get(key) === tail) pending.delete(key);
  });
  return run;
}
