import { useMemo } from 'react';
import { Animated, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useLoopStyle } from '../animations/loop';
import { piecewise, type LoopSpec } from '../animations/loopFrames';
import { theme } from '../theme/theme';
import { Text } from './Text';

export const DEFAULT_HEIGHT = 10;
/** The label is this much smaller than the dot. */
const LABEL_INSET = 5;

export interface NotificationProps {
  /** The diameter; default 10. */
  height?: number;
  /** Default: the theme's notification orange. */
  color?: string;
  label?: string | number;
  /** Applied first: it cannot change the dot's size or colour. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round dot, with an optional label in it. */
export function Notification({
  height = DEFAULT_HEIGHT,
  color = theme.colors.notification,
  label,
  style,
  testID,
}: NotificationProps) {
  const dot: ViewStyle = {
    width: height,
    height,
    borderRadius: height / 2,
    backgroundColor: color,
    alignItems: 'center',
    justifyContent: 'center',
  };
  const text: TextStyle = { ...$label, fontSize: height - LABEL_INSET };
  return (
    <View testID={testID} style={[style, dot]}>
      {label === undefined ? null : <Text style={text}>{label}</Text>}
    </View>
  );
}

const BOUNCE_DURATION = 1000;
const BOUNCE_PAUSE = 2000;
const BOUNCE_STEPS = [0, 0.2, 0.4, 0.43, 0.53, 0.7, 0.8, 0.9, 1];

export interface NotificationBouncingProps {
  /** Sets how high the dot jumps; default 10. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const BOUNCE_CYCLE = BOUNCE_DURATION + BOUNCE_PAUSE;

function bounceSpec(height: number): LoopSpec {
  const offset = piecewise(BOUNCE_STEPS, [
    0,
    0,
    -height / 1.5,
    -height / 1.5,
    0,
    -height / 6,
    0,
    -height / 10,
    0,
  ]);
  return {
    duration: BOUNCE_CYCLE,
    samples: 90,
    // The driver runs 0 to 1 in the first second, then rests at 1 (no offset) for two.
    at: (t) => ({ translateY: offset(Math.min(1, (t * BOUNCE_CYCLE) / BOUNCE_DURATION)) }),
  };
}

/**
 * A default dot jumping twice, then resting, for as long as it is shown. It never draws again
 * while it moves: it is shown while a slide loads, whose render must not wait behind it.
 */
export function NotificationBouncing({
  height = DEFAULT_HEIGHT,
  style,
  testID,
}: NotificationBouncingProps) {
  const spec = useMemo(() => bounceSpec(height), [height]);
  const bounce = useLoopStyle(spec);
  return (
    <Animated.View testID={testID} style={[style, bounce]}>
      <Notification />
    </Animated.View>
  );
}

const $label: TextStyle = {
  color: theme.colors.white,
  fontWeight: theme.fontWeight.bold,
  textAlign: 'center',
};
