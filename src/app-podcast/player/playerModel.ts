// What the full player works out from the store: where the slider, a skip or a held seek lands,
// which episode is before or after the current one, and what the player's state code says.
import { playerStateCodes } from '../../platform/podcast-player';
import type { SearchResultPage } from '../slice/types';

/** The skip buttons' step, and when each acts. */
export const SKIP_SECONDS = 10;
export const FORWARD_SKIP_DELAY_MS = 300;
export const BACK_SKIP_DELAY_MS = 800;
/** A skip back never goes below this second. */
export const BACK_SKIP_FLOOR = 1;
/** A held previous or next moves the position this far every period. */
export const HELD_SEEK_STEP_SECONDS = 20;
export const HELD_SEEK_PERIOD_MS = Object.freeze({ android: 800, ios: 500 });

/** Where letting go of the slider seeks to, in (fractional) seconds. */
export const sliderTarget = (percent: number, duration: number): number =>
  (percent * duration) / 100;

/** A held seek's next target: one step on from the last stored second, kept within the episode. */
export function heldSeekTarget(position: number, duration: number, direction: 1 | -1): number {
  const target = Math.floor(position) + direction * HELD_SEEK_STEP_SECONDS;
  const upper = duration > 0 ? Math.floor(duration) : Number.POSITIVE_INFINITY;
  return Math.min(Math.max(target, 0), upper);
}

const hitRefs = (page: SearchResultPage | undefined): string[] | undefined =>
  Array.isArray(page?.hits)
    ? page.hits.map((hit) => (typeof hit.ref === 'string' ? hit.ref : ''))
    : undefined;

/**
 * The episode to load for previous (-1) or next (+1) on the list last loaded: nothing at either
 * end or without a list; next from an episode missing from the list is the list's first, previous
 * is nothing.
 */
export function neighbourRef(
  page: SearchResultPage | undefined,
  currentRef: string | undefined,
  direction: 1 | -1,
): string | undefined {
  const refs = hitRefs(page);
  if (!refs) return undefined;
  const index = currentRef === undefined ? -1 : refs.indexOf(currentRef);
  if (direction === -1 && index <= 0) return undefined;
  const ref = refs[index + direction];
  return ref === undefined || ref === '' ? undefined : ref;
}

/** What the player's state code says of the play flag, on the platform the app behaves as. */
export function playingFromStateCode(code: number): boolean | undefined {
  const codes = playerStateCodes();
  if (code === codes.playing) return true;
  if (code === codes.paused) return false;
  return undefined;
}
