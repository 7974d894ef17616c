import { createListeners } from '../listeners';
import { orientationOverride } from './override';
import type { DeviceOrientation } from './types';

export interface FakeOrientation {
  /** How many times the app locked the screen to portrait. */
  readonly portraitLocks: number;
  /** How many times the app unlocked every orientation. */
  readonly unlocks: number;
  /** Locks and unlocks in the order asked: "portrait", "unlock". */
  readonly requests: readonly string[];
  /** How many listeners follow the orientation now. */
  readonly listeners: number;
  /** The device turns: listeners hear of it. Starts in portrait. */
  turn(next: DeviceOrientation): void;
}

/** Counts the locks asked for until `resetFakeOrientation`; `onLock` sees each one as it comes. */
export function installFakeOrientation(onLock?: () => void): FakeOrientation {
  let portraitLocks = 0;
  let unlocks = 0;
  let now: DeviceOrientation = 'PORTRAIT';
  const requests: string[] = [];
  const listeners = createListeners<(orientation: DeviceOrientation) => void>();
  orientationOverride.current = {
    lockToPortrait: () => {
      portraitLocks += 1;
      requests.push('portrait');
      onLock?.();
    },
    unlockAll: () => {
      unlocks += 1;
      requests.push('unlock');
    },
    getOrientation: () => now,
    addOrientationListener: (listener) => {
      // Each registration is its own, even for a listener given twice.
      const own = (orientation: DeviceOrientation) => {
        listener(orientation);
      };
      return listeners.add(own);
    },
  };
  return {
    requests,
    get unlocks() {
      return unlocks;
    },
    get portraitLocks() {
      return portraitLocks;
    },
    get listeners() {
      return listeners.size;
    },
    turn: (next) => {
      now = next;
      listeners.emit(next);
    },
  };
}

export function resetFakeOrientation(): void {
  orientationOverride.current = undefined;
}
