/*
 * Draws a title's HTML through the kit's `Html` in one fixed style, and leaves the caller to
 * decide what a pressed link does.
 */
import type { TextStyle } from 'react-native';
import { Html, theme } from '../../../kit';

export const QUESTION_TITLE_TEST_ID = 'question-title';

export interface QuestionTitleProps {
  /**
   * Null and undefined are accepted and passed on to `Html` as they are.
   */
  children?: string | null;
  onLinkPress?: (url: string) => void;
}

/** The slide's question (or context) title: centred, large, bold and black. */
export function QuestionTitle({ children, onLinkPress }: QuestionTitleProps) {
  return (
    <Html
      testID={QUESTION_TITLE_TEST_ID}
      fontSize={theme.fontSize.large}
      style={$title}
      isTextCentered
      onLinkPress={onLinkPress}
    >
      {children}
    </Html>
  );
}

const $title: TextStyle = {
  color: theme.colors.black,
  fontWeight: theme.fontWeight.bold,
  textAlign: 'center',
};
