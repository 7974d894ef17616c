import { shareOverride } from './override';
import type { ShareContent } from './types';

export interface FakeShare {
  /** Every share asked for, in order, failed ones included. */
  readonly shared: ShareContent[];
  /** The next shares fail with this error (as a cancelled sheet does); none: they succeed. */
  failWith(error: Error | undefined): void;
}

/** Records the shares instead of opening a sheet, until `resetFakeShare`. */
export function installFakeShare(): FakeShare {
  const shared: ShareContent[] = [];
  let failure: Error | undefined;
  shareOverride.current = {
    share: (content) => {
      shared.push(content);
      return failure ? Promise.reject(failure) : Promise.resolve();
    },
  };
  return {
    shared,
    failWith: (error) => {
      failure = error;
    },
  };
}

export function resetFakeShare(): void {
  shareOverride.current = undefined;
}
