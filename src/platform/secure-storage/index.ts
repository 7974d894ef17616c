import { createEncryptedStorage } from './encrypted';
import { createIndexedDbRecordStore, type IndexedDbRecordStore } from './indexedDb';
import { createMemorySecureStorage } from './memory';
import { secureStorageOverride } from './override';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

let web: SecureStorage | undefined;
let records: IndexedDbRecordStore | undefined;

/**
 * The web form: values sealed with a WebCrypto key kept in IndexedDB. A browser that offers
 * neither keeps the secrets in memory: the learner signs in again at the next start, and the
 * secret is never written in the clear.
 */
function webForm(): SecureStorage {
  if (web) return web;
  const subtle =
    typeof crypto === 'undefined' ? undefined : (crypto.subtle as SubtleCrypto | undefined);
  if (typeof indexedDB === 'undefined' || subtle === undefined) {
    web = createMemorySecureStorage();
  } else {
    records = createIndexedDbRecordStore(indexedDB);
    web = createEncryptedStorage(records, subtle);
  }
  return web;
}

const current = (): SecureStorage => secureStorageOverride.current ?? webForm();

/**
 * Starts opening the web form's database, so that the first read (the stored token, which the first
 * screen waits for) finds it open: opening it, and creating it on a first run, takes longer than
 * the read itself. Reads, writes and what they give are unchanged.
 */
export function prepareSecureStorage(): void {
  if (secureStorageOverride.current) return;
  webForm();
  records?.prepare();
}

export const secureStorage: SecureStorage = {
  getItem: (key) => current().getItem(key),
  setItem: (key, value) => current().setItem(key, value),
  removeItem: (key) => current().removeItem(key),
  clear: () => current().clear(),
};
