import { fakeSlot } from '../fake-slot';
import { createListeners } from '../listeners';
import { dynamicLinksOverride } from './override';
import type { DynamicLinkListener, DynamicLinksModule } from './types';

export interface FakeDynamicLinks extends DynamicLinksModule {
  /** Opens a link while the app runs: every subscriber receives it. */
  open(url: string): void;
  readonly listenerCount: number;
}

/** A service whose opening link is `initialUrl` (none when absent). */
export function createFakeDynamicLinks(initialUrl?: string): FakeDynamicLinks {
  const listeners = createListeners<DynamicLinkListener>();
  return {
    getInitialLink: () => Promise.resolve(initialUrl === undefined ? null : { url: initialUrl }),
    onLink: listeners.add,
    open: (url) => {
      listeners.emit({ url });
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}

const slot = fakeSlot(dynamicLinksOverride, createFakeDynamicLinks);
/** Every caller of the dynamic-links module reaches the fake until `resetFakeDynamicLinks`. */
export const setFakeDynamicLinks = slot.set;
export const resetFakeDynamicLinks = slot.reset;
