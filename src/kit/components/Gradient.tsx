import type { ReactNode } from 'react';
import { processColor, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { LinearGradient } from '../../platform/gradient';

export type TransparencyPosition = 'top' | 'bottom';

const TOP_EDGE = Object.freeze({ x: 0.5, y: 0 });
const BOTTOM_EDGE = Object.freeze({ x: 0.5, y: 1 });
// What an unreadable colour fades into: nothing, rather than a guessed colour.
const FULLY_TRANSPARENT = 'transparent';

/** The colour `color` with its alpha at 0, as "rgba(r, g, b, 0)". */
export function transparentForm(color: string): string {
  const processed = processColor(color);
  if (typeof processed !== 'number') return FULLY_TRANSPARENT;
  // The platform packs colours as 0xAARRGGBB.
  const red = (processed >>> 16) & 0xff;
  const green = (processed >>> 8) & 0xff;
  const blue = processed & 0xff;
  return `rgba(${red}, ${green}, ${blue}, 0)`;
}

/** The stops of a gradient: the colours as given, or one colour fading out at one end. */
export function gradientColors(
  colors: readonly string[],
  transparencyPosition: TransparencyPosition,
): readonly string[] {
  const [only] = colors;
  if (colors.length !== 1 || only === undefined) return colors;
  const clear = transparentForm(only);
  return transparencyPosition === 'top' ? [clear, only, only] : [only, only, clear];
}

export interface GradientProps {
  /** Colour texts from top to bottom; a single colour fades out at `transparencyPosition`. */
  colors: readonly string[];
  /** Default "top". */
  transparencyPosition?: TransparencyPosition;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pointerEvents?: ViewProps['pointerEvents'];
  children?: ReactNode;
}

/** A top-to-bottom linear gradient over its children, its stops spread evenly. */
export function Gradient({
  colors,
  transparencyPosition = 'top',
  height,
  style,
  testID,
  pointerEvents,
  children,
}: GradientProps) {
  return (
    <LinearGradient
      colors={gradientColors(colors, transparencyPosition)}
      start={TOP_EDGE}
      end={BOTTOM_EDGE}
      style={[style, height === undefined ? undefined : { height }]}
      testID={testID}
      pointerEvents={pointerEvents}
    >
      {children}
    </LinearGradient>
  );
}
