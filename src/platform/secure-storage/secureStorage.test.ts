/*
 * Exercises the secure storage layer by layer: sealing with WebCrypto over an in-memory record
 * store, the check on a kept key, the IndexedDB store over a scripted factory, and the module that
 * picks a form. The encrypted tests write through the storage and then look into, or spoil, the
 * map behind it, which `getItem` reads afresh. The IndexedDB tests count `open` calls instead,
 * since they are about when the database promise is shared and when it is dropped.
 */
import { describe, expect, it } from 'vitest';
import { createEncryptedStorage, type SealedRecordStore, type SealedValue } from './encrypted';
import { setFakeSecureStorage } from './fake';
import { createIndexedDbRecordStore, isUsableKey } from './indexedDb';
import { prepareSecureStorage, secureStorage } from './index';

const TOKEN = 'header.payload-with-the-secret.signature';

function createSealedRecords() {
  const values = new Map<string, SealedValue>();
  let key: CryptoKey | undefined;
  let keysCreated = 0;
  const store: SealedRecordStore = {
    keepKey: async (created) => {
      // `key` is set only once `created` resolves, so two overlapping calls would both pass this
      // check and count 2; a count of 1 therefore shows that the storage asked once.
      if (!key) {
        keysCreated += 1;
        key = await created();
      }
      return key;
    },
    get: (name) => Promise.resolve(values.get(name)),
    put: (name, value) => {
      values.set(name, value);
      return Promise.resolve();
    },
    delete: (name) => {
      values.delete(name);
      return Promise.resolve();
    },
    clear: () => {
      values.clear();
      return Promise.resolve();
    },
  };
  return {
    store,
    values,
    key: () => key,
    keysCreated: () => keysCreated,
  };
}

const text = (buffer: ArrayBuffer): string => new TextDecoder().decode(buffer);

