import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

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
