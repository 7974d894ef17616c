/*
 * Draws the text of a correction card from top to bottom: the question, each expected answer in
 * bold green, then the learner's answers under a label. The question and the answers go through
 * Html, while the label is plain translated text. Nothing is held in state, so the body depends on
 * its props alone, and the verdict shows in the card's header instead.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { Html, Space, Text, theme } from '../../../kit';
import { translations } from '../../../translations';

/**
 * The same green as the header of a right answer, but written separately there, so changing one
 * leaves the other as it was.
 */
const POSITIVE_COLOR = '#3EC483';

export interface DeckCardCorrectionProps {
  question: string;
  answers: readonly string[];
  userAnswers: readonly string[];
  /** Taken for the card's sake; the body reads the same either way. */
  isCorrect: boolean;
  testID?: string;
}

/** The correction card's body: the question, the expected answer, then the learner's. */
export function DeckCardCorrection({
  question,
  answers,
  userAnswers,
  testID,
}: DeckCardCorrectionProps) {
  // The label is plural from two answers on; with none, the singular label stands with nothing
  // under it. Keys come from the index, so two equal answers don't clash.
  return (
    <View testID={testID} style={$column}>
      <Html fontSize={theme.fontSize.regular} style={$text}>
        {question}
      </Html>
      <Space type="tiny" />
      {answers.map((answer, index) => (
        <Html
          key={`answer-${String(index)}`}
          testID={testID && `${testID}-answer-${String(index)}`}
          fontSize={theme.fontSize.regular}
          style={[$text, $expected]}
        >
          {answer}
        </Html>
      ))}
      <Space type="base" />
      <Text style={[$text, $label]}>
        {userAnswers.length > 1 ? translations.yourAnswers : translations.yourAnswer}
      </Text>
      <Space type="tiny" />
      {userAnswers.map((answer, index) => (
        <Html
          key={`user-answer-${String(index)}`}
          testID={testID && `${testID}-user-answer-${String(index)}`}
          fontSize={theme.fontSize.regular}
          style={$text}
        >
          {answer}
        </Html>
      ))}
    </View>
  );
}

const $column: ViewStyle = { overflow: 'hidden' };
const $text: TextStyle = {
  fontSize: theme.fontSize.regular,
  color: theme.colors.gray.dark,
  fontWeight: theme.fontWeight.regular,
};
/**
 * Placed after $text in the style array, so this colour and weight win over its grey, regular
 * ones.
 */
const $expected: TextStyle = { color: POSITIVE_COLOR, fontWeight: theme.fontWeight.bold };
const $label: TextStyle = { fontWeight: theme.fontWeight.bold };
