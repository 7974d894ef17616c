import { useEffect, useState } from 'react';

export { guardSameSpot, layTouchLayer, SAME_SPOT_PX, useSameSpotGuard } from './sameSpot';

/**
 * How long after a view comes to the front, and is painted, a tap on the spot where the last one
 * ended still belongs to that last one: the second tap of a hurried double tap lands there.
 */
export const SETTLING_MS = 400;

/**
 * Where a view that has just come to the front stands: `drawn`, not yet on the screen, where no
 * touch can be aimed at it; `painted`, on the screen, where only a tap on the spot of the last one
 * is the last one's second tap; `settled`.
 */
export type SettlingPhase = 'drawn' | 'painted' | 'settled';

export interface SettlingSteps {
  /** Once the page has painted what was just drawn. */
  painted?: () => void;
  /** How long after the paint `done` comes. */
  ms?: number;
}

/**
 * Calls `done` once the page has painted what was just drawn (two frames: on a slow phone the paint
 * comes well after the draw) and `ms` (`SETTLING_MS`) more have gone by. Gives the means to call it
 * off.
 */
export function afterSettling(
  done: () => void,
  { painted, ms = SETTLING_MS }: SettlingSteps = {},
): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      painted?.();
      timer = setTimeout(done, ms);
    });
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Where a view that `shown` says is in front stands since it came there: `drawn` while it is
 * hidden (a screen being uncovered is drawn before it is in front again) and until the page has
 * painted it, then `painted` for `ms` (`SETTLING_MS`), then `settled`. `onFirstShow` counts a view
 * shown from its first draw; without it only a view shown again counts.
 */
export function useSettling(shown: boolean, onFirstShow: boolean, ms?: number): SettlingPhase {
  const [phase, setPhase] = useState<SettlingPhase>(onFirstShow ? 'drawn' : 'settled');
  const [wasShown, setWasShown] = useState(shown);
  if (wasShown !== shown) {
    setWasShown(shown);
    // Raised while hidden, so that it is there on the frame that shows the view again.
    if (!shown) setPhase('drawn');
  }
  const raised = phase !== 'settled';
  useEffect(() => {
    if (!shown || !raised) return undefined;
    return afterSettling(
      () => {
        setPhase('settled');
      },
      {
        painted: () => {
          setPhase('painted');
        },
        ms,
      },
    );
  }, [shown, raised, ms]);
  return phase;
}
