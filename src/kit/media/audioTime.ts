const SECONDS_PER_HOUR = 3600;
const SECONDS_PER_MINUTE = 60;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "mm:ss", or "hh:mm:ss" from one hour, every part cut down (never rounded up). */
export function formatAudioTime(totalSeconds: number): string {
  const seconds = Number.isFinite(totalSeconds) && totalSeconds > 0 ? Math.floor(totalSeconds) : 0;
  const hours = Math.floor(seconds / SECONDS_PER_HOUR);
  const minutes = Math.floor((seconds % SECONDS_PER_HOUR) / SECONDS_PER_MINUTE);
  const rest = seconds % SECONDS_PER_MINUTE;
  const head = hours > 0 ? `${twoDigits(hours)}:` : '';
  return `${head}${twoDigits(minutes)}:${twoDigits(rest)}`;
}
