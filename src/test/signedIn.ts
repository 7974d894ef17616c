// A test store whose learner is signed in on a brand, as a finished sign-in leaves it.
import type { Brand } from '../layer';
import { createTestStore, type TestStoreOptions } from './store';

export interface SignedInStoreOptions extends TestStoreOptions {
  /** The brand the sign-in fetched; none: the store holds no brand. */
  brand?: Brand;
}

/**
 * `createTestStore`, signed in with `token` (when given) on `brand` (when given); the records are
 * recorded from then on.
 */
export function createSignedInTestStore({ brand, ...options }: SignedInStoreOptions = {}) {
  const test = createTestStore(options);
  if (brand !== undefined) {
    test.store.dispatch({ type: '@@brands/FETCH_SUCCESS', payload: { item: brand } });
    test.clear();
  }
  return test;
}
