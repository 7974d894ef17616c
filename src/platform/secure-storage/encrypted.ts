import type { SecureStorage } from './types';

/** A value as kept on disk: AES-GCM ciphertext and the nonce it was sealed with. */
export interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/** The persistent side of the encrypted storage: one key and the sealed values by name. */
export interface SealedRecordStore {
  /** The stored key; when there is none, stores `created` and gives it back. */
  keepKey(created: () => Promise<CryptoKey>): Promise<CryptoKey>;
  get(name: string): Promise<SealedValue | undefined>;
  put(name: string, value: SealedValue): Promise<void>;
  delete(name: string): Promise<void>;
  /** Removes every sealed value (the key stays: it opens nothing any more). */
  clear(): Promise<void>;
}

const ALGORITHM = 'AES-GCM';
const KEY_LENGTH_BITS = 256;
const IV_LENGTH_BYTES = 12;

/**
 * Values sealed with a non-extractable AES-GCM key: script on the page can use the key through
 * WebCrypto but can never read it out, and what lies on disk is ciphertext. The value's name is
 * bound in as additional data, so a sealed value moved under another name no longer opens.
 */
export function createEncryptedStorage(
  store: SealedRecordStore,
  subtle: SubtleCrypto,
): SecureStorage {
  let key: Promise<CryptoKey> | undefined;
  const getKey = (): Promise<CryptoKey> => {
    key ??= store
      .keepKey(() =>
        subtle.generateKey({ name: ALGORITHM, length: KEY_LENGTH_BITS }, false, [
          'encrypt',
          'decrypt',
        ]),
      )
      .catch((error: unknown) => {
        key = undefined;
        throw error;
      });
    return key;
  };
  const encoder = new TextEncoder();

  return {
    getItem: async (name) => {
      const sealed = await store.get(name);
      if (sealed === undefined) return null;
      try {
        const plain = await subtle.decrypt(
          { name: ALGORITHM, iv: sealed.iv, additionalData: encoder.encode(name) },
          await getKey(),
          sealed.data,
        );
        return new TextDecoder().decode(plain);
      } catch {
        // Tampered with, or sealed by a key that is gone: as good as never written.
        return null;
      }
    },
    setItem: async (name, value) => {
      const iv = crypto.getRandomValues(new Uint8Array(IV_LENGTH_BYTES));
      const data = await subtle.encrypt(
        { name: ALGORITHM, iv, additionalData: encoder.encode(name) },
        await getKey(),
        encoder.encode(value),
      );
      await store.put(name, { iv, data });
    },
    removeItem: (name) => store.delete(name),
    clear: () => store.clear(),
  };
}
