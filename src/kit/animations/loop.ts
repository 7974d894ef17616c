import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type ViewStyle } from 'react-native';
import { loopMoments, type LoopFrame, type LoopSpec } from './loopFrames';

// On a device the loop runs on the native driver when it moves only transforms and opacity, so
// that no script runs per frame; a width needs the script driver, which updates the native view
// directly, without a render.

const TRANSFORMS = ['translateX', 'translateY', 'scale', 'scaleY', 'rotate'] as const;

/** The style that plays `spec` for ever, for an animated view; none while not `running`. */
export function useLoopStyle(spec: LoopSpec, running = true): ViewStyle | undefined {
  const [driver] = useState(() => new Animated.Value(0));
  const moments = useMemo(() => loopMoments(spec), [spec]);
  const frames = useMemo(() => moments.map((moment) => spec.at(moment)), [moments, spec]);
  const usesWidth = frames.some((frame) => frame.width !== undefined);

  useEffect(() => {
    if (!running) return;
    driver.setValue(0);
    const loop = Animated.loop(
      Animated.timing(driver, {
        toValue: 1,
        duration: spec.duration,
        easing: Easing.linear,
        useNativeDriver: !usesWidth,
      }),
      { resetBeforeIteration: true },
    );
    loop.start();
    return () => {
      loop.stop();
    };
  }, [driver, spec.duration, usesWidth, running]);

  const style = useMemo(() => {
    const track = (read: (frame: LoopFrame) => number | undefined) => {
      const values = frames.map(read);
      if (values.every((value) => value === undefined)) return undefined;
      return driver.interpolate({ inputRange: moments, outputRange: values.map((v) => v ?? 0) });
    };
    const transform = TRANSFORMS.flatMap((key) => {
      const value = track((frame) => frame[key]);
      if (!value) return [];
      return key === 'rotate'
        ? [{ rotate: value.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] }) }]
        : [{ [key]: value }];
    });
    const width = track((frame) => frame.width);
    const opacity = track((frame) => frame.opacity);
    return {
      ...(width ? { width } : {}),
      ...(opacity ? { opacity } : {}),
      ...(transform.length > 0 ? { transform } : {}),
    } as unknown as ViewStyle;
  }, [driver, frames, moments]);
  return running ? style : undefined;
}
