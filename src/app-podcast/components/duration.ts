/** The duration in minutes as the episode lines read it: " min" after a whole part of 1, else " mins". */
export function durationText(time: unknown): string | undefined {
  const minutes = typeof time === 'string' ? Number.parseFloat(time) : time;
  if (typeof minutes !== 'number' || !Number.isFinite(minutes)) return undefined;
  return `${String(time)}${Math.trunc(minutes) === 1 ? ' min' : ' mins'}`;
}
