import { useState } from 'react';
import { useAgainOnceOnline } from '../../platform/network';

/**
 * Loads a screen's list again once the connection is back, when its load failed while the screen
 * is shown: a list that failed offline fills in by itself, instead of staying empty until the
 * learner leaves the screen and comes back. `failure` is the error the screen's state holds; one
 * held before the screen was shown is an earlier visit's and starts nothing; one while online
 * (the server refusing) is loaded again only after the connection is lost and back.
 */
export function useLoadAgainOnline(failure: unknown, load: () => void): void {
  const [earlier] = useState(() => failure);
  useAgainOnceOnline(failure === earlier ? undefined : failure, load);
}
