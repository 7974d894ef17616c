import type { NetworkMonitor } from './types';

/**
 * Calls `then` once `monitor` reports the connection back after a loss (a loss it reports, or
 * one its check finds when asked at once). Gives the way to stop waiting.
 */
export function whenOnlineAgain(monitor: NetworkMonitor, then: () => void): () => void {
  let wasOffline = false;
  let done = false;
  // Asked once too: a monitor need not report the state it is in to a new listener.
  monitor.check().then(
    (isConnected) => {
      if (!isConnected) wasOffline = true;
    },
    () => undefined,
  );
  const unsubscribe = monitor.subscribe((isConnected) => {
    if (done) return;
    if (!isConnected) {
      wasOffline = true;
      return;
    }
    if (wasOffline) {
      done = true;
      then();
    }
  });
  return () => {
    done = true;
    unsubscribe();
  };
}
