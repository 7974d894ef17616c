import { fakeSlot } from '../fake-slot';
import { createListeners } from '../listeners';
import { appStateOverride } from './override';
import type { AppStateListener, AppStateModule, AppStateStatus } from './types';

export interface FakeAppState extends AppStateModule {
  /** Moves the app to `state` and reports it to every subscriber, as the phone would. */
  setState(state: AppStateStatus): void;
  readonly listenerCount: number;
}

export function createFakeAppState(initial: AppStateStatus = 'active'): FakeAppState {
  let state = initial;
  const listeners = createListeners<AppStateListener>();
  return {
    currentState: () => state,
    subscribe: listeners.add,
    setState: (next) => {
      state = next;
      listeners.emit(next);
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
