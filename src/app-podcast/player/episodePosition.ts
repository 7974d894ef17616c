// What both players do with the stored position of the current episode: draw its progress, and
// save it in the listening history.
import { useEffect, useState } from 'react';
import { savePlayedPosition } from '../history/playedPodcasts';
import { progressPercent } from './podcastTime';

/**
 * The progress shown, in whole percent. It follows the position once that can tell it and stays
 * as it was before; another episode starts again from its own (0 until it can be told), never
 * from the last one's. `setShown` moves it in the meantime, as a drag of the slider does.
 */
export function useEpisodeProgress(
  ref: string | undefined,
  position: number,
  duration: number,
): [shown: number, setShown: (percent: number) => void] {
  const [shown, setShown] = useState(() => progressPercent(position, duration) ?? 0);
  const [follows, setFollows] = useState({ ref, position, duration });
  if (follows.ref !== ref || follows.position !== position || follows.duration !== duration) {
    setFollows({ ref, position, duration });
    const percent = progressPercent(position, duration) ?? (follows.ref === ref ? shown : 0);
    if (percent !== shown) setShown(percent);
  }
  return [shown, setShown];
}

/**
 * Saves the position into the episode's history entry when drawn and at each new position, once
 * the player has told the episode's length. Until then the position is where a newly loaded
 * episode is to start, not where it was left, and is not saved.
 */
export function usePositionSaves(
  ref: string | undefined,
  position: number,
  duration: number,
): void {
  const told = duration > 0;
  useEffect(() => {
    if (ref === undefined || !told) return;
    savePlayedPosition(ref, position).catch(() => undefined);
  }, [ref, position, told]);
}
