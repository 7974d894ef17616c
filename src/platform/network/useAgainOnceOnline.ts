import { useEffect } from 'react';
import { useLatest } from '../latest';
import { whenOnlineAgain } from './monitor';

/** Calls `then` once the network is back, by some measure; gives the way to stop waiting. */
export type OnlineWait = (then: () => void) => () => void;

/**
 * While `failure` holds something that failed (anything but undefined, null or false), waits for
 * the network to come back, then calls the latest `mend` with it, once. A new failure waits
 * afresh; the wait stops when the failure is let go or the caller unmounts. `wait` is the measure
 * of "back": the network monitor's return after a loss unless the caller names another.
 */
export function useAgainOnceOnline<T>(
  failure: T | false | null | undefined,
  mend: (failure: T) => void,
  wait: OnlineWait = whenOnlineAgain,
): void {
  const latestMend = useLatest(mend);
  const held = failure === false || failure === null ? undefined : failure;
  useEffect(() => {
    if (held === undefined) return undefined;
    let done = false;
    const stop = wait(() => {
      if (done) return;
      done = true;
      latestMend.current(held);
    });
    return () => {
      done = true;
      stop();
    };
  }, [held, latestMend, wait]);
}
