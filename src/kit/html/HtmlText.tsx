import type { ReactNode } from 'react';
import { View } from 'react-native';
import { DEFAULT_STYLE } from '../components/Text';
import type { VibrationService } from '../services/vibration';
import { HTML_ANCHOR_TEXT_COLOR, theme } from '../theme/theme';
import { HtmlRenderer } from './HtmlRenderer';
import type { HtmlProps } from './types';
import { useHtmlText } from './useHtmlText';

const readFontColorAsIs = (attribute: string) => attribute;

/** The app's HTML text, drawn: a link press ticks, then goes to `onLinkPress`. */
export function HtmlText({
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
  vibration,
}: HtmlProps & { vibration?: VibrationService }): ReactNode {
  const { nodes, baseStyle } = useHtmlText({
    html: children ?? '',
    isTextCentered,
    numberOfLines,
    base: { ...DEFAULT_STYLE, fontSize, color: theme.colors.black },
    style,
    readFontColor: readFontColorAsIs,
  });
  const handleLinkPress = (address: string) => {
    vibration?.vibrate();
    onLinkPress?.(address);
  };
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
          onLinkPress: handleLinkPress,
          readFontColor: readFontColorAsIs,
        }}
      />
    </View>
  );
}
