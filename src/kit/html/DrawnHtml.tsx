/*
 * Parses an HTML text with `useHtmlText` and hands the nodes and the resulting base style to
 * `HtmlRenderer`. The calling component supplies the base style, the bold weight and the way font
 * colours are read. The same `readFontColor` goes to both steps, so they judge a colour alike.
 */
import type { ReactNode } from 'react';
import { View, type TextStyle } from 'react-native';
import { HTML_ANCHOR_TEXT_COLOR } from '../theme/theme';
import { HtmlRenderer } from './HtmlRenderer';
import type { HtmlProps } from './types';
import { useHtmlText } from './useHtmlText';

export interface DrawnHtmlProps extends HtmlProps {
  /** The component's own base: font, size and body colour. */
  base: TextStyle;
  boldWeight: TextStyle['fontWeight'];
  readFontColor: (attribute: string) => string;
}

/** An HTML text parsed and drawn over the base that its component gives. */
export function DrawnHtml({
  children,
  fontSize,
  style,
  containerStyle,
  imageStyle,
  anchorTextColor = HTML_ANCHOR_TEXT_COLOR,
  isTextCentered,
  numberOfLines,
  onLinkPress,
  testID,
  base,
  boldWeight,
  readFontColor,
}: DrawnHtmlProps): ReactNode {
  // Missing children become an empty string, so the hook is handed a string either way.
  const { nodes, baseStyle } = useHtmlText({
    html: children ?? '',
    isTextCentered,
    numberOfLines,
    base,
    style,
    readFontColor,
  });
  return (
    <View testID={testID} style={containerStyle}>
      <HtmlRenderer
        nodes={nodes}
        options={{
          baseStyle,
          fontSize,
          boldWeight,
          anchorTextColor,
          imageStyle,
          numberOfLines,
          // The renderer gets a handler even when the caller gave none; a link press then does
          // nothing here.
          onLinkPress: (address) => {
            onLinkPress?.(address);
          },
          readFontColor,
        }}
      />
    </View>
  );
}
