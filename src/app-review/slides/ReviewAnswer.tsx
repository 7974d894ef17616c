import { useState } from 'react';
import { QuestionChoices } from '../../kit';
import type { AnswerUI } from '../deck/view-model/types';
import { answerInputs } from './answerInputs';

/**
 * How many times the card's answer has been taken away. The kit's slider holds its own value
 * from its first draw, so a card that comes back after a wrong answer, its answer cleared, would
 * still show the old value with nothing to validate; a new count draws it afresh.
 */
function useTimesCleared(answered: boolean): number {
  const [wasAnswered, setWasAnswered] = useState(answered);
  const [times, setTimes] = useState(0);
  if (answered !== wasAnswered) {
    setWasAnswered(answered);
    if (!answered) setTimes(times + 1);
  }
  return times;
}

/**
 * The answer input of a card, or nothing for a question the deck cannot answer. Enter in its text
 * field calls `onSubmit`.
 */
export function ReviewAnswer({
  answerUI,
  question,
  onSubmit,
  compact = false,
}: {
  answerUI: AnswerUI;
  /** The card's question, which names its slider. */
  question?: string;
  onSubmit?: () => void;
  /** Choices with smaller margins: the card is too short for them at their own size. */
  compact?: boolean;
}) {
  const { model } = answerUI;
  // The other inputs show the answer they are given, so only the slider needs drawing afresh.
  const cleared = useTimesCleared(model?.type !== 'slider' || model.answered);
  if (!model) return null;
  return (
    <QuestionChoices
      key={cleared}
      {...answerInputs(model)}
      question={question}
      onInputSubmit={onSubmit}
      compactChoices={compact}
    />
  );
}
