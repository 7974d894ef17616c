import { useEffect, useState } from 'react';

/**
 * How long after a view comes to the front, and is painted, it takes no touch: the second tap of a
 * hurried double tap on the view before lands there otherwise.
 */
export const SETTLING_MS = 400;

/**
 * Calls `done` once the page has painted what was just drawn (two frames: on a slow phone the paint
 * comes well after the draw) and `SETTLING_MS` more have gone by. Gives the means to call it off.
 */
export function afterSettling(done: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      timer = setTimeout(done, SETTLING_MS);
    });
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Whether a view that `shown` says is in front came there a moment ago: true while it is hidden
 * (a screen being uncovered is drawn before it is in front again) and until `afterSettling` has
 * passed since it was shown. `onFirstShow` counts a view shown from its first draw; without it
 * only a view shown again counts.
 */
export function useSettling(shown: boolean, onFirstShow: boolean): boolean {
  const [settling, setSettling] = useState(onFirstShow);
  const [wasShown, setWasShown] = useState(shown);
  if (wasShown !== shown) {
    setWasShown(shown);
    // Raised while hidden, so that it is there on the frame that shows the view again.
    if (!shown) setSettling(true);
  }
  useEffect(() => {
    if (!shown || !settling) return undefined;
    return afterSettling(() => {
      setSettling(false);
    });
  }, [shown, settling]);
  return settling;
}
