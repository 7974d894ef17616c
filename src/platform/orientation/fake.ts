import { orientationOverride } from './override';

export interface FakeOrientation {
  /** How many times the app locked the screen to portrait. */
  readonly portraitLocks: number;
}

/** Counts the locks asked for until `resetFakeOrientation`; `onLock` sees each one as it comes. */
export function installFakeOrientation(onLock?: () => void): FakeOrientation {
  let portraitLocks = 0;
  orientationOverride.current = {
    lockToPortrait: () => {
      portraitLocks += 1;
      onLock?.();
    },
  };
  return {
    get portraitLocks() {
      return portraitLocks;
    },
  };
}

export function resetFakeOrientation(): void {
  orientationOverride.current = undefined;
}
