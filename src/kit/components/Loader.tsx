import { useEffect, useState } from 'react';
import { Animated, View, type ViewStyle } from 'react-native';
import { useAnimateProp } from '../animations/animations';
import { useLoopStyle } from '../animations/loop';
import { DEFAULT_LOOP_SAMPLES, easeSine, piecewise, type LoopSpec } from '../animations/loopFrames';
import { useTemplateContext } from '../template/TemplateContext';
import { CENTERED_LAYER_STYLE } from './boxStyle';
import { LOADER_DRIVER_DURATION, turn } from './loaderCycle';
import { LoaderBar } from './LoaderBar';

export const LOADER_TEST_ID = 'loader';
export const DEFAULT_LOADER_HEIGHT = 60;
/** The loader shows at least this long, so that it never flashes. */
export const LOADER_MINIMUM_DURATION = 1000;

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

// The rotation driver's 3000 ms cycle and the scale driver's 9000 ms one, each a sine ease-in-out
// per 3000 ms stretch, read through their points.
const scaleAt = piecewise(SCALE_STEPS, SCALE_VALUES);
const ROTATION: LoopSpec = {
  duration: LOADER_DRIVER_DURATION,
  at: (t) => ({ rotate: 360 * turn(t) }),
};
const SCALE: LoopSpec = {
  duration: 3 * LOADER_DRIVER_DURATION,
  samples: 3 * DEFAULT_LOOP_SAMPLES,
  at: (t) => {
    const stretch = Math.min(2, Math.floor(t * 3));
    return { scale: scaleAt(stretch + easeSine(t * 3 - stretch)) };
  },
};

/** Four turning bars shown while something loads; shown at least 1000 ms, then faded out. */
export function Loader({
  height = DEFAULT_LOADER_HEIGHT,
  color,
  readyToHide = false,
}: LoaderProps) {
  const { theme } = useTemplateContext();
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

  // Once begun, the fade runs to its end whatever `readyToHide` does meanwhile.
  const shouldFade = readyToHide && minimumShown && !hidden;
  useEffect(() => {
    if (shouldFade) fade.start();
  }, [shouldFade, fade]);

  if (hidden) return null;
  const colors = color
    ? [color, color, color, color]
    : [theme.colors.negative, theme.colors.positive, theme.colors.battle, theme.colors.cta];

  return (
    <Animated.View testID={LOADER_TEST_ID} style={[$frame, fade.animatedStyle]}>
      <Drawing height={height} colors={colors} />
    </Animated.View>
  );
}

/**
 * The turning bars, endless animations that never draw again: a loader is shown while code or
 * data loads, and a render per frame here would hold back the render of what has loaded.
 */
function Drawing({ height: h, colors }: { height: number; colors: readonly string[] }) {
  const scaled = useLoopStyle(SCALE);
  const turned = useLoopStyle(ROTATION);
  return (
    <Animated.View style={[{ width: h, height: h }, scaled]}>
      <Animated.View style={[$fill, turned]}>
        {BAR_ANGLES.map((angle, index) => (
          <View key={angle} style={[$barAxis, { transform: [{ rotate: `${angle}deg` }] }]}>
            <LoaderBar
              height={h}
              color={colors[index]}
              testID={`${LOADER_TEST_ID}-bar-${String(angle)}`}
            />
          </View>
        ))}
      </Animated.View>
    </Animated.View>
  );
}

const $frame: ViewStyle = { alignItems: 'center', justifyContent: 'center' };

const $fill: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };

// Each bar lies on an axis through the square's centre and slides along it.
const $barAxis = CENTERED_LAYER_STYLE;
