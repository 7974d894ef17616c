import { linkingOverride } from './override';

export interface FakeLinking {
  /** Every address handed to the platform, in order. */
  readonly opened: string[];
  /** The next openings fail with this error. */
  failWith(error: Error): void;
}

/** Records the addresses the app opens, until `resetFakeLinking`. */
export function installFakeLinking(): FakeLinking {
  const opened: string[] = [];
  let failure: Error | undefined;
  linkingOverride.current = {
    openURL: (url) => {
      if (failure) return Promise.reject(failure);
      opened.push(url);
      return Promise.resolve();
    },
  };
  return {
    opened,
    failWith: (error) => {
      failure = error;
    },
  };
}

export function resetFakeLinking(): void {
  linkingOverride.current = undefined;
}
