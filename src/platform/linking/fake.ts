import { createListeners } from '../listeners';
import { linkingOverride } from './override';
import type { InboxOptions, URLListener } from './types';

export interface FakeLinking {
  /** Every address handed to the platform, in order. */
  readonly opened: string[];
  /** The options of every opening of the inbox, in order. */
  readonly inboxOpenings: (InboxOptions | undefined)[];
  /** The next openings (of addresses and of the inbox) fail with this error. */
  failWith(error: Error): void;
  /** An address opens the app while it runs: every listener receives it. */
  receive(url: string): void;
  readonly listenerCount: number;
}

/**
 * Records the addresses the app opens, until `resetFakeLinking`; the app was opened at
 * `initialURL` (by no address when absent).
 */
export function installFakeLinking(initialURL: string | null = null): FakeLinking {
  const opened: string[] = [];
  const inboxOpenings: (InboxOptions | undefined)[] = [];
  const listeners = createListeners<URLListener>();
  let failure: Error | undefined;
  linkingOverride.current = {
    openURL: (url) => {
      if (failure) return Promise.reject(failure);
      opened.push(url);
      return Promise.resolve();
    },
    getInitialURL: () => Promise.resolve(initialURL),
    addURLListener: listeners.add,
    openInbox: (options) => {
      if (failure) return Promise.reject(failure);
      inboxOpenings.push(options);
      return Promise.resolve();
    },
  };
  return {
    opened,
    inboxOpenings,
    failWith: (error) => {
      failure = error;
    },
    receive: (url) => {
      listeners.emit(url);
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}

export function resetFakeLinking(): void {
  linkingOverride.current = undefined;
}
