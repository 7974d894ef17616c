import { createEncryptedStorage } from './encrypted';
import { createIndexedDbRecordStore } from './indexedDb';
import { createMemorySecureStorage } from './memory';
import { secureStorageOverride } from './override';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

let web: SecureStorage | undefined;

/**
 * The web form: values sealed with a WebCrypto key kept in IndexedDB. A browser that offers
 * neither keeps the secrets in memory: the learner signs in again at the next start, and the
 * secret is never written in the clear.
 */
function webForm(): SecureStorage {
  if (web) return web;
  const subtle =
    typeof crypto === 'undefined' ? undefined : (crypto.subtle as SubtleCrypto | undefined);
  web =
    typeof indexedDB === 'undefined' || subtle === undefined
      ? createMemorySecureStorage()
      : createEncryptedStorage(createIndexedDbRecordStore(indexedDB), subtle);
  return web;
}

const current = (): SecureStorage => secureStorageOverride.current ?? webForm();

export const secureStorage: SecureStorage = {
  getItem: (key) => current().getItem(key),
  setItem: (key, value) => current().setItem(key, value),
  removeItem: (key) => current().removeItem(key),
  clear: () => current().clear(),
};
