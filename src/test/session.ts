// A learner signed in as the app's sign-in leaves the store: the token, then the brand fetched
// through the services, for tests of what sends to the brand's host.
import { fetchBrand, signInSuccess } from '../shell';
import { createTestStore, type TestStoreOptions } from './store';

/**
 * A fresh test store signed in with `token`, holding the brand the services answer (the fakes'
 * `BRAND` by default), its records recorded from then on.
 */
export async function createSignedInStore(
  token: string,
  options: Omit<TestStoreOptions, 'token'> = {},
) {
  const created = createTestStore(options);
  created.store.dispatch(signInSuccess(token));
  await created.store.dispatch(fetchBrand(token));
  created.clear();
  return created;
}
