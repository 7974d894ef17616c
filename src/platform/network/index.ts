export {
  createWebNetworkMonitor,
  network,
  REACHABILITY_TIMEOUT_MS,
  REACHABILITY_URL,
  whenOnlineAgain,
} from './monitor';
export type { ConnectionListener, NetworkMonitor } from './types';
export { useAgainOnceOnline, type OnlineWait } from './useAgainOnceOnline';
