/*
 * Pins the sampling, interpolation and sine easing that looping animations are built from.
 */
import { describe, expect, it } from 'vitest';
import { easeSine, loopMoments, piecewise } from './loopFrames';

describe('loop frames', () => {
  // Inputs outside the list take the nearest end's output, as -1 and 4 do. 1.41 lies halfway from
  // 1.32 to 1.5, giving 0.65.
  it.each([
    [-1, 0.5],
    [0, 0.5],
    [0.225, 0.35],
    [0.45, 0.2],
    [1.41, 0.65],
    [3, 0.5],
    [4, 0.5],
  ])('reads %d between the points on straight lines: %d', (value, expected) => {
    const scale = piecewise(
      [0, 0.45, 1, 1.32, 1.5, 2, 2.3, 2.64, 3],
      [0.5, 0.2, 0.5, 0.5, 0.8, 0.5, 0.5, 0.3, 0.5],
    );
    expect(scale(value)).toBeCloseTo(expected, 6);
  });

  it('samples a whole cycle, both ends included, and eases symmetrically', () => {
    // Four samples make five moments, because both ends count.
    expect(loopMoments({ duration: 1000, at: () => ({}), samples: 4 })).toEqual([
      0, 0.25, 0.5, 0.75, 1,
    ]);
    expect(easeSine(0)).toBe(0);
    expect(easeSine(0.5)).toBeCloseTo(0.5, 9);
    expect(easeSine(1)).toBe(1);
    expect(easeSine(0.25) + easeSine(0.75)).toBeCloseTo(1, 9);
  });
});
