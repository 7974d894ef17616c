import { StyleSheet, type ViewStyle } from 'react-native';
import { cssFrame, percent } from './cssFrame';
import type { EntranceMove, UseEntranceStyle } from './entrance.types';
import type { LoopFrame } from './loopFrames';
import { EASE_IN_HALF, EASE_OUT_HALF } from './entranceFrames';

// A browser plays the move as a CSS animation from the moment the view is put on the page: no
// script runs and nothing is drawn again per frame, so an entrance playing while a sign-in renders
// takes nothing from that render. Before its delay the view holds the first frame, after its end
// the last.

const bezier = (points: readonly number[]) => `cubic-bezier(${points.join(', ')})`;

const halfway = (from: LoopFrame, to: LoopFrame): LoopFrame =>
  Object.fromEntries(
    (Object.entries(from) as [keyof LoopFrame, number][]).map(([key, value]) => [
      key,
      (value + (to[key] ?? 0)) / 2,
    ]),
  );

/** The move's CSS keyframes. */
export function entranceKeyframes(move: EntranceMove): Record<string, ViewStyle> {
  if ('points' in move) {
    return Object.fromEntries(
      move.points.map((point) => [percent(point.progress), cssFrame(point) as ViewStyle]),
    );
  }
  return {
    '0%': { ...cssFrame(move.from), animationTimingFunction: bezier(EASE_IN_HALF) },
    '50%': {
      ...cssFrame(halfway(move.from, move.to)),
      animationTimingFunction: bezier(EASE_OUT_HALF),
    },
    '100%': cssFrame(move.to),
  } as Record<string, ViewStyle>;
}

const built = new WeakMap<EntranceMove, ViewStyle>();
const ended = new WeakMap<EntranceMove, ViewStyle>();

const lastFrame = (move: EntranceMove) =>
  cssFrame(('points' in move ? move.points.at(-1) : move.to) ?? {});

/** Where the move leaves the view, with no animation for the browser to start again. */
function endStyle(move: EntranceMove): ViewStyle {
  const known = ended.get(move);
  if (known) return known;
  const style = StyleSheet.create({ end: lastFrame(move) as ViewStyle }).end;
  ended.set(move, style);
  return style;
}

function entranceStyle(move: EntranceMove): ViewStyle {
  const known = built.get(move);
  if (known) return known;
  const sheet = StyleSheet.create({
    move: {
      ...lastFrame(move),
      animationKeyframes: [entranceKeyframes(move)],
      animationDuration: `${String(move.duration)}ms`,
      animationDelay: `${String(move.delay ?? 0)}ms`,
      animationTimingFunction: 'linear',
      animationFillMode: 'both',
    } as ViewStyle,
  });
  built.set(move, sheet.move);
  return sheet.move;
}

// A browser starts a view's CSS animation again each time the view is shown after being hidden
// (a screen under a pop-in, shown again as it closes): a move already played is drawn without it.
export const useEntranceStyle: UseEntranceStyle = (move, isPlayed = false) =>
  isPlayed ? endStyle(move) : entranceStyle(move);
