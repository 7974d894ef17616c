import { useCallback, useEffect, useRef, useState } from 'react';
import { network } from '../../platform/network';

export interface ReloadOnReconnect {
  /** Changes each time the picture should be asked for afresh: its element's key. */
  attempt: number;
  /** The picture's `onError`. */
  onError: () => void;
}

/**
 * For a picture fetched from the network: one that failed (the connection lost, most often) is
 * asked for again once the connection is back, instead of leaving its place blank until the
 * screen is opened anew. A picture that loaded is left alone.
 */
export function useReloadOnReconnect(): ReloadOnReconnect {
  const [attempt, setAttempt] = useState(0);
  const failed = useRef(false);
  useEffect(
    () =>
      network.subscribe((isConnected) => {
        if (!isConnected || !failed.current) return;
        failed.current = false;
        setAttempt((count) => count + 1);
      }),
    [],
  );
  const onError = useCallback(() => {
    failed.current = true;
  }, []);
  return { attempt, onError };
}
