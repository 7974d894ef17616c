import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { PlaceholderLine } from '../components/Placeholder';
import { DEFAULT_STYLE } from '../components/Text';
import { HTML_PLACEHOLDER_TEST_ID } from './constants';
import { useHtmlWordsShown } from './loadRenderers';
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

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

/** An entity as the character it stands for; one this does not know is left as written. */
function characterOf(entity: string, name: string): string {
  const hex = /^#x([0-9a-f]+)$/i.exec(name)?.[1];
  const decimal = /^#(\d+)$/.exec(name)?.[1];
  if (hex === undefined && decimal === undefined) {
    return NAMED_ENTITIES[name.toLowerCase()] ?? entity;
  }
  const point = hex === undefined ? Number(decimal) : Number.parseInt(hex, 16);
  return point > 0 && point <= 0x10ffff ? String.fromCodePoint(point) : entity;
}

/** What an HTML text says, to be read as plain text: its tags dropped, its entities decoded. */
export function plainWordsOfHtml(html: string): string {
  return html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#?\w+);/g, characterOf)
    .trim();
}

/**
 * One grey line where the HTML text will be, while its renderer loads. Under it the text's words
 * are laid out unseen in the same font, so the placeholder is as high as the drawn text and
 * nothing below it moves when the text comes. Should the renderer fail to load, or be late, the
 * words are shown instead, plainly, so that the text can be read and its question answered.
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
  const shown = useHtmlWordsShown();
  const words = shown ? plainWordsOfHtml(children ?? '') : textOfHtml(children ?? '');
  const line = <PlaceholderLine style={{ height: fontSize * LINE_HEIGHT_RATIO }} />;
  return (
    <View testID={HTML_PLACEHOLDER_TEST_ID} style={containerStyle}>
      {words === '' ? (
        shown ? null : (
          line
        )
      ) : (
        <View>
          <Text
            aria-hidden={!shown}
            numberOfLines={numberOfLines}
            style={[
              DEFAULT_STYLE,
              { fontSize },
              StyleSheet.flatten(style as TextStyle),
              isTextCentered ? $centered : undefined,
              shown ? undefined : $unseen,
            ]}
          >
            {words}
          </Text>
          {shown ? null : <View style={$lineOnTop}>{line}</View>}
        </View>
      )}
    </View>
  );
}

const $centered: TextStyle = { textAlign: 'center' };
const $unseen: TextStyle = { color: 'transparent', userSelect: 'none' };
const $lineOnTop = { position: 'absolute', top: 0, left: 0, right: 0 } as const;
