import { describe, expect, it } from 'vitest';
import type { EntranceMove } from './entrance.types';
import { useEntranceStyle } from './entrance.web';

const FADE_IN: EntranceMove = { duration: 650, from: { opacity: 0 }, to: { opacity: 1 } };
const SWELL: EntranceMove = {
  duration: 1000,
  points: [
    { progress: 0, scale: 1 },
    { progress: 0.5, scale: 1.7 },
    { progress: 1, scale: 1.2 },
  ],
};

// The web's hook reads no React state: it is called here as the plain function it is.
describe('an entrance on the web', () => {
  it.each([
    { move: FADE_IN, last: { opacity: 1 } },
    { move: SWELL, last: { transform: [{ scale: 1.2 }] } },
  ])('plays from the first draw, and once played stands at its last frame', ({ move, last }) => {
    expect(useEntranceStyle(move)).toHaveProperty('animationKeyframes');
    const played = useEntranceStyle(move, true);
    // No animation left for the browser to start again when the view shows again.
    expect(played).toEqual(last);
  });
});
