import { fakeSlot } from '../fake-slot';
import { appStateOverride } from './override';
import type { AppStateListener, AppStateModule, AppStateStatus } from './types';

export interface FakeAppState extends AppStateModule {
  /** Moves the app to `state` and reports it to every subscriber, as the phone would. */
  setState(state: AppStateStatus): void;
  readonly listenerCount: number;
}

export function createFakeAppState(initial: AppStateStatus = 'active'): FakeAppState {
  let state = initial;
  const listeners = new Set<AppStateListener>();
  return {
    currentState: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setState: (next) => {
      state = next;
      for (const listener of [...listeners]) listener(next);
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}

const slot = fakeSlot(appStateOverride, createFakeAppState);
/** Every caller of the app-state module reaches the returned fake until `resetFakeAppState`. */
export const setFakeAppState = slot.set;
export const resetFakeAppState = slot.reset;
