import { memo, useEffect, useState } from 'react';
import { Animated, Easing, View, type TextStyle, type ViewStyle } from 'react-native';
import { Text, theme } from '../../../kit';
import { useLatest } from '../../../platform/latest';
import { translations } from '../../../translations';
import { FastForward, HeartBroken, HeartFull, HeartOutline } from './icons';

export type LivesAnimationDirection = 'top' | 'bottom';

export const LIVES_TEST_ID = 'lives';
export const BROKEN_SUFFIX = '-broken';
export const GOD_MODE_TEXT = '∞';

/** What the counter reads at rest: "x" and the count, "∞" in god mode, nothing without a count. */
export const livesCountText = (count: number | undefined, isGodModeEnabled = false) =>
  count === undefined ? undefined : isGodModeEnabled ? GOD_MODE_TEXT : `x${String(count)}`;

/** What a screen reader says of the counter: the word for lives and the count the learner sees. */
export const livesLabel = (count: number | undefined, isGodModeEnabled = false) => {
  const shown = livesCountText(count, isGodModeEnabled);
  return shown === undefined ? translations.lives : `${translations.lives} ${shown}`;
};

const HEART_RATIO = 0.6;
const FAST_SLIDE_RATIO = 0.4;
const FAST_SLIDE_TOP = 4;
const SHAKE_INPUT = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1];
const SHAKE_OUTPUT = [0, -2, 2, -2, 2, -2, 2, -2, 2, -2, 0];
const SCALE_INPUT = [0, 0.8, 0.95, 1];
const SCALE_X_OUTPUT = [1, 1.6, 0.9, 1];
const SCALE_Y_OUTPUT = [1, 1.4, 0.9, 1];
// No separate animation thread on the web: every value runs on the app's own driver.
const DRIVER = { useNativeDriver: false } as const;

export interface LivesProps {
  /** Nothing draws the placeholder. */
  count?: number;
  height: number;
  testID?: string;
  /** Extra room on the left for a heart that grows sideways. */
  maxScaleX?: number;
  isGodModeEnabled?: boolean;
  isFastSlideEnabled?: boolean;
  animationDirection?: LivesAnimationDirection;
  onAnimate?: (direction?: LivesAnimationDirection) => void;
  /** The colour the counter is drawn on, when the heart's own colour may be that one. */
  backgroundColor?: string;
}

interface Values {
  shake: Animated.Value;
  scale: Animated.Value;
  broken: Animated.Value;
  text: Animated.Value;
}

const lossAnimation = ({ shake, scale, broken, text }: Values) =>
  Animated.sequence([
    Animated.timing(shake, { toValue: 1, ...DRIVER }),
    Animated.delay(350),
    Animated.parallel([
      Animated.delay(500),
      Animated.timing(text, {
        toValue: 1,
        duration: 1200,
        easing: Easing.out(Easing.cubic),
        ...DRIVER,
      }),
      Animated.sequence([
        Animated.timing(shake, { toValue: 0, duration: 0, ...DRIVER }),
        Animated.timing(shake, { toValue: 1, duration: 200, ...DRIVER }),
      ]),
      Animated.timing(scale, { toValue: 1, duration: 200, ...DRIVER }),
      Animated.sequence([
        Animated.delay(120),
        Animated.timing(broken, { toValue: 1, duration: 40, ...DRIVER }),
      ]),
    ]),
  ]);

const gainAnimation = ({ scale, broken, text }: Values) =>
  Animated.parallel([
    Animated.sequence([
      Animated.delay(1000),
      Animated.timing(text, {
        toValue: 0,
        duration: 2200,
        easing: Easing.out(Easing.poly(5)),
        ...DRIVER,
      }),
    ]),
    Animated.timing(scale, { toValue: 0, duration: 1200, ...DRIVER }),
    Animated.timing(broken, { toValue: 0, duration: 1200, ...DRIVER }),
  ]);

