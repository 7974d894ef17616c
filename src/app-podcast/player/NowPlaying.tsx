import { Animated, View, type ViewStyle } from 'react-native';
import { easeSine, theme, useLoopStyle, type LoopSpec } from '../../kit';
import { PODCAST_COLORS } from '../theme';

export const NOW_PLAYING_TEST_ID = 'animation';
const SIZE = 30;
const BAR_WIDTH = 4;
/** Each bar rises and falls at its own pace, so the three never move as one. */
const BAR_PERIODS_MS = [520, 380, 640] as const;
const LOW = 0.3;

const barSpec = (periodMs: number): LoopSpec => ({
  duration: periodMs,
  at: (t) => ({ scaleY: LOW + (1 - LOW) * easeSine(t < 0.5 ? 2 * t : 2 - 2 * t) }),
});
const BAR_SPECS = BAR_PERIODS_MS.map(barSpec);

// Played without a render per frame: it runs for as long as an episode plays, around any screen
// that loads meanwhile.
function Bar({ spec }: { spec: LoopSpec }) {
  const bounce = useLoopStyle(spec);
  return <Animated.View style={[$bar, bounce]} />;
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
      {BAR_SPECS.map((spec) => (
        <Bar key={spec.duration} spec={spec} />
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
