import { Animated, Easing, type ViewStyle } from 'react-native';

export const HINT_PAUSE = 3000;
const HINT_STILL = 150;
const HINT_MOVES = [
  { toValue: 1, duration: 200 },
  { toValue: 2, duration: 400 },
  { toValue: 3, duration: 200 },
] as const;
const HINT_INPUT = [0, 1, 1.5, 2, 3];
/** How far the sway tilts the card, each way, in degrees. */
export const HINT_TILT = 5;
const HINT_ROTATION = [
  '0deg',
  `${String(HINT_TILT)}deg`,
  '0deg',
  `-${String(HINT_TILT)}deg`,
  '0deg',
];
/** How far to each side the sway moves the card. */
export const HINT_SWING = 30;
const HINT_SHIFT_X = [0, HINT_SWING, 0, -HINT_SWING, 0];
/** How far down the sway moves the card, where there is room for it. */
export const HINT_DROP = 30;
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

/** The sway's transforms; `drop`, how far down it moves the card, less where room is short. */
export const hintStyle = (value: Animated.Value, drop = HINT_DROP): HintStyle => ({
  transform: [
    { rotate: along(value, HINT_ROTATION) },
    { translateX: along(value, HINT_SHIFT_X) },
    { translateY: along(value, [0, drop, 0, drop, 0]) },
  ],
});
