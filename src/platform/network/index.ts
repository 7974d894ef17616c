import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { networkOverride } from './override';
import type { NetworkMonitor } from './types';

export type { ConnectionListener, NetworkMonitor } from './types';

// An unknown answer (null) counts as connected: only a definite "no" takes the app offline.
const isReachable = (state: NetInfoState): boolean =>
  state.isConnected !== false && state.isInternetReachable !== false;

const netInfoMonitor: NetworkMonitor = {
  check: async () => isReachable(await NetInfo.refresh()),
  subscribe: (listener) =>
    NetInfo.addEventListener((state) => {
      listener(isReachable(state));
    }),
};

const current = (): NetworkMonitor => networkOverride.current ?? netInfoMonitor;

export const network: NetworkMonitor = {
  check: () => current().check(),
  subscribe: (listener) => current().subscribe(listener),
};
