import type { EntranceMove, EntrancePoint } from './entrance.types';
import { piecewise, type LoopFrame } from './loopFrames';

const FRAME_KEYS = [
  'width',
  'opacity',
  'translateX',
  'translateY',
  'scale',
  'scaleY',
  'rotate',
] as const satisfies readonly (keyof LoopFrame)[];
export type FrameKey = (typeof FRAME_KEYS)[number];

/** The move's frames at points of its progress, from 0 to 1. */
export function entrancePoints(move: EntranceMove): readonly EntrancePoint[] {
  return 'points' in move
    ? move.points
    : [
        { ...move.from, progress: 0 },
        { ...move.to, progress: 1 },
      ];
}

/** The values a move changes, read from its first point. */
export function movedKeys(points: readonly EntrancePoint[]): FrameKey[] {
  const first = points[0];
  return FRAME_KEYS.filter((key) => first?.[key] !== undefined);
}

/** The frame once the move has made `progress` of its way. */
export function entranceFrameAt(points: readonly EntrancePoint[], progress: number): LoopFrame {
  const inputs = points.map((point) => point.progress);
  return Object.fromEntries(
    movedKeys(points).map((key) => [
      key,
      piecewise(
        inputs,
        points.map((point) => point[key] ?? 0),
      )(progress),
    ]),
  );
}

/**
 * The kit's default easing is an ease-in over the first half of the run and an ease-out over the
 * second, each the standard curve halved: two keyframe stretches with these curves play it exactly.
 */
export const EASE_IN_HALF = [0.42, 0, 1, 1] as const;
export const EASE_OUT_HALF = [0, 0, 0.58, 1] as const;
