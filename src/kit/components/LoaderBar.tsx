/*
 * Draws one loader bar as a pill, a sixth of the drawing's height thick, moved by a looping style.
 */
import { useMemo, type ReactElement } from 'react';
import { Animated } from 'react-native';
import { useLoopStyle } from '../animations/loop';
import { barSpec, type LoaderBarProps } from './loaderCycle';

export function LoaderBar({ height: h, color, testID }: LoaderBarProps): ReactElement {
  // Keeps one spec object across renders until the height changes.
  const spec = useMemo(() => barSpec(h), [h]);
  const moved = useLoopStyle(spec);
  return (
    <Animated.View
      testID={testID}
      style={[{ height: h / 6, borderRadius: h / 12, backgroundColor: color }, moved]}
    />
  );
}
