import { useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { loopMoments, type LoopFrame, type LoopSpec } from './loopFrames';

// A browser plays these as CSS animations: no script runs per frame, so an endless animation shown
// while code loads never competes with the render of what has loaded.

function cssFrame({ width, opacity, translateX, translateY, scale, scaleY, rotate }: LoopFrame) {
  const transform: Record<string, number | string>[] = [];
  if (translateX !== undefined) transform.push({ translateX });
  if (translateY !== undefined) transform.push({ translateY });
  if (scale !== undefined) transform.push({ scale });
  if (scaleY !== undefined) transform.push({ scaleY });
  if (rotate !== undefined) transform.push({ rotate: `${String(rotate)}deg` });
  return {
    ...(width === undefined ? {} : { width }),
    ...(opacity === undefined ? {} : { opacity }),
    ...(transform.length > 0 ? { transform } : {}),
  };
}

const percent = (moment: number) => `${(moment * 100).toFixed(3)}%`;

/** The style that plays `spec` for ever, for an animated view; none while not `running`. */
export function useLoopStyle(spec: LoopSpec, running = true): ViewStyle | undefined {
  const style = useMemo(() => {
    const keyframes = Object.fromEntries(
      loopMoments(spec).map((moment) => [percent(moment), cssFrame(spec.at(moment))]),
    );
    // Keyframes exist only through a style sheet; the first frame also stands as the static style.
    const sheet = StyleSheet.create({
      loop: {
        ...cssFrame(spec.at(0)),
        animationKeyframes: [keyframes],
        animationDuration: `${String(spec.duration)}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      } as ViewStyle,
    });
    return sheet.loop;
  }, [spec]);
  return running ? style : undefined;
}
