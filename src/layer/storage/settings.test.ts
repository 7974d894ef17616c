/*
 * Checks where each setting is kept and in what text form, with an in-memory device store and a
 * fake secure storage behind the real functions. Tests write through the setters, compare the raw
 * snapshot, then read back through the getters. Failures are provoked by planting bad text or by
 * swapping the store's backend.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setFakeSecureStorage, type FakeSecureStorage } from '../../platform/secure-storage/fake';
import { BRAND } from '../../test/fixtures';
import { withMemoryDeviceStore } from '../testing/memoryDeviceStore';
import { setDeviceStoreBackend } from './deviceStore';
import {
  clearSecrets,
  getBrand,
  getLastIntroPopinSeen,
  getToken,
  hasReviewIntroBeenSeen,
  removeBrand,
  removeToken,
  resetLastIntroPopinSeen,
  resetReviewIntroUnseen,
  setBrand,
  setLastIntroPopinSeen,
  setReviewIntroSeen,
  setToken,
} from './settings';

const device = withMemoryDeviceStore();
const { report } = device;
let secrets: FakeSecureStorage;

// A new fake for each test, so no secret carries over; `secrets` is the handle for looking at the
// raw content.
beforeEach(() => {
  secrets = setFakeSecureStorage();
});

describe('token setting', () => {
  it('is kept in the secure storage, never in the device store', async () => {
    expect(await getToken()).toBeNull();
    await setToken('a.b.c');
    expect(secrets.snapshot()).toEqual({ '@@token': 'a.b.c' });
    expect(device.store.snapshot()).toEqual({});
    expect(await getToken()).toBe('a.b.c');
    await removeToken();
    expect(await getToken()).toBeNull();
  });

  it('reads an empty text as never written, and goes with every other secret', async () => {
    await secrets.setItem('@@token', '');
    expect(await getToken()).toBeNull();
    await setToken('a.b.c');
    // Empties the whole secure storage instead of removing the token by its key.
    await clearSecrets();
    expect(await getToken()).toBeNull();
  });
});

// The last column is the exact text expected in the store: `intro-v2` is kept raw, where JSON
// would add quotes, while `true` becomes the text `true`.
describe.each([
  ['brand', '@@brand', getBrand, setBrand, removeBrand, BRAND, JSON.stringify(BRAND)],
  [
    'last intro pop-in',
    '@@last-intro-popin-seen',
    getLastIntroPopinSeen,
    setLastIntroPopinSeen,
    resetLastIntroPopinSeen,
    'intro-v2',
    'intro-v2',
  ],
  [
    'review intro',
    '@@review-intro-has-been-seen',
    hasReviewIntroBeenSeen,
    setReviewIntroSeen,
    resetReviewIntroUnseen,
    true,
    'true',
  ],
] as const)('%s setting', (_name, key, get, set, remove, value, stored) => {
  it('reads null before it is written, then what was written, then null once removed', async () => {
    expect(await get()).toBeNull();
    // The setters take different parameters, hence the cast; the review intro's setter ignores the
    // argument and writes true by itself.
    await (set as (v: typeof value) => Promise<void>)(value);
    expect(device.store.snapshot()[key]).toBe(stored);
    expect(await get()).toEqual(value);
    await remove();
    expect(await get()).toBeNull();
    // The key itself has to go: a stored `null` text would also read as null but would show up
    // here.
    expect(device.store.snapshot()).toEqual({});
  });
});

describe('createStorageItem', () => {
  it('reads an empty text as never written', async () => {
    await device.store.setItem('@@last-intro-popin-seen', '');
    expect(await getLastIntroPopinSeen()).toBeNull();
  });

  it('keeps a text setting as text even when it reads as JSON', async () => {
    // Parsed as JSON this would come back as the number 2024, and `toBe` would fail.
    await setLastIntroPopinSeen('2024');
    expect(await getLastIntroPopinSeen()).toBe('2024');
  });

  it('reads a JSON setting holding bad JSON as never written, and reports it', async () => {
    // The closing brace is missing, so parsing throws the `SyntaxError` expected in the report.
    await device.store.setItem('@@brand', '{"name":"acme"');
    expect(await getBrand()).toBeNull();
    expect(report).toHaveBeenCalledWith(
      expect.any(SyntaxError),
      expect.stringContaining('@@brand'),
    );
  });

  it('rejects a failed write, reports it and keeps the value stored before', async () => {
    await setBrand(BRAND);
    setDeviceStoreBackend({
      ...device.store,
      // Only writing fails; the other operations are still those of the memory store.
      setItem: () => Promise.reject(new Error('disk full')),
    });
    await expect(setBrand({ ...BRAND, name: 'other' })).rejects.toThrow('disk full');
    expect(report).toHaveBeenCalledOnce();
    // The original backend is put back to read what it really holds: the brand from the first
    // write.
    setDeviceStoreBackend(device.store);
    expect((await getBrand())?.name).toBe('acme');
  });
});
