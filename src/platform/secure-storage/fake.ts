import { fakeSlot } from '../fake-slot';
import { createMemorySecureStorage } from './memory';
import { secureStorageOverride } from './override';
import type { SecureStorage } from './types';

export type SecureStorageCall =
  | { type: 'getItem' | 'removeItem'; key: string }
  | { type: 'setItem'; key: string }
  | { type: 'clear' };

export interface FakeSecureStorage extends SecureStorage {
  /** Every call in order; values written are left out, as the app never logs them either. */
  readonly calls: SecureStorageCall[];
  snapshot(): Record<string, string>;
}

export function createFakeSecureStorage(initial: Record<string, string> = {}): FakeSecureStorage {
  const memory = createMemorySecureStorage(initial);
  const calls: SecureStorageCall[] = [];
  return {
    calls,
    getItem: (key) => {
      calls.push({ type: 'getItem', key });
      return memory.getItem(key);
    },
    setItem: (key, value) => {
      calls.push({ type: 'setItem', key });
      return memory.setItem(key, value);
    },
    removeItem: (key) => {
      calls.push({ type: 'removeItem', key });
      return memory.removeItem(key);
    },
    clear: () => {
      calls.push({ type: 'clear' });
      return memory.clear();
    },
    snapshot: () => memory.snapshot(),
  };
}

const slot = fakeSlot(secureStorageOverride, createFakeSecureStorage);
/** Every caller of the secure storage reaches the returned fake until `resetFakeSecureStorage`. */
export const setFakeSecureStorage = slot.set;
export const resetFakeSecureStorage = slot.reset;
