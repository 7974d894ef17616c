// Small progression records for the tests of this directory.
import type {
  ContentRef,
  ProgressionAction,
  ProgressionState,
  StoredProgression,
} from '../../engine';
import { createProgressionState } from '../fixtures/progressionState';

export const SUCCESS: ContentRef = { type: 'success', ref: 'successExitNode' };
export const FAILURE: ContentRef = { type: 'failure', ref: 'failExitNode' };
/**
 * A node rather than an exit, so `isDone` is false for it and `findLast` tests for it separately.
 */
export const EXTRA_LIFE: ContentRef = { type: 'node', ref: 'extraLife' };
export const slide = (ref: string): ContentRef => ({ type: 'slide', ref });

export function makeState(fields: Partial<ProgressionState> = {}): ProgressionState {
  // `fields` is spread last, so a `nextContent` passed in replaces `sli_1`.
  return createProgressionState({ nextContent: slide('sli_1'), ...fields });
}

/** A move dated `createdAt` (none when omitted). */
export const move = (createdAt?: string): ProgressionAction => ({
  type: 'move',
  payload: { nextContent: slide('sli_1'), instructions: null },
  ...(createdAt !== undefined && { createdAt }),
});

interface ProgressionFields {
  _id?: string;
  engine?: string;
  content?: ContentRef;
  actions?: ProgressionAction[];
  /** `null` for a progression without state. */
  state?: Partial<ProgressionState> | null;
}

export function makeProgression(fields: ProgressionFields = {}): StoredProgression {
  // Defaults apply to undefined alone: an omitted `state` becomes a full default one, while `null`
  // passes through and leaves the property out below. Records made without an `_id` all share
  // `prog_1`, so storing a second one overwrites the first; tests that keep several must name
  // them.
  const { _id = 'prog_1', engine = 'microlearning', content, actions = [], state = {} } = fields;
  return {
    _id,
    engine: { ref: engine, version: '2' },
    content: content ?? { type: 'chapter', ref: 'cha_1' },
    engineOptions: { version: '2' },
    actions,
    ...(state !== null && { state: makeState(state) }),
  };
}
