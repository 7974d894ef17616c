import type { ComponentType } from 'react';

export interface ConfettiProps {
  /** How many pieces the burst throws. */
  count: number;
  /** Where the burst starts, as shares (0 to 1) of the area's width and height. */
  origin: { readonly x: number; readonly y: number };
  /** How long the pieces take to fly out, in ms: lower is faster. */
  explosionSpeed: number;
  /** The pieces fade out as they fall. */
  fadeOut: boolean;
  testID?: string;
}

/** One burst of confetti over its parent, thrown once shown; it never takes a touch. */
export type ConfettiComponent = ComponentType<ConfettiProps>;
