import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { PlaceholderLine } from '../components/Placeholder';
import { DEFAULT_STYLE } from '../components/Text';
import { HTML_PLACEHOLDER_TEST_ID } from './constants';
import type { HtmlProps } from './types';

/** A text line stands this many times its font size high. */
const LINE_HEIGHT_RATIO = 1.25;

/**
 * What an HTML text says, its tags dropped and each entity taken as one character: only ever
 * drawn as plain text, to take the room the drawn text will take.
 */
export function textOfHtml(html: string): string {
  return html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&#?\w+;/g, 'x')
    .trim();
}

/**
 * One grey line where the HTML text will be, while its renderer loads. Under it the text's words
 * are laid out unseen in the same font, so the placeholder is as high as the drawn text and
 * nothing below it moves when the text comes.
 */
export function HtmlPlaceholder({
  children,
  fontSize,
  style,
  containerStyle,
  isTextCentered,
  numberOfLines,
}: Pick<
  HtmlProps,
  'children' | 'fontSize' | 'style' | 'containerStyle' | 'isTextCentered' | 'numberOfLines'
>) {
  const words = textOfHtml(children ?? '');
  const line = <PlaceholderLine style={{ height: fontSize * LINE_HEIGHT_RATIO }} />;
  return (
    <View testID={HTML_PLACEHOLDER_TEST_ID} style={containerStyle}>
      {words === '' ? (
        line
      ) : (
        <View>
          <Text
            aria-hidden
            numberOfLines={numberOfLines}
            style={[
              DEFAULT_STYLE,
              { fontSize },
              StyleSheet.flatten(style as TextStyle),
              isTextCentered ? $centered : undefined,
              $unseen,
            ]}
          >
            {words}
          </Text>
          <View style={$lineOnTop}>{line}</View>
        </View>
      )}
    </View>
  );
}

const $centered: TextStyle = { textAlign: 'center' };
const $unseen: TextStyle = { color: 'transparent', userSelect: 'none' };
const $lineOnTop = { position: 'absolute', top: 0, left: 0, right: 0 } as const;
