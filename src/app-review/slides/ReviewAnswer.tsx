import { QuestionChoices } from '../../kit';
import type { AnswerUI } from '../deck/view-model/types';
import { answerInputs } from './answerInputs';

/**
 * The answer input of a card, or nothing for a question the deck cannot answer. Enter in its text
 * field calls `onSubmit`.
 */
export function ReviewAnswer({
  answerUI,
  onSubmit,
}: {
  answerUI: AnswerUI;
  onSubmit?: () => void;
}) {
  if (!answerUI.model) return null;
  return <QuestionChoices {...answerInputs(answerUI.model)} onInputSubmit={onSubmit} />;
}
