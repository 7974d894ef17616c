import type { SealedRecordStore, SealedValue } from './encrypted';

const DATABASE_NAME = 'zelmora-secure-storage';
const DATABASE_VERSION = 1;
const KEYS_STORE = 'keys';
const VALUES_STORE = 'values';
const KEY_NAME = 'aes-gcm';

// IndexedDB answers `any`: each read says what it holds.
const read = <T>(store: IDBObjectStore, key: string): IDBRequest<T | undefined> =>
  store.get(key) as IDBRequest<T | undefined>;

const settle = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => {
      resolve(request.result);
    };
    request.onerror = () => {
      reject(request.error ?? new Error('IndexedDB request failed'));
    };
  });

const completed = (transaction: IDBTransaction): Promise<void> =>
  new Promise((resolve, reject) => {
    transaction.oncomplete = () => {
      resolve();
    };
    transaction.onerror = () => {
      reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    };
    transaction.onabort = () => {
      reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    };
  });

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const request = factory.open(DATABASE_NAME, DATABASE_VERSION);
  request.onupgradeneeded = () => {
    const database = request.result;
    if (!database.objectStoreNames.contains(KEYS_STORE)) database.createObjectStore(KEYS_STORE);
    if (!database.objectStoreNames.contains(VALUES_STORE)) database.createObjectStore(VALUES_STORE);
  };
  return settle(request);
}

const KEY_ALGORITHM = 'AES-GCM';
const KEY_USAGES: readonly KeyUsage[] = ['encrypt', 'decrypt'];

/** A key that can seal and open values; a record left by anything else (null, text) is not. */
export function isUsableKey(value: unknown): value is CryptoKey {
  if (typeof CryptoKey === 'undefined' || !(value instanceof CryptoKey)) return false;
  return (
    value.type === 'secret' &&
    value.algorithm.name === KEY_ALGORITHM &&
    KEY_USAGES.every((usage) => value.usages.includes(usage))
  );
}

/** The sealed records in IndexedDB, and a way to open the database before the first of them is read. */
export interface IndexedDbRecordStore extends SealedRecordStore {
  /** Starts opening the database; a failure is left to the first read, which opens it again. */
  prepare(): void;
}

/** IndexedDB keeps CryptoKey objects as they are, non-extractable flag included. */
export function createIndexedDbRecordStore(factory: IDBFactory): IndexedDbRecordStore {
  let database: Promise<IDBDatabase> | undefined;
  const open = (): Promise<IDBDatabase> => {
    database ??= openDatabase(factory).catch((error: unknown) => {
      database = undefined;
      throw error;
    });
    return database;
  };

  const run = async <T>(
    storeName: string,
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> => {
    const transaction = (await open()).transaction(storeName, mode);
    // Both are awaited: a failed request fails its transaction too, and the rejection left over
    // would reach the global error handler, whose report reads the token here again.
    const [result] = await Promise.all([
      settle(work(transaction.objectStore(storeName))),
      completed(transaction),
    ]);
    return result;
  };

  return {
    prepare: () => {
      open().catch(() => undefined);
    },
    keepKey: async (created) => {
      const existing = await run(KEYS_STORE, 'readonly', (store) => read<unknown>(store, KEY_NAME));
      if (isUsableKey(existing)) return existing;
      const key = await created();
      if (existing !== undefined) {
        // A record that is not a key opens nothing and would fail every write for good: it is
        // replaced, and what it sealed reads as nothing from now on.
        await run(KEYS_STORE, 'readwrite', (store) => store.put(key, KEY_NAME));
        return key;
      }
      // `add` refuses a second key: when another tab stored one meanwhile, that one wins.
      try {
        await run(KEYS_STORE, 'readwrite', (store) => store.add(key, KEY_NAME));
        return key;
      } catch {
        const stored = await run(KEYS_STORE, 'readonly', (store) => read<unknown>(store, KEY_NAME));
        if (!isUsableKey(stored)) throw new Error('The secure storage key could not be kept');
        return stored;
      }
    },
    get: (name) => run(VALUES_STORE, 'readonly', (store) => read<SealedValue>(store, name)),
    put: async (name, value) => {
      await run(VALUES_STORE, 'readwrite', (store) => store.put(value, name));
    },
    delete: async (name) => {
      await run(VALUES_STORE, 'readwrite', (store) => store.delete(name));
    },
    clear: async () => {
      await run(VALUES_STORE, 'readwrite', (store) => store.clear());
    },
  };
}
