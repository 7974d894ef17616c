import { StyleSheet, type ViewStyle } from 'react-native';
import { cssFrame, percent } from './cssFrame';
import { loopMoments, type LoopSpec } from './loopFrames';

// A browser plays these as CSS animations: no script runs per frame, so an endless animation shown
// while code loads never competes with the render of what has loaded.

// Built once per loop: a mount (a loader shown again) then costs neither the sampling nor the
// style sheet's work.
const built = new WeakMap<LoopSpec, ViewStyle>();

function loopStyle(spec: LoopSpec): ViewStyle {
  const known = built.get(spec);
  if (known) return known;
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
  built.set(spec, sheet.loop);
  return sheet.loop;
}

/** The style that plays `spec` for ever, for an animated view; none while not `running`. */
export function useLoopStyle(spec: LoopSpec, running = true): ViewStyle | undefined {
  return running ? loopStyle(spec) : undefined;
}
