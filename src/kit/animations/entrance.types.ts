import type { ViewStyle } from 'react-native';
import type { LoopFrame } from './loopFrames';

/** What a moving view looks like once its move has made `progress` (0 to 1) of its way. */
export type EntrancePoint = LoopFrame & { progress: number };

interface MoveTiming {
  /** ms. */
  duration: number;
  /** ms before the move starts; default 0. */
  delay?: number;
}

/** From one frame to another, easing in and out as the kit's other moves do by default. */
export interface EasedMove extends MoveTiming {
  from: LoopFrame;
  to: LoopFrame;
}

/**
 * Through frames at points of its run, at an even pace, joined by straight lines: from the first
 * (progress 0) to the last (progress 1), each naming the same values.
 */
export interface EvenMove extends MoveTiming {
  points: readonly EntrancePoint[];
}

/** A move played once, from when the view is first drawn. */
export type EntranceMove = EasedMove | EvenMove;

/**
 * The style that plays `move` once on an animated view, from its first draw. With `isPlayed` the
 * view stands at the move's last frame and nothing plays again.
 */
export type UseEntranceStyle = (move: EntranceMove, isPlayed?: boolean) => ViewStyle;
