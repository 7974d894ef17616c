import { useEffect } from 'react';
import { useCurrentScreenPath } from '../../shell';
import { preloadFor } from './lazyScreen';

/** Time given to the screen just shown to draw and settle before its successors' code is fetched. */
export const PRELOAD_DELAY_MS = 400;
const IDLE_TIME_LIMIT_MS = 2000;

function whenIdle(run: () => void): () => void {
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(run, { timeout: IDLE_TIME_LIMIT_MS });
    } else {
      run();
    }
  }, PRELOAD_DELAY_MS);
  return () => {
    clearTimeout(timer);
  };
}

/**
 * Fetches, once the screen on show has drawn and the page is idle, the code of the screens usually
 * opened from it. Draws nothing.
 */
export function OnDemandPreloader() {
  const screenPath = useCurrentScreenPath();
  useEffect(() => {
    if (!screenPath) return;
    return whenIdle(() => {
      void preloadFor(screenPath);
    });
  }, [screenPath]);
  return null;
}
