/*
 * Draws a strip partly covered by a fill whose width shows one number over another. The ratio
 * lives in a single animated value kept for the component's life; a change of either number
 * animates that value to the new ratio, and the width is read from it as a percentage.
 */
import { useEffect, useState } from 'react';
import { Animated, View, type ViewStyle } from 'react-native';
import { theme } from '../../../kit';

export const PROGRESSION_BAR_TEST_ID = 'progression-bar';

export interface ProgressionBarProps {
  current: number;
  total: number;
  /** Default 3. */
  height?: number;
  /** Rounds the fill's right corners. */
  isInnerRounded?: boolean;
  /** Default the theme's light grey. */
  backgroundColor?: string;
  /** Default the theme's positive colour. */
  topBarColor?: string;
}

/**
 * Held within 0 to 1, so 5 over 4 fills the strip and no more; a total of 0 gives 0 instead of a
 * division by zero.
 */
const fraction = (current: number, total: number) =>
  total > 0 ? Math.min(Math.max(current / total, 0), 1) : 0;

/** A strip whose fill runs to `current` over `total` at every redraw. */
export function ProgressionBar({
  current,
  total,
  height = 3,
  isInnerRounded = false,
  backgroundColor = theme.colors.gray.light,
  topBarColor = theme.colors.positive,
}: ProgressionBarProps) {
  // Starts at the first ratio, so the first draw is already in place; the initialiser runs once
  // and later renders reuse the value.
  const [share] = useState(() => new Animated.Value(fraction(current, total)));
  useEffect(() => {
    // The native driver cannot animate a width, so this runs in JavaScript.
    const animation = Animated.timing(share, {
      toValue: fraction(current, total),
      useNativeDriver: false,
    });
    animation.start();
    return () => {
      animation.stop();
    };
  }, [share, current, total]);

  const width = share.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  const radius = isInnerRounded ? height / 2 : 0;
  return (
    <View testID={PROGRESSION_BAR_TEST_ID} style={[$strip, { backgroundColor }]}>
      <Animated.View
        testID={`${PROGRESSION_BAR_TEST_ID}-${String(current)}`}
        style={{
          width,
          height,
          backgroundColor: topBarColor,
          borderTopRightRadius: radius,
          borderBottomRightRadius: radius,
        }}
      />
    </View>
  );
}

const $strip: ViewStyle = { width: '100%', overflow: 'hidden' };
