import type { EasingFunction, ViewStyle } from 'react-native';
import type { LoopFrame } from './loopFrames';

/** What a moving view looks like once its move has made `progress` (0 to 1, eased) of its way. */
export type EntrancePoint = LoopFrame & { progress: number };

/** A move played once, from when the view is first drawn. */
export interface EntranceMove {
  /** ms. */
  duration: number;
  /** ms before the move starts; default 0. */
  delay?: number;
  /** Default: the kit's default easing. */
  easing?: EasingFunction;
  /**
   * From the first (progress 0) to the last (progress 1), each naming the same values, joined by
   * straight lines.
   */
  points: readonly EntrancePoint[];
}

/** The style that plays `move` once on an animated view, from its first draw. */
export type UseEntranceStyle = (move: EntranceMove) => ViewStyle;
