import { isRecord } from '../../layer';
import type { StorageMigration } from './runner';

/** The prefix of stored progressions; `last_progression_...` and the others do not begin with it. */
export const PROGRESSION_KEY_PREFIX = 'progression_';

export const predicate = (key: string): boolean => key.startsWith(PROGRESSION_KEY_PREFIX);

/** Removes one level of nesting, when the list has any. */
export function flatten(list: unknown): unknown {
  if (!Array.isArray(list) || !list.some(Array.isArray)) return list;
  const items: unknown[] = list;
  return items.flatMap((element): unknown[] => {
    if (!Array.isArray(element)) return [element];
    const nested: unknown[] = element;
    return nested;
  });
}

const ANSWER_ACTION = 'answer';

/** Answers saved as nested lists become flat lists, in the actions and in the replayed state. */
export function transformer(value: string): string {
  const progression: unknown = JSON.parse(value);
  if (!isRecord(progression)) return value;
  const { actions, state } = progression;
  if (Array.isArray(actions)) {
    progression.actions = actions.map((action: unknown) =>
      isRecord(action) && action.type === ANSWER_ACTION && isRecord(action.payload)
        ? { ...action, payload: { ...action.payload, answer: flatten(action.payload.answer) } }
        : action,
    );
  }
  if (isRecord(state) && Array.isArray(state.allAnswers)) {
    progression.state = {
      ...state,
      allAnswers: state.allAnswers.map((entry: unknown) =>
        isRecord(entry) ? { ...entry, answer: flatten(entry.answer) } : entry,
      ),
    };
  }
  return JSON.stringify(progression);
}

export const flattenAnswers: StorageMigration = { predicate, transformer };
