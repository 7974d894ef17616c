export type ConnectionListener = (isConnected: boolean) => void;

/** Reachability of the network, as the phone's monitor reports it. */
export interface NetworkMonitor {
  /** Asks afresh whether the network is reachable now. */
  check(): Promise<boolean>;
  /** Calls the listener with the connected flag on every report; gives the unsubscribe. */
  subscribe(listener: ConnectionListener): () => void;
}
