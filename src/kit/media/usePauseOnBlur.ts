import { useEffect, useRef, type RefObject } from 'react';
import { useLatest } from '../../platform/latest';
import type { VideoPlayerHandle } from '../../platform/video';
import { useInSight } from './useScreenFocus';

/**
 * Pauses the players held when their screen loses the focus or their part leaves the front, so that
 * a video left behind (another tab of the slide, a screen over it, a card swiped to the back of a
 * deck) is neither heard nor played on; coming back does not resume it. The component catalogue
 * shows its stories without navigation and keeps them playing.
 */
export function usePauseOnBlur(players: readonly RefObject<VideoPlayerHandle | null>[]): void {
  const isFocused = useInSight();
  const wasFocused = useRef(isFocused);
  const held = useLatest(players);
  useEffect(() => {
    if (wasFocused.current && !isFocused && !__CATALOGUE__) {
      held.current.forEach((player) => player.current?.pause());
    }
    wasFocused.current = isFocused;
  }, [isFocused, held]);
}
