/*
 * Compares the two ways of drawing a loader bar, one changing its length and one sliding a fixed
 * length within a window, at 61 moments of a cycle.
 */
import { describe, expect, it } from 'vitest';
import { barSlideSpec, barSpec, barWindowOffset } from './loaderCycle';

// Where a bar starts and ends on its axis, from the centre of the drawing.
function span(centre: number, length: number) {
  return [centre - length / 2, centre + length / 2];
}

describe('a loader bar drawn by sliding', () => {
  it.each([60, 50, 24])('covers what the bar of changing length covers, at side %d', (h) => {
    const sized = barSpec(h);
    const slid = barSlideSpec(h);
    for (let step = 0; step <= 60; step += 1) {
      const moment = step / 60;
      const { width = Number.NaN, translateX: centre = Number.NaN } = sized.at(moment);
      const [outer = Number.NaN, windowInner = Number.NaN] = span(barWindowOffset(h), h / 2);
      // The window cuts off what slides out of it. At side 60, halfway, its inner edge is -10 and
      // the slide -20, giving -30; the sized bar, 10 long around -35, also ends at -30.
      const inner = Math.min(windowInner, windowInner + (slid.at(moment).translateX ?? Number.NaN));
      const [expectedOuter, expectedInner] = span(centre, width);
      expect(outer).toBeCloseTo(expectedOuter ?? Number.NaN, 9);
      expect(inner).toBeCloseTo(expectedInner ?? Number.NaN, 9);
    }
    expect(slid.duration).toBe(sized.duration);
  });
});
