import { useEffect, useState } from 'react';
import { useLatest } from '../../platform/latest';
import { whenOnlineAgain } from '../../platform/network';

/**
 * Runs `run` once the connection is back after a loss, while `failure` holds a failed load to
 * mend (undefined or null: nothing to mend). Each new failure waits afresh; the same one is mended
 * once.
 */
export function useMendedOnlineAgain(failure: unknown, run: () => void): void {
  const pending = failure ?? undefined;
  const latestRun = useLatest(run);
  useEffect(
    () =>
      pending === undefined
        ? undefined
        : whenOnlineAgain(() => {
            latestRun.current();
          }),
    [latestRun, pending],
  );
}

/**
 * Loads a screen's list again once the connection is back, when its load failed while the screen
 * is shown: a list that failed offline fills in by itself, instead of staying empty until the
 * learner leaves the screen and comes back. `failure` is the error the screen's state holds; one
 * held before the screen was shown is an earlier visit's and starts nothing; one while online
 * (the server refusing) is loaded again only after the connection is lost and back.
 */
export function useLoadAgainOnline(failure: unknown, load: () => void): void {
  const [earlier] = useState(() => failure);
  useMendedOnlineAgain(failure === earlier ? undefined : failure, load);
}
