import { useEffect, useState } from 'react';
import { Animated, View, type ViewStyle } from 'react-native';
import { PODCAST_COLORS } from '../theme';
import { theme } from '../../kit';

export const NOW_PLAYING_TEST_ID = 'animation';
const SIZE = 30;
const BAR_WIDTH = 4;
/** Each bar rises and falls at its own pace, so the three never move as one. */
const BAR_PERIODS_MS = [520, 380, 640] as const;
const LOW = 0.3;

function useBouncing(periodMs: number): Animated.Value {
  const [level] = useState(() => new Animated.Value(LOW));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(level, { toValue: 1, duration: periodMs / 2, useNativeDriver: false }),
        Animated.timing(level, { toValue: LOW, duration: periodMs / 2, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
    };
  }, [level, periodMs]);
  return level;
}

function Bar({ periodMs }: { periodMs: number }) {
  const level = useBouncing(periodMs);
  return <Animated.View style={[$bar, { transform: [{ scaleY: level }] }]} />;
}

/** The equaliser drawn over the cover of the episode that is playing; it loops until removed. */
export function NowPlaying({ style }: { style?: ViewStyle }) {
  return (
    <View
      testID={NOW_PLAYING_TEST_ID}
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[$box, style]}
    >
      {BAR_PERIODS_MS.map((period) => (
        <Bar key={period} periodMs={period} />
      ))}
    </View>
  );
}

const $box: ViewStyle = {
  width: SIZE,
  height: SIZE,
  borderRadius: 6,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-evenly',
  paddingHorizontal: theme.spacing.micro,
  backgroundColor: PODCAST_COLORS.backgroundShade60,
};

const $bar: ViewStyle = {
  width: BAR_WIDTH,
  height: SIZE - 10,
  borderRadius: BAR_WIDTH / 2,
  backgroundColor: PODCAST_COLORS.white,
};
