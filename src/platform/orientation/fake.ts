import { orientationOverride } from './override';

export interface FakeOrientation {
  /** How many times the app locked the screen to portrait. */
  readonly portraitLocks: number;
  /** How many times the app unlocked every orientation. */
  readonly unlocks: number;
  /** Locks and unlocks in the order asked: "portrait", "unlock". */
  readonly requests: readonly string[];
}

/** Counts the locks asked for until `resetFakeOrientation`; `onLock` sees each one as it comes. */
export function installFakeOrientation(onLock?: () => void): FakeOrientation {
  let portraitLocks = 0;
  let unlocks = 0;
  const requests: string[] = [];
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
  };
  return {
    requests,
    get unlocks() {
      return unlocks;
    },
    get portraitLocks() {
      return portraitLocks;
    },
  };
}

export function resetFakeOrientation(): void {
  orientationOverride.current = undefined;
}
