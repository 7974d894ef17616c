/*
 * Calls act at once on one Map filled from a copy of `initial`'s entries and return settled
 * promises, so a `snapshot` taken straight after an un-awaited write already holds it, as a
 * separate object.
 */
import type { SecureStorage } from './types';

/** Secrets held in memory only: they are gone when the app stops. */
export function createMemorySecureStorage(
  initial: Record<string, string> = {},
): SecureStorage & { snapshot(): Record<string, string> } {
  const items = new Map(Object.entries(initial));
  return {
    getItem: (key) => Promise.resolve(items.get(key) ?? null),
    setItem: (key, value) => {
      items.set(key, value);
      return Promise.resolve();
    },
    removeItem: (key) => {
      items.delete(key);
      return Promise.resolve();
    },
    clear: () => {
      items.clear();
      return Promise.resolve();
    },
    snapshot: () => Object.fromEntries(items),
  };
}
