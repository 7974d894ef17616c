import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { theme, type FontSizeKey } from '../theme/theme';

export const LARGE_HEIGHT = 16;
export const BASE_HEIGHT = 10;
export const SMALL_HEIGHT = 5;
export const TINY_HEIGHT = 2;

const LINE_HEIGHTS = {
  large: LARGE_HEIGHT,
  base: BASE_HEIGHT,
  small: SMALL_HEIGHT,
  tiny: TINY_HEIGHT,
};
/** A text line stands this many times its font size high. */
const LINE_HEIGHT_RATIO = 1.25;

export type PlaceholderLineSize = keyof typeof LINE_HEIGHTS;

export interface PlaceholderLineProps {
  /** Default "base". */
  size?: PlaceholderLineSize;
  /** Stand as high as a text line of this app-theme size, where the text will be. */
  fontSize?: FontSizeKey;
  /** Default: the theme's light grey. */
  color?: string;
  /** Default "100%". */
  width?: DimensionValue;
  isCentered?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A grey line standing in for a text that is not loaded yet. */
export function PlaceholderLine({
  size = 'base',
  fontSize,
  color = theme.colors.gray.light,
  width = '100%',
  isCentered,
  style,
}: PlaceholderLineProps) {
  const row: ViewStyle = {
    justifyContent: 'center',
    alignItems: isCentered ? 'center' : 'stretch',
    height: fontSize ? theme.fontSize[fontSize] * LINE_HEIGHT_RATIO : undefined,
  };
  return (
    <View style={[row, style]}>
      <View
        style={{
          height: LINE_HEIGHTS[size],
          width,
          backgroundColor: color,
          borderRadius: 0,
          margin: 0,
        }}
      />
    </View>
  );
}

export interface PlaceholderCircleProps {
  /** The diameter. */
  width: number;
  /** Default: the theme's light grey. */
  color?: string;
  testID?: string;
}

/** A grey circle standing in for a picture that is not loaded yet. */
export function PlaceholderCircle({
  width,
  color = theme.colors.gray.light,
  testID,
}: PlaceholderCircleProps) {
  return (
    <View
      testID={testID}
      style={{ width, height: width, borderRadius: width / 2, backgroundColor: color }}
    />
  );
}
