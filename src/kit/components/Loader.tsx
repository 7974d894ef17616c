import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, View, type ViewStyle } from 'react-native';
import { useAnimateProp } from '../animations/animations';
import { useTemplateContext } from '../template/TemplateContext';
import { CENTERED_LAYER_STYLE } from './boxStyle';

export const LOADER_TEST_ID = 'loader';
export const DEFAULT_LOADER_HEIGHT = 60;
/** The loader shows at least this long, so that it never flashes. */
export const LOADER_MINIMUM_DURATION = 1000;
export const LOADER_DRIVER_DURATION = 3000;

// Scale of the whole drawing along the scale driver's 9000 ms cycle (driver from 0 to 3).
const SCALE_STEPS = [0, 0.45, 1, 1.32, 1.5, 2, 2.3, 2.64, 3];
const SCALE_VALUES = [0.5, 0.2, 0.5, 0.5, 0.8, 0.5, 0.5, 0.3, 0.5];
const BAR_ANGLES = [45, 135, 225, 315] as const;

export interface LoaderProps {
  /** Side of the square drawing; default 60. */
  height?: number;
  /** One colour for all four bars; default the theme's red, green, yellow and blue. */
  color?: string;
  /** The content is ready: the loader fades out once it has shown for 1000 ms. */
  readyToHide?: boolean;
}

function useLoop(animation: () => Animated.CompositeAnimation, running: boolean): void {
  useEffect(() => {
    if (!running) return;
    const loop = Animated.loop(animation(), { resetBeforeIteration: true });
    loop.start();
    return () => {
      loop.stop();
    };
  }, [animation, running]);
}

const easeSine = Easing.inOut(Easing.sin);

function driveTo(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
  return Animated.timing(value, {
    toValue,
    duration: LOADER_DRIVER_DURATION,
    easing: easeSine,
    useNativeDriver: false,
  });
}

/** Four turning bars shown while something loads; shown at least 1000 ms, then faded out. */
export function Loader({
  height = DEFAULT_LOADER_HEIGHT,
  color,
  readyToHide = false,
}: LoaderProps) {
  const { theme } = useTemplateContext();
  const [rotation] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0));
  const [minimumShown, setMinimumShown] = useState(false);
  const [hidden, setHidden] = useState(false);
  const fade = useAnimateProp({
    property: 'opacity',
    fromValue: 1,
    toValue: 0,
    onComplete: () => {
      setHidden(true);
    },
  });

  useEffect(() => {
    const timer = setTimeout(() => {
      setMinimumShown(true);
    }, LOADER_MINIMUM_DURATION);
    return () => {
      clearTimeout(timer);
    };
  }, []);

  const rotate = useMemo(() => () => driveTo(rotation, 1), [rotation]);
  const grow = useMemo(
    () => () => Animated.sequence([driveTo(scale, 1), driveTo(scale, 2), driveTo(scale, 3)]),
    [scale],
  );
  useLoop(rotate, !hidden);
  useLoop(grow, !hidden);

  // Once begun, the fade runs to its end whatever `readyToHide` does meanwhile.
  const shouldFade = readyToHide && minimumShown && !hidden;
  useEffect(() => {
    if (shouldFade) fade.start();
  }, [shouldFade, fade]);

  const drawing = useMemo(() => {
    const h = height;
    return {
      square: {
        width: h,
        height: h,
        transform: [
          { scale: scale.interpolate({ inputRange: SCALE_STEPS, outputRange: SCALE_VALUES }) },
          {
            rotate: rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
          },
        ],
      },
      bar: {
        height: h / 6,
        borderRadius: h / 12,
        width: rotation.interpolate({
          inputRange: [0, 0.5, 1],
          outputRange: [h / 2, h / 6, h / 2],
        }),
        translateX: rotation.interpolate({
          inputRange: [0, 0.5, 1],
          outputRange: [(-25 * h) / 60, (-35 * h) / 60, (-25 * h) / 60],
        }),
      },
    };
  }, [height, rotation, scale]);

  if (hidden) return null;
  const colors = color
    ? [color, color, color, color]
    : [theme.colors.negative, theme.colors.positive, theme.colors.battle, theme.colors.cta];

  return (
    <Animated.View testID={LOADER_TEST_ID} style={[$frame, fade.animatedStyle]}>
      <Animated.View style={drawing.square}>
        {BAR_ANGLES.map((angle, index) => (
          <View key={angle} style={[$barAxis, { transform: [{ rotate: `${angle}deg` }] }]}>
            <Animated.View
              testID={`${LOADER_TEST_ID}-bar-${angle}`}
              style={{
                height: drawing.bar.height,
                borderRadius: drawing.bar.borderRadius,
                width: drawing.bar.width,
                backgroundColor: colors[index],
                transform: [{ translateX: drawing.bar.translateX }],
              }}
            />
          </View>
        ))}
      </Animated.View>
    </Animated.View>
  );
}

const $frame: ViewStyle = { alignItems: 'center', justifyContent: 'center' };

// Each bar lies on an axis through the square's centre and slides along it.
const $barAxis = CENTERED_LAYER_STYLE;