describe('encrypted secure storage', () => {
  it('gives back what was written, and keeps only ciphertext', async () => {
    const records = createSealedRecords();
    const storage = createEncryptedStorage(records.store, crypto.subtle);
    await storage.setItem('@@token', TOKEN);
    expect(await storage.getItem('@@token')).toBe(TOKEN);
    const sealed = records.values.get('@@token');
    expect(sealed?.iv).toHaveLength(12);
    expect(text(sealed?.data ?? new ArrayBuffer(0))).not.toContain('secret');
  });

  it('makes one key that cannot be read out', async () => {
    const records = createSealedRecords();
    const storage = createEncryptedStorage(records.store, crypto.subtle);
    // Both writes start before a key exists. The first leaves its pending promise in `getKey`'s
    // cache without awaiting, and the second joins it.
    await Promise.all([storage.setItem('a', '1'), storage.setItem('b', '2')]);
    expect(records.keysCreated()).toBe(1);
    const key = records.key();
    expect(key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();
  });

  it('seals the same value differently each time', async () => {
    const records = createSealedRecords();
    const storage = createEncryptedStorage(records.store, crypto.subtle);
    await storage.setItem('@@token', TOKEN);
    const first = records.values.get('@@token');
    await storage.setItem('@@token', TOKEN);
    expect(records.values.get('@@token')?.iv).not.toEqual(first?.iv);
  });

  it.each([
    [
      'tampered with',
      (values: Map<string, SealedValue>): string => {
        const sealed = values.get('@@token') as SealedValue;
        const bytes = new Uint8Array(sealed.data.slice(0));
        // XOR with 0xff inverts all eight bits, so the byte differs whatever it was (0x3a becomes
        // 0xc5). The GCM tag then no longer matches, `decrypt` rejects, and `getItem` turns that
        // into null.
        bytes[0] = (bytes[0] ?? 0) ^ 0xff;
        values.set('@@token', { ...sealed, data: bytes.buffer });
        return '@@token';
      },
    ],
    [
      'moved under another name',
      (values: Map<string, SealedValue>): string => {
        values.set('@@other', values.get('@@token') as SealedValue);
        return '@@other';
      },
    ],
  ])('reads a value %s as nothing', async (_case, spoil) => {
    const records = createSealedRecords();
    const storage = createEncryptedStorage(records.store, crypto.subtle);
    await storage.setItem('@@token', TOKEN);
    expect(await storage.getItem(spoil(records.values))).toBeNull();
  });

  it('removes one value, or all of them', async () => {
    const storage = createEncryptedStorage(createSealedRecords().store, crypto.subtle);
    await storage.setItem('a', '1');
    await storage.setItem('b', '2');
    await storage.removeItem('a');
    expect([await storage.getItem('a'), await storage.getItem('b')]).toEqual([null, '2']);
    await storage.clear();
    expect(await storage.getItem('b')).toBeNull();
  });

  it('lets a later call make the key again when keeping it failed', async () => {
    const records = createSealedRecords();
    let failures = 1;
    const storage = createEncryptedStorage(
      {
        ...records.store,
        // The decrement comes after the comparison: the first call sees 1 and rejects, the second
        // sees 0 and goes on to the in-memory store.
        keepKey: (created) =>
          failures-- > 0 ? Promise.reject(new Error('quota')) : records.store.keepKey(created),
      },
      crypto.subtle,
    );
    await expect(storage.setItem('a', '1')).rejects.toThrow('quota');
    // Succeeds because the rejection cleared the cached key promise; had it been kept, this call
    // would fail with the same 'quota' error.
    await storage.setItem('a', '1');
    expect(await storage.getItem('a')).toBe('1');
  });
});

describe('the kept key record', () => {
  // The first three fall at the `instanceof CryptoKey` check; the HMAC key passes that and the
  // 'secret' type, and is refused for its algorithm name.
  it.each<[string, () => Promise<unknown>]>([
    ['null', () => Promise.resolve(null)],
    ['a text', () => Promise.resolve('aes-gcm')],
    ['a record', () => Promise.resolve({ type: 'secret' })],
    [
      'a key of another algorithm',
      () => crypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign']),
    ],
  ])('is replaced when it holds %s', async (_case, record) => {
    expect(isUsableKey(await record())).toBe(false);
  });

  it('is kept when it holds a sealing key', async () => {
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    expect(isUsableKey(key)).toBe(true);
  });
});

/** An IndexedDB that answers each open as told (a failure, or a database of empty stores). */
function createDatabases(outcomes: ('fail' | 'open')[]) {
  let opened = 0;
  // Answers in a microtask because `settle` attaches its handlers after the request is returned.
  // The handler is looked up at that moment, and `result` and `error` are filled in first since
  // the handlers read them.
  const answer = (request: Partial<IDBRequest>, result: unknown, error?: DOMException) => {
    queueMicrotask(() => {
      Object.assign(request, { result, error: error ?? null });
      const handler = error ? request.onerror : request.onsuccess;
      handler?.call(request as IDBRequest, new Event(error ? 'error' : 'success'));
    });
    return request as IDBRequest;
  };
  const database = {
    objectStoreNames: { contains: () => true },
    transaction: () => {
      const transaction: Partial<IDBTransaction> = {
        objectStore: () =>
          ({
            get: () => {
              const request = answer({}, undefined);
              // Queued after the request's own answer, so success precedes complete, as in a real
              // database. `run` attaches both sets of handlers in one synchronous stretch, before
              // either microtask runs; without this event its `Promise.all` would never settle.
              queueMicrotask(() => {
                transaction.oncomplete?.call(transaction as IDBTransaction, new Event('complete'));
              });
              return request;
            },
          }) as unknown as IDBObjectStore,
      };
      return transaction as IDBTransaction;
    },
  };
  const factory = {
    open: () => {
      const outcome = outcomes[opened] ?? 'open';
      opened += 1;
      return outcome === 'fail'
        ? answer({}, undefined, new DOMException('blocked'))
        : answer({}, database);
    },
  } as unknown as IDBFactory;
  return { factory, opened: () => opened };
}

describe('the database opened ahead', () => {
  it('is opened once, by the early call, and read from afterwards', async () => {
    const databases = createDatabases(['open']);
    const records = createIndexedDbRecordStore(databases.factory);
    records.prepare();
    // Checked without an await: `prepare` calls the factory synchronously, and the reads below
    // then join the same promise.
    expect(databases.opened()).toBe(1);
    expect(await records.get('@@token')).toBeUndefined();
    expect(await records.get('@@token')).toBeUndefined();
    expect(databases.opened()).toBe(1);
  });

  it('leaves a failed early open to the first read, which opens it again', async () => {
    const databases = createDatabases(['fail', 'open']);
    const records = createIndexedDbRecordStore(databases.factory);
    records.prepare();
    // Lets the failure arrive and the cached promise be dropped first; a read made at once would
    // join the failing open and reject with it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await records.get('@@token')).toBeUndefined();
    expect(databases.opened()).toBe(2);
  });
});

describe('secure storage module', () => {
  it('reaches the installed fake, which records calls without their values', async () => {
    const fake = setFakeSecureStorage();
    prepareSecureStorage();
    await secureStorage.setItem('@@token', TOKEN);
    expect(await secureStorage.getItem('@@token')).toBe(TOKEN);
    await secureStorage.clear();
    expect(fake.snapshot()).toEqual({});
    expect(JSON.stringify(fake.calls)).not.toContain(TOKEN);
    expect(fake.calls.map((call) => call.type)).toEqual(['setItem', 'getItem', 'clear']);
  });

  it('keeps secrets in memory where the browser has no IndexedDB', async () => {
    // The premise of this test: `webForm` picks the memory form when `indexedDB` is undefined,
    // even though WebCrypto is there.
    expect(typeof indexedDB).toBe('undefined');
    prepareSecureStorage();
    await secureStorage.setItem('@@token', TOKEN);
    expect(await secureStorage.getItem('@@token')).toBe(TOKEN);
    await secureStorage.removeItem('@@token');
    expect(await secureStorage.getItem('@@token')).toBeNull();
  });
});
