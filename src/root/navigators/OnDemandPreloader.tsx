import { useEffect } from 'react';
import {
  isNetworkConnected,
  useAppDispatch,
  useAppSelector,
  useCurrentScreenPath,
} from '../../shell';
import { startUpDone } from '../../shell/root';
import { preloadFor } from './lazyScreen';
import { onWelcome } from './shownBefore';

/** Without idle callbacks, the time given to the screen just shown to draw and settle. */
export const PRELOAD_DELAY_MS = 400;
/**
 * The welcome view is left seconds after it is shown at the soonest (a sign-in takes a camera or
 * an e-mail): its successors' code waits until the first screen has long been drawn, rather than
 * competing with it.
 */
export const WELCOME_PRELOAD_DELAY_MS = 1000;
const IDLE_TIME_LIMIT_MS = 2000;

/** Runs `run` once the page is idle: the screen just shown has drawn. Gives the way to cancel. */
export function whenIdle(run: () => void): () => void {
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

/** Runs `run` after `delayMs`, then once the page is idle. Gives the way to cancel. */
export function afterDelayWhenIdle(delayMs: number, run: () => void): () => void {
  let cancelIdle: () => void = () => undefined;
  const timer = setTimeout(() => {
    cancelIdle = whenIdle(run);
  }, delayMs);
  return () => {
    clearTimeout(timer);
    cancelIdle();
  };
}

/**
 * Fetches, once the screen on show has drawn and the page is idle, the code of the screens usually
 * opened from it. Draws nothing. Nothing is fetched before the start-up has settled (the first
 * screen may not be drawn yet) nor while the app is offline: a fetch that cannot succeed only
 * fails, and the path is planned again once the connection is back.
 */
export function OnDemandPreloader() {
  const screenPath = useCurrentScreenPath();
  const isConnected = useAppSelector(isNetworkConnected);
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!isConnected) return undefined;
    let stopped = false;
    let cancel: () => void = () => undefined;
    void dispatch(startUpDone()).then(() => {
      if (stopped) return;
      const run = () => {
        void preloadFor(screenPath);
      };
      cancel = onWelcome(screenPath)
        ? afterDelayWhenIdle(WELCOME_PRELOAD_DELAY_MS, run)
        : whenIdle(run);
    });
    return () => {
      stopped = true;
      cancel();
    };
  }, [screenPath, isConnected, dispatch]);
  return null;
}
