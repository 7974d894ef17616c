import { network, type NetworkMonitor } from '../../platform/network';
import { connectionChange, type NetworkState } from './network';

/** While offline, reachability is asked again at this period; online it is only listened to. */
export const OFFLINE_RECHECK_INTERVAL_MS = 30000;

interface MonitoredStore {
  dispatch(action: ReturnType<typeof connectionChange>): unknown;
  getState(): { network: NetworkState };
}

/**
 * Ties the reachability monitor to the store: every change of the connected flag becomes one
 * connection change action. Gives the function that stops it.
 */
export function connectNetworkMonitor(
  store: MonitoredStore,
  monitor: NetworkMonitor = network,
  recheckIntervalMs = OFFLINE_RECHECK_INTERVAL_MS,
): () => void {
  let timer: ReturnType<typeof setInterval> | undefined;
  let stopped = false;

  const stopRechecks = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };

  const report = (isConnected: boolean) => {
    if (stopped) return;
    if (isConnected !== store.getState().network.isConnected) {
      store.dispatch(connectionChange(isConnected));
    }
    if (isConnected) {
      stopRechecks();
    } else {
      timer ??= setInterval(() => {
        monitor.check().then(report, () => undefined);
      }, recheckIntervalMs);
    }
  };

  const unsubscribe = monitor.subscribe(report);
  // A failed check says nothing about the network: the next report decides.
  monitor.check().then(report, () => undefined);

  return () => {
    stopped = true;
    stopRechecks();
    unsubscribe();
  };
}
