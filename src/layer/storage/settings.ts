import { secureStorage } from '../../platform/secure-storage';
import type { Brand } from '../brand/types';
import { isSafeApiBase } from '../http/apiAddress';
import { deviceStore, readJSON, writeJSON } from './deviceStore';

export const TOKEN_KEY = '@@token';
export const BRAND_KEY = '@@brand';
export const LAST_INTRO_POPIN_SEEN_KEY = '@@last-intro-popin-seen';
export const REVIEW_INTRO_SEEN_KEY = '@@review-intro-has-been-seen';

/** One device setting: read (null when never written), write, delete. */
export interface StorageItem<T> {
  get(): Promise<T | null>;
  set(value: T): Promise<void>;
  remove(): Promise<void>;
}

/**
 * How a setting is kept: raw text (the token, a pop-in name) is stored and read back unchanged, so a
 * name that happens to read as JSON stays a name; anything else is kept as JSON.
 */
export const STORAGE_FORMAT = Object.freeze({ TEXT: 'text', JSON: 'json' } as const);
export type StorageFormat = (typeof STORAGE_FORMAT)[keyof typeof STORAGE_FORMAT];

export function createStorageItem<T>(
  key: string,
  format: StorageFormat = STORAGE_FORMAT.JSON,
): StorageItem<T> {
  if (format === STORAGE_FORMAT.TEXT) {
    return {
      get: async () => ((await deviceStore.getItem(key)) || null) as T | null,
      set: (value) => deviceStore.setItem(key, String(value)),
      remove: () => deviceStore.removeItem(key),
    };
  }
  return {
    // Bad JSON is reported by the store and reads as never written.
    get: async () => (await readJSON<T>(key)) ?? null,
    set: (value) => writeJSON(key, value),
    remove: () => deviceStore.removeItem(key),
  };
}

/** A secret kept as text in the platform's secure storage, never in the plain key-value store. */
export function createSecureStorageItem(key: string): StorageItem<string> {
  return {
    get: async () => (await secureStorage.getItem(key)) || null,
    set: (value) => secureStorage.setItem(key, value),
    remove: () => secureStorage.removeItem(key),
  };
}

const tokenItem = createSecureStorageItem(TOKEN_KEY);
const brandItem = createStorageItem<Brand>(BRAND_KEY);
const lastIntroPopinSeenItem = createStorageItem<string>(
  LAST_INTRO_POPIN_SEEN_KEY,
  STORAGE_FORMAT.TEXT,
);
const reviewIntroSeenItem = createStorageItem<boolean>(REVIEW_INTRO_SEEN_KEY);

export const getToken = (): Promise<string | null> => tokenItem.get();
export const setToken = (token: string): Promise<void> => tokenItem.set(token);
export const removeToken = (): Promise<void> => tokenItem.remove();
/** Removes every secret, the token included; clearing the device store does not reach them. */
export const clearSecrets = (): Promise<void> => secureStorage.clear();

/** The stored brand; one whose API address breaks the tenant address rule reads as none. */
export async function getBrand(): Promise<Brand | null> {
  const brand = await brandItem.get();
  return brand && isSafeApiBase(brand.host) ? brand : null;
}
export const setBrand = (brand: Brand): Promise<void> => brandItem.set(brand);
export const removeBrand = (): Promise<void> => brandItem.remove();

export const getLastIntroPopinSeen = (): Promise<string | null> => lastIntroPopinSeenItem.get();
export const setLastIntroPopinSeen = (name: string): Promise<void> =>
  lastIntroPopinSeenItem.set(name);
export const resetLastIntroPopinSeen = (): Promise<void> => lastIntroPopinSeenItem.remove();

/** true once the review introduction was seen, null before. */
export const hasReviewIntroBeenSeen = (): Promise<boolean | null> => reviewIntroSeenItem.get();
export const setReviewIntroSeen = (): Promise<void> => reviewIntroSeenItem.set(true);
export const resetReviewIntroUnseen = (): Promise<void> => reviewIntroSeenItem.remove();
