import type { ReactNode } from 'react';
import {
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { DEFAULT_STYLE } from '../components/Text';
import { withVibration, type VibrationService } from '../services/vibration';
import { HTML_ANCHOR_TEXT_COLOR, theme } from '../theme/theme';
import { HtmlRenderer } from './HtmlRenderer';
import { useHtmlText } from './useHtmlText';

export interface HtmlProps {
  /** The HTML text; missing content draws nothing. */
  children?: string | null;
  /** Size of the base text and of the headings. */
  fontSize: number;
  /** Laid over the base text style; a list is merged left to right first. */
  style?: StyleProp<TextStyle> | readonly StyleProp<TextStyle>[];
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /** Default "#002BDB". */
  anchorTextColor?: string;
  /** Wrap the text in a paragraph, which is centred. */
  isTextCentered?: boolean;
  /** Wrap the text in a span limited to that many lines. */
  numberOfLines?: number;
  /** Called with a link's address; only http, https and mailto links are pressable. */
  onLinkPress?: (address: string) => void;
  testID?: string;
}

const readFontColorAsIs = (attribute: string) => attribute;

/** The app's HTML text without its wrapper: a link press ticks, then goes to `onLinkPress`. */
export function Component({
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

export const Html = withVibration(Component);
