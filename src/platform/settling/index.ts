import { useEffect, useState } from 'react';

/**
 * How long after a view comes to the front, and is painted, it takes no touch: the second tap of a
 * hurried double tap on the view before lands there otherwise.
 */
export const SETTLING_MS = 400;

/**
 * Whether a view that `shown` says is in front came there a moment ago: true while it is hidden
 * (a screen being uncovered is drawn before it is in front again) and until `SETTLING_MS` after
 * the page has painted it shown (two frames: on a slow phone the paint comes well after the draw).
 * `onFirstShow` counts a view shown from its first draw; without it only a view shown again counts.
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
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() => {
          setSettling(false);
        }, SETTLING_MS);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown, settling]);
  return settling;
}
