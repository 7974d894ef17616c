// A progression record holds each answer in its answer action; the state replayed from the
// actions lists every answer again. Stored, the list keeps its slide and verdict only, and the
// answers come back from the actions when the record is read: a long free-text answer is kept
// once.
import type { AnswerEntry, Progression } from '../../engine';

type StoredEntry = Omit<AnswerEntry, 'answer'> & { answer?: AnswerEntry['answer'] };

const answersOf = (progression: Progression): unknown[] =>
  (progression.actions as unknown[] | undefined)?.flatMap((action) => {
    const { type, payload } = (action ?? {}) as { type?: unknown; payload?: { answer?: unknown } };
    return type === 'answer' ? [payload?.answer] : [];
  }) ?? [];

const sameValue = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

const isEntry = (value: unknown): value is StoredEntry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record as stored: the state's answers left out where the actions hold the same ones. */
export function compactRecord<P extends Progression>(progression: P): P {
  const entries = progression.state?.allAnswers;
  if (!progression.state || !Array.isArray(entries) || entries.length === 0) return progression;
  const answers = answersOf(progression);
  const matches =
    answers.length === entries.length &&
    entries.every((entry, index) => isEntry(entry) && sameValue(entry.answer, answers[index]));
  if (!matches) return progression;
  const allAnswers: StoredEntry[] = entries.map(({ answer: _answer, ...entry }) => entry);
  return { ...progression, state: { ...progression.state, allAnswers } };
}

/** The record as read: every answer of the state's list given back from its action. */
export function expandRecord<P extends Progression>(progression: P): P {
  const entries = progression.state?.allAnswers as unknown;
  if (
    !progression.state ||
    !Array.isArray(entries) ||
    !entries.every(isEntry) ||
    entries.every((entry) => 'answer' in entry)
  ) {
    return progression;
  }
  const answers = answersOf(progression);
  if (answers.length !== entries.length) return progression;
  const allAnswers = entries.map((entry, index) =>
    'answer' in entry ? entry : { ...entry, answer: answers[index] as AnswerEntry['answer'] },
  );
  return { ...progression, state: { ...progression.state, allAnswers } };
}
