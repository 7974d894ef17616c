/** What a looping drawing looks like at one moment of its cycle. */
export interface LoopFrame {
  width?: number;
  opacity?: number;
  translateX?: number;
  translateY?: number;
  scale?: number;
  scaleY?: number;
  /** Degrees. */
  rotate?: number;
}

/** An endless animation: its cycle's length, and the frame at each moment of it (0 to 1). */
export interface LoopSpec {
  duration: number;
  at: (progress: number) => LoopFrame;
  /** Frames taken from `at` over a cycle, joined by straight lines; default 48. */
  samples?: number;
}

export const DEFAULT_LOOP_SAMPLES = 48;

/** The moments of the cycle at which `at` is read, from 0 to 1 inclusive. */
export function loopMoments(spec: LoopSpec): number[] {
  const samples = Math.max(2, spec.samples ?? DEFAULT_LOOP_SAMPLES);
  return Array.from({ length: samples + 1 }, (_, index) => index / samples);
}

/** Reads a value between listed points, on straight lines between them. */
export function piecewise(
  inputs: readonly number[],
  outputs: readonly number[],
): (value: number) => number {
  return (value) => {
    const last = inputs.length - 1;
    if (value <= (inputs[0] ?? 0)) return outputs[0] ?? 0;
    for (let index = 1; index <= last; index += 1) {
      const high = inputs[index] ?? 0;
      if (value <= high) {
        const low = inputs[index - 1] ?? 0;
        const from = outputs[index - 1] ?? 0;
        const to = outputs[index] ?? 0;
        return high === low ? to : from + ((to - from) * (value - low)) / (high - low);
      }
    }
    return outputs[last] ?? 0;
  };
}

/** Sine ease-in-out over 0 to 1. */
export const easeSine = (progress: number): number => (1 - Math.cos(Math.PI * progress)) / 2;
