import { DEFAULT_ANIMATION_EASING } from './animations';
import type { EntranceMove } from './entrance.types';
import { piecewise, type LoopFrame } from './loopFrames';

export const FRAME_KEYS = [
  'width',
  'opacity',
  'translateX',
  'translateY',
  'scale',
  'scaleY',
  'rotate',
] as const satisfies readonly (keyof LoopFrame)[];

/** The values a move changes, read from its first point. */
export function movedKeys(move: EntranceMove): (typeof FRAME_KEYS)[number][] {
  const first = move.points[0];
  return FRAME_KEYS.filter((key) => first?.[key] !== undefined);
}

/** The frame of `move` once it has made `progress` of its way. */
export function entranceFrameAt(move: EntranceMove, progress: number): LoopFrame {
  const inputs = move.points.map((point) => point.progress);
  return Object.fromEntries(
    movedKeys(move).map((key) => {
      const read = piecewise(
        inputs,
        move.points.map((point) => point[key] ?? 0),
      );
      return [key, read(progress)];
    }),
  );
}

/** Frames taken over the run of an eased move, joined by straight lines in time. */
export const ENTRANCE_SAMPLES = 48;
const PRECISION = 1e-9;
// Moments this close are one: the search below and the even ones meet only to within its steps.
const round = (moment: number) => Math.round(moment * 1e6) / 1e6;

// The moment of the run at which the eased progress reaches `progress`; easings only rise.
function momentOf(easing: (t: number) => number, progress: number): number {
  let low = 0;
  let high = 1;
  for (let step = 0; step < 50; step += 1) {
    const middle = (low + high) / 2;
    if (easing(middle) < progress) low = middle;
    else high = middle;
  }
  return high;
}

/**
 * The frames of `move` at moments of its run (0 to 1, in time), for a player that only joins
 * frames by straight lines: one where it meets each of its points and, unless its easing is a
 * straight line, evenly spread ones between.
 */
export function entranceTimeline(move: EntranceMove): { moment: number; frame: LoopFrame }[] {
  const easing = move.easing ?? DEFAULT_ANIMATION_EASING;
  const even = Array.from({ length: ENTRANCE_SAMPLES + 1 }, (_, index) => index / ENTRANCE_SAMPLES);
  const straight = even.every((moment) => Math.abs(easing(moment) - moment) < PRECISION);
  const moments = new Set(move.points.map((point) => round(momentOf(easing, point.progress))));
  moments.add(0).add(1);
  if (!straight) for (const moment of even) moments.add(round(moment));
  return [...moments]
    .sort((a, b) => a - b)
    .map((moment) => ({ moment, frame: entranceFrameAt(move, easing(moment)) }));
}
