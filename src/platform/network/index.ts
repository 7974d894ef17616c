import type { NetInfoState, NetInfoSubscription } from '@react-native-community/netinfo';
import { networkOverride } from './override';
import type { NetworkMonitor } from './types';

export type { ConnectionListener, NetworkMonitor } from './types';

/** The page itself answers the reachability check: it is served wherever the app runs. */
export const REACHABILITY_URL = '/';
/** A check that gets no answer in this time counts as unreachable. */
export const REACHABILITY_TIMEOUT_MS = 15_000;

interface NetInfoCode {
  fetch(): Promise<NetInfoState>;
  addEventListener(listener: (state: NetInfoState) => void): NetInfoSubscription;
}

let netInfoLoading: Promise<NetInfoCode> | undefined;
/** Subscriptions made while NetInfo's code could not be fetched: taken up once it arrives. */
const waitingForNetInfo = new Set<(netInfo: NetInfoCode) => void>();

/**
 * NetInfo's code is fetched when the connection is first asked about (the root asks once the first
 * screen is drawn), not before the first screen. A fetch that fails is tried again at the next
 * check, or when the browser is back online.
 */
function loadNetInfo(): Promise<NetInfoCode> {
  netInfoLoading ??= import('@react-native-community/netinfo').then(
    ({ default: NetInfo }) => {
      // NetInfo's own reachability pings would fetch the page several times during start-up, and
      // every minute after; the app asks only when it needs to know (at start, and while offline).
      // NetInfo still reports the connection itself, which costs no request.
      NetInfo.configure({ reachabilityShouldRun: () => false });
      for (const attach of [...waitingForNetInfo]) attach(NetInfo);
      return NetInfo;
    },
    (error: unknown) => {
      netInfoLoading = undefined;
      // Lost with the network: the subscriptions waiting for it are taken up once it is back.
      if (typeof window !== 'undefined') {
        window.addEventListener('online', loadForWaitingSubscriptions, { once: true });
      }
      throw error;
    },
  );
  return netInfoLoading;
}

function loadForWaitingSubscriptions(): void {
  if (waitingForNetInfo.size > 0) loadNetInfo().catch(() => undefined);
}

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
    check: async () => {
      let netInfo: NetInfoCode;
      try {
        netInfo = await loadNetInfo();
      } catch {
        // The app's own code could not be fetched from the page's server: it is unreachable.
        return false;
      }
      return (await netInfo.fetch()).isConnected !== false && isPageReachable(fetchPage);
    },
    subscribe: (listener) => {
      let unsubscribe: NetInfoSubscription | undefined;
      let stopped = false;
      const attach = (netInfo: NetInfoCode) => {
        waitingForNetInfo.delete(attach);
        if (stopped || unsubscribe) return;
        unsubscribe = netInfo.addEventListener((state) => {
          // An unknown answer (null) counts as connected: only a definite "no" takes the app offline.
          listener(state.isConnected !== false);
        });
      };
      waitingForNetInfo.add(attach);
      loadNetInfo().then(attach, () => undefined);
      return () => {
        stopped = true;
        waitingForNetInfo.delete(attach);
        unsubscribe?.();
      };
    },
  } satisfies NetworkMonitor;
}

const webMonitor: NetworkMonitor = createWebNetworkMonitor();

const current = (): NetworkMonitor => networkOverride.current ?? webMonitor;

export const network: NetworkMonitor = {
  check: () => current().check(),
  subscribe: (listener) => current().subscribe(listener),
};
