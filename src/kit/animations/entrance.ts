import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type ViewStyle } from 'react-native';
import { DEFAULT_ANIMATION_EASING } from './animations';
import type { UseEntranceStyle } from './entrance.types';
import { entrancePoints, movedKeys, type FrameKey } from './entranceFrames';

// On a device the move runs on the script driver, which updates the native view directly. It plays
// once from the first draw and is not started again when the view shows again: `isPlayed` changes
// nothing here.

export const useEntranceStyle: UseEntranceStyle = (move) => {
  const [driver] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const run = Animated.timing(driver, {
      toValue: 1,
      duration: move.duration,
      delay: move.delay ?? 0,
      easing: 'points' in move ? Easing.linear : DEFAULT_ANIMATION_EASING,
      useNativeDriver: false,
    });
    run.start();
    return () => {
      run.stop();
    };
  }, [driver, move]);

  return useMemo(() => {
    const points = entrancePoints(move);
    const inputRange = points.map((point) => point.progress);
    const track = (key: FrameKey) =>
      driver.interpolate({ inputRange, outputRange: points.map((point) => point[key] ?? 0) });
    const keys = movedKeys(points);
    const transform = keys
      .filter((key) => key !== 'width' && key !== 'opacity')
      .map((key) =>
        key === 'rotate'
          ? {
              rotate: track(key).interpolate({
                inputRange: [0, 360],
                outputRange: ['0deg', '360deg'],
              }),
            }
          : { [key]: track(key) },
      );
    return {
      ...(keys.includes('width') ? { width: track('width') } : {}),
      ...(keys.includes('opacity') ? { opacity: track('opacity') } : {}),
      ...(transform.length > 0 ? { transform } : {}),
    } as unknown as ViewStyle;
  }, [driver, move]);
};
