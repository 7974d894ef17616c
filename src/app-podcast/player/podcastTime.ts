// The players' time texts and progress, from positions and durations in seconds.

export const ZERO_TIME = '00:00';
const HOUR = 3600;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** mm:ss of the whole seconds (cut, not rounded), hours dropped: 1 h 2 min 5 s reads 02:05. */
export function podcastTime(seconds: number): string {
  if (!Number.isFinite(seconds)) return ZERO_TIME;
  const whole = ((Math.floor(seconds) % HOUR) + HOUR) % HOUR;
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

/** The time played; "00:00" before anything was played. */
export const elapsedText = (position: number): string =>
  position === 0 ? ZERO_TIME : podcastTime(position);

/**
 * The time left; "00:00" while either value is 0, and once the position has reached or passed the
 * duration (a last report may come a little after the end).
 */
export function remainingText(position: number, duration: number): string {
  if (position === 0 || duration === 0) return ZERO_TIME;
  const left = duration - position;
  return left > 0 ? podcastTime(left) : ZERO_TIME;
}

/**
 * The progress in whole percent, or undefined while it cannot be told (at most one second played,
 * or no duration yet): the shown value then stays as it was.
 */
export function progressPercent(position: number, duration: number): number | undefined {
  if (!(position > 1) || !(duration > 0) || !Number.isFinite(position)) return undefined;
  return Math.floor((100 * position) / duration);
}
