/*
 * Turns a burst's props into canvas-confetti options, so odd numbers are replaced or clamped here
 * before the library sees them.
 */
import type { Options } from 'canvas-confetti';
import type { ConfettiProps } from './types';

const BASE_VELOCITY = 45;
const BASE_SPEED_MS = 900;
const TICKS_FADING = 200;
const TICKS_LASTING = 400;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The drawing library's options for a burst; odd inputs give a burst still, never a throw. */
export function burstOptions({ count, origin, explosionSpeed, fadeOut }: ConfettiProps): Options {
  // Keeps the divisor below positive. A speed of 900 gives velocity 45 and 450 gives 90; 300 would
  // give 135, which the clamp holds at 90.
  const speed =
    Number.isFinite(explosionSpeed) && explosionSpeed > 0 ? explosionSpeed : BASE_SPEED_MS;
  return {
    particleCount: Number.isFinite(count) ? Math.max(0, Math.round(count)) : 0,
    origin: {
      x: clamp(Number.isFinite(origin.x) ? origin.x : 0.5, 0, 1),
      y: clamp(Number.isFinite(origin.y) ? origin.y : 0, 0, 1),
    },
    spread: 120,
    startVelocity: clamp((BASE_VELOCITY * BASE_SPEED_MS) / speed, 10, 90),
    ticks: fadeOut ? TICKS_FADING : TICKS_LASTING,
    disableForReducedMotion: true,
  };
}
