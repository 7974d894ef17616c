import { Animated, Easing, type ViewStyle } from 'react-native';

export const HINT_PAUSE = 3000;
const HINT_STILL = 150;
const HINT_MOVES = [
  { toValue: 1, duration: 200 },
  { toValue: 2, duration: 400 },
  { toValue: 3, duration: 200 },
] as const;
const HINT_INPUT = [0, 1, 1.5, 2, 3];
const HINT_ROTATION = ['0deg', '5deg', '0deg', '-5deg', '0deg'];
const HINT_SHIFT_X = [0, 30, 0, -30, 0];
const HINT_SHIFT_Y = [0, 30, 0, 30, 0];
const DRIVER = { useNativeDriver: false } as const;

export type HintStyle = Animated.WithAnimatedObject<ViewStyle>;

const move = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: Easing.inOut(Easing.quad), ...DRIVER });

/** The sway that shows the top card can be swiped: a pause, right, left, back, a pause; again. */
export function hintLoop(value: Animated.Value): Animated.CompositeAnimation {
  const [right, left, back] = HINT_MOVES;
  return Animated.loop(
    Animated.sequence([
      Animated.delay(HINT_PAUSE),
      move(value, right.toValue, right.duration),
      Animated.delay(HINT_STILL),
      move(value, left.toValue, left.duration),
      Animated.delay(HINT_STILL),
      move(value, back.toValue, back.duration),
      Animated.delay(HINT_PAUSE),
    ]),
    { resetBeforeIteration: true },
  );
}

const along = (value: Animated.Value, outputRange: string[] | number[]) =>
  value.interpolate({ inputRange: HINT_INPUT, outputRange });

export const hintStyle = (value: Animated.Value): HintStyle => ({
  transform: [
    { rotate: along(value, HINT_ROTATION) },
    { translateX: along(value, HINT_SHIFT_X) },
    { translateY: along(value, HINT_SHIFT_Y) },
  ],
});
