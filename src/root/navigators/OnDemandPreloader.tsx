import { useEffect } from 'react';
import { useCurrentScreenPath } from '../../shell';
import { preloadFor } from './lazyScreen';

/** Without idle callbacks, the time given to the screen just shown to draw and settle. */
export const PRELOAD_DELAY_MS = 400;
const IDLE_TIME_LIMIT_MS = 2000;

/** Runs `run` once the page is idle: the screen just shown has drawn. */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: IDLE_TIME_LIMIT_MS });
    return () => {
      cancelIdleCallback(handle);
    };
  }
  const timer = setTimeout(run, PRELOAD_DELAY_MS);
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
    return whenIdle(() => {
      void preloadFor(screenPath);
    });
  }, [screenPath]);
  return null;
}