/** The lives counter: a heart beside a box that rolls from one count to the next. */
function LivesCounter({
  count,
  height,
  testID = LIVES_TEST_ID,
  maxScaleX = 0,
  isGodModeEnabled = false,
  isFastSlideEnabled = false,
  animationDirection,
  onAnimate,
  backgroundColor,
}: LivesProps) {
  const [values] = useState<Values>(() => ({
    shake: new Animated.Value(0),
    scale: new Animated.Value(0),
    broken: new Animated.Value(0),
    text: new Animated.Value(0),
  }));
  const onAnimateRef = useLatest(onAnimate);

  // Plays once per change of what is drawn; a redraw with the same inputs plays nothing.
  useEffect(() => {
    const animation =
      animationDirection === 'bottom'
        ? lossAnimation(values)
        : animationDirection === 'top'
          ? gainAnimation(values)
          : undefined;
    if (!animation) {
      onAnimateRef.current?.(animationDirection);
      return undefined;
    }
    animation.start(() => {
      onAnimateRef.current?.(animationDirection);
    });
    return () => {
      animation.stop();
    };
  }, [
    values,
    count,
    height,
    maxScaleX,
    isGodModeEnabled,
    isFastSlideEnabled,
    animationDirection,
    onAnimateRef,
  ]);

  const heartSize = HEART_RATIO * height;
  const fastSlideSize = FAST_SLIDE_RATIO * height;
  const room = (heartSize * maxScaleX) / 2;
  const leftSpace = HEART_RATIO * heartSize + room;
  const hasCount = count !== undefined;
  const heartColor = !hasCount
    ? theme.colors.gray.light
    : isGodModeEnabled
      ? theme.colors.positive
      : theme.colors.negative;
  // A heart of the colour it lies on shows only its outline, full or broken alike: it then takes
  // the outline's white, and its colour outlines it.
  const onItsOwnColour = backgroundColor?.toLowerCase() === heartColor.toLowerCase();
  const fillColor = onItsOwnColour ? theme.colors.white : heartColor;
  const outlineColor = onItsOwnColour ? heartColor : theme.colors.white;
  const isLoss = animationDirection === 'bottom';
  const boxTestID = testID + (hasCount ? `-${String(count)}` : '') + (isLoss ? BROKEN_SUFFIX : '');
  const rows = hasCount ? (isLoss ? [count + 1, count] : [count, count - 1]) : [];
  const textStyle: TextStyle = { ...$count, fontSize: height / 3, height, lineHeight: height };

  const heartStyle = {
    transform: [
      {
        translateX: values.shake.interpolate({
          inputRange: SHAKE_INPUT,
          outputRange: SHAKE_OUTPUT,
        }),
      },
      {
        scaleX: values.scale.interpolate({ inputRange: SCALE_INPUT, outputRange: SCALE_X_OUTPUT }),
      },
      {
        scaleY: values.scale.interpolate({ inputRange: SCALE_INPUT, outputRange: SCALE_Y_OUTPUT }),
      },
    ],
  };
  const brokenOpacity = values.broken;
  const fullOpacity = values.broken.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const columnShift = values.text.interpolate({ inputRange: [0, 1], outputRange: [0, -height] });

  return (
    // One picture named by the count: read row by row, the rolling column would say two counts
    // (the one it rolls from or to is only hidden by the box's clip). The browser still hands a
    // picture's texts to screen readers, so the box is hidden from them outright.
    <View
      testID={testID}
      style={{ height, width: height + leftSpace, paddingLeft: leftSpace }}
      role="img"
      accessibilityLabel={livesLabel(count, isGodModeEnabled)}
    >
      <View
        testID={boxTestID}
        aria-hidden
        style={[
          $box,
          {
            width: height,
            height,
            borderRadius: height / 2,
            backgroundColor: hasCount ? theme.colors.white : theme.colors.gray.light,
          },
        ]}
      >
        {hasCount && isGodModeEnabled ? (
          <Text style={textStyle}>{GOD_MODE_TEXT}</Text>
        ) : hasCount ? (
          <Animated.View style={{ transform: [{ translateY: columnShift }] }}>
            {rows.map((value, index) => (
              <Text key={index} style={textStyle}>
                {`x${String(value)}`}
              </Text>
            ))}
          </Animated.View>
        ) : null}
      </View>
      <Animated.View
        style={[
          $heart,
          { width: heartSize, height: heartSize, left: room, top: (height - heartSize) / 2 },
          heartStyle,
        ]}
      >
        <HeartOutline testID={`${testID}-heart-outline`} color={outlineColor} size={heartSize} />
        <Animated.View testID={`${testID}-heart-full`} style={[$layer, { opacity: fullOpacity }]}>
          <HeartFull color={fillColor} size={heartSize} />
        </Animated.View>
        <Animated.View
          testID={`${testID}-heart-broken`}
          style={[$layer, { opacity: brokenOpacity }]}
        >
          <HeartBroken color={fillColor} size={heartSize} />
        </Animated.View>
      </Animated.View>
      {isFastSlideEnabled ? (
        <View
          testID={`${testID}-fast-slide`}
          style={[$fastSlide, { left: leftSpace, top: FAST_SLIDE_TOP }]}
        >
          <FastForward color={theme.colors.gray.dark} size={fastSlideSize} />
        </View>
      ) : null}
    </View>
  );
}

// A parent drawn again with the same inputs draws no counter again.
export const Lives = memo(LivesCounter);

const $box: ViewStyle = { overflow: 'hidden', alignItems: 'center' };
const $count: TextStyle = {
  fontWeight: theme.fontWeight.bold,
  color: theme.colors.gray.dark,
  textAlign: 'center',
};
const $heart: ViewStyle = { position: 'absolute' };
const $layer: ViewStyle = { position: 'absolute', top: 0, left: 0 };
const $fastSlide: ViewStyle = { position: 'absolute' };
