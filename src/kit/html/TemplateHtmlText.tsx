import { View } from 'react-native';
import { useTemplateContext } from '../template/TemplateContext';
import { HTML_ANCHOR_TEXT_COLOR } from '../theme/theme';
import type { HtmlProps } from './types';
import { HtmlRenderer } from './HtmlRenderer';
import { useHtmlText } from './useHtmlText';

// "rgb(255, 0, 0)" written with blanks still reads as a colour once they are gone.
const readFontColorWithoutBlanks = (attribute: string) => attribute.replace(/\s/g, '');

/** The kit's HTML text, drawn: its theme comes from the template context. */
export function TemplateHtmlText({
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
}: HtmlProps) {
  const { theme } = useTemplateContext();
  const { nodes, baseStyle } = useHtmlText({
    html: children ?? '',
    isTextCentered,
    numberOfLines,
    base: { fontSize, color: theme.colors.black },
    style,
    readFontColor: readFontColorWithoutBlanks,
  });
  return (
    <View testID={testID} style={containerStyle}>
      <HtmlRenderer
        nodes={nodes}
        options={{
          baseStyle,
          fontSize,
          boldWeight: theme.fontWeight.bold,
          anchorTextColor,
          imageStyle,
          numberOfLines,
          onLinkPress: (address) => {
            onLinkPress?.(address);
          },
          readFontColor: readFontColorWithoutBlanks,
        }}
      />
    </View>
  );
}
