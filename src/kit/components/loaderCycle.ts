import { easeSine, piecewise, type LoopSpec } from '../animations/loopFrames';

/** One cycle of the loader's rotation driver, which also drives its bars' length. */
export const LOADER_DRIVER_DURATION = 3000;

/** The rotation driver at a moment of its cycle: a sine ease-in-out. */
export const turn = (progress: number) => easeSine(progress);

/** One of the loader's bars on its axis, lengthening and shortening with the rotation driver. */
export interface LoaderBarProps {
  /** Side of the loader's square drawing. */
  height: number;
  color: string | undefined;
  testID: string;
}

/** A bar's length and its centre's offset along its axis, for a drawing of side `h`. */
export function barSpec(h: number): LoopSpec {
  const length = piecewise([0, 0.5, 1], [h / 2, h / 6, h / 2]);
  const offset = piecewise([0, 0.5, 1], [(-25 * h) / 60, (-35 * h) / 60, (-25 * h) / 60]);
  return {
    duration: LOADER_DRIVER_DURATION,
    at: (t) => ({ width: length(turn(t)), translateX: offset(turn(t)) }),
  };
}

/** Where the window of a bar drawn by sliding lies on its axis: the bar at its longest. */
export const barWindowOffset = (h: number) => (-25 * h) / 60;

const slides = new Map<number, LoopSpec>();

/**
 * The same bar as a bar of its greatest length sliding outwards in that window: its outer end
 * stays where it is while its inner end comes and goes.
 */
export function barSlideSpec(h: number): LoopSpec {
  const known = slides.get(h);
  if (known) return known;
  const shortening = piecewise([0, 0.5, 1], [0, h / 3, 0]);
  const spec: LoopSpec = {
    duration: LOADER_DRIVER_DURATION,
    at: (t) => ({ translateX: -shortening(turn(t)) }),
  };
  slides.set(h, spec);
  return spec;
}
