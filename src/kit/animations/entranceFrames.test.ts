/*
 * Checks the frame maths behind entrances: reading between points, splitting the default easing
 * into two curves, and the keyframes built from either kind of move.
 */
import { Easing } from 'react-native';
import { describe, expect, it } from 'vitest';
import { DEFAULT_ANIMATION_EASING } from './animations';
import { entranceKeyframes } from './entrance.web';
import type { EntrancePoint } from './entrance.types';
import { EASE_IN_HALF, EASE_OUT_HALF, entranceFrameAt } from './entranceFrames';

/**
 * The two middle points share one scale, which makes a flat stretch between the rising and falling
 * ones.
 */
const SWELL: readonly EntrancePoint[] = [
  { progress: 0, scale: 1 },
  { progress: 0.4, scale: 1.7 },
  { progress: 0.6, scale: 1.7 },
  { progress: 1, scale: 1 },
];

describe('entrance frames', () => {
  // Progress 0.2 is halfway from 0 to 0.4, so the scale is 1 + 0.7 / 2 = 1.35; 0.8 mirrors it on
  // the way down.
  it.each([
    [0, 1],
    [0.2, 1.35],
    [0.4, 1.7],
    [0.5, 1.7],
    [0.8, 1.35],
    [1, 1],
  ])('reads the points on straight lines: scale at %d is %d', (progress, scale) => {
    expect(entranceFrameAt(SWELL, progress).scale).toBeCloseTo(scale, 9);
  });

  it("plays the kit's default easing as an ease-in half and an ease-out half", () => {
    const [a, b, c, d] = EASE_IN_HALF;
    const [e, f, g, h] = EASE_OUT_HALF;
    const easeIn = Easing.bezier(a, b, c, d);
    const easeOut = Easing.bezier(e, f, g, h);
    for (let step = 0; step <= 200; step += 1) {
      const t = step / 200;
      // Each half stretches its part of the run to 0..1 and halves the result: t = 0.75 reads
      // easeOut(0.5) / 2 on top of the 0.5 already covered.
      const halves = t < 0.5 ? easeIn(2 * t) / 2 : 0.5 + easeOut(2 * t - 1) / 2;
      expect(halves).toBeCloseTo(DEFAULT_ANIMATION_EASING(t), 4);
    }
  });

  it('keys an eased move at its start, its middle and its end, the curve changing halfway', () => {
    const keyframes = entranceKeyframes({
      duration: 450,
      from: { translateY: 170, opacity: 0 },
      to: { translateY: 0, opacity: 1 },
    });
    expect(Object.keys(keyframes)).toEqual(['0%', '50%', '100%']);
    // The middle frame is the plain average of both ends, (170 + 0) / 2 = 85, and carries the
    // curve for the stretch after it.
    expect(keyframes['50%']).toMatchObject({
      opacity: 0.5,
      transform: [{ translateY: 85 }],
      animationTimingFunction: 'cubic-bezier(0, 0, 0.58, 1)',
    });
    expect(keyframes['0%']).toMatchObject({
      animationTimingFunction: 'cubic-bezier(0.42, 0, 1, 1)',
    });
  });

  it('keys an even move at each of its points', () => {
    const keyframes = entranceKeyframes({ duration: 1000, points: SWELL });
    expect(keyframes).toEqual({
      '0.000%': { transform: [{ scale: 1 }] },
      '40.000%': { transform: [{ scale: 1.7 }] },
      '60.000%': { transform: [{ scale: 1.7 }] },
      '100.000%': { transform: [{ scale: 1 }] },
    });
  });
});
