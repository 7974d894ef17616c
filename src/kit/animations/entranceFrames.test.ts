import { Easing } from 'react-native';
import { describe, expect, it } from 'vitest';
import { DEFAULT_ANIMATION_EASING } from './animations';
import type { EntranceMove } from './entrance.types';
import { ENTRANCE_SAMPLES, entranceFrameAt, entranceTimeline } from './entranceFrames';

const SWELL: EntranceMove = {
  duration: 1000,
  easing: Easing.linear,
  points: [
    { progress: 0, scale: 1 },
    { progress: 0.4, scale: 1.7 },
    { progress: 0.6, scale: 1.7 },
    { progress: 1, scale: 1 },
  ],
};
const RISE: EntranceMove = {
  duration: 450,
  delay: 750,
  points: [
    { progress: 0, translateY: 170, opacity: 0 },
    { progress: 1, translateY: 0, opacity: 1 },
  ],
};

/** The frame a straight-line player shows at `moment` of the run, from the timeline's frames. */
function played(move: EntranceMove, moment: number, key: 'scale' | 'translateY' | 'opacity') {
  const timeline = entranceTimeline(move);
  const after = timeline.findIndex((entry) => entry.moment >= moment);
  const high = timeline[after];
  const low = timeline[Math.max(0, after - 1)];
  if (!high || !low) throw new Error(`no frame at ${String(moment)}`);
  const from = low.frame[key] ?? Number.NaN;
  const to = high.frame[key] ?? Number.NaN;
  if (high.moment === low.moment) return to;
  return from + ((to - from) * (moment - low.moment)) / (high.moment - low.moment);
}

describe('entrance frames', () => {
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

  it('gives an unchanged move only the frames where it meets its points', () => {
    expect(entranceTimeline(SWELL).map(({ moment }) => moment)).toEqual([0, 0.4, 0.6, 1]);
  });

  it('follows an easing within a tenth of a point, from the first frame to the last', () => {
    const timeline = entranceTimeline(RISE);
    expect(timeline.length).toBe(ENTRANCE_SAMPLES + 1);
    expect(timeline[0]?.frame).toEqual({ translateY: 170, opacity: 0 });
    expect(timeline.at(-1)?.frame).toEqual({ translateY: 0, opacity: 1 });
    for (let step = 0; step <= 1000; step += 1) {
      const moment = step / 1000;
      const eased = DEFAULT_ANIMATION_EASING(moment);
      expect(Math.abs(played(RISE, moment, 'translateY') - 170 * (1 - eased))).toBeLessThan(0.1);
      expect(Math.abs(played(RISE, moment, 'opacity') - eased)).toBeLessThan(0.001);
    }
  });
});
