import NetInfo from '@react-native-community/netinfo';
import { networkOverride } from './override';
import type { NetworkMonitor } from './types';
import { whenOnlineAgain as whenMonitorOnlineAgain } from './whenOnlineAgain';

/** The page itself answers the reachability check: it is served wherever the app runs. */
export const REACHABILITY_URL = '/';
/** A check that gets no answer in this time counts as unreachable. */
export const REACHABILITY_TIMEOUT_MS = 15_000;

// NetInfo's own reachability pings would fetch the page several times during start-up, and every
// minute after; the app asks only when it needs to know (at start, and while offline). NetInfo
// still reports the connection itself, which costs no request.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** One request for the page; any answer but a success, or none in time, is unreachable. */
async function isPageReachable(fetchPage: typeof fetch): Promise<boolean> {
  try {
    const response = await fetchPage(REACHABILITY_URL, {
      method: 'HEAD',
      cache: 'no-cache',
      signal: AbortSignal.timeout(REACHABILITY_TIMEOUT_MS),
    });
    return response.ok;
  } catch {
    return false;
  }
}

/** The web form: connection changes from NetInfo, reachability asked with a single request. */
export function createWebNetworkMonitor(fetchPage: typeof fetch = (...args) => fetch(...args)) {
  return {
    check: async () => (await NetInfo.fetch()).isConnected !== false && isPageReachable(fetchPage),
    subscribe: (listener) =>
      NetInfo.addEventListener((state) => {
        // An unknown answer (null) counts as connected: only a definite "no" takes the app offline.
        listener(state.isConnected !== false);
      }),
  } satisfies NetworkMonitor;
}

const webMonitor: NetworkMonitor = createWebNetworkMonitor();

const current = (): NetworkMonitor => networkOverride.current ?? webMonitor;

export const network: NetworkMonitor = {
  check: () => current().check(),
  subscribe: (listener) => current().subscribe(listener),
};

/**
 * Calls `then` once the connection is back after a loss: for what failed while offline and should
 * try again by itself. Gives the way to stop waiting.
 */
export const whenOnlineAgain = (then: () => void): (() => void) =>
  whenMonitorOnlineAgain(network, then);
