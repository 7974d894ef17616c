import { fakeSlot } from '../fake-slot';
import { createListeners } from '../listeners';
import { networkOverride } from './override';
import type { ConnectionListener, NetworkMonitor } from './types';

export interface FakeNetwork extends NetworkMonitor {
  /** Changes the reachability and reports it to every subscriber. */
  setConnected(isConnected: boolean): void;
  /** How many times the app asked afresh. */
  readonly checks: number;
  readonly listenerCount: number;
}

export function createFakeNetwork(isConnected = true): FakeNetwork {
  let connected = isConnected;
  let checks = 0;
  const listeners = createListeners<ConnectionListener>();
  return {
    check: () => {
      checks += 1;
      return Promise.resolve(connected);
    },
    subscribe: listeners.add,
    setConnected: (flag) => {
      connected = flag;
      listeners.emit(flag);
    },
    get checks() {
      return checks;
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}

const slot = fakeSlot(networkOverride, createFakeNetwork);
/** Every caller of the network module reaches the returned fake until `resetFakeNetwork`. */
export const setFakeNetwork = slot.set;
export const resetFakeNetwork = slot.reset;
