import { createMemoryStore, setDeviceStoreBackend } from '../layer';
import { setFakeSecureStorage, type FakeSecureStorage } from '../platform/secure-storage/fake';

/** An empty device for the next test: a fresh store in memory and a fresh secure storage fake. */
export function setEmptyDevice(): FakeSecureStorage {
  setDeviceStoreBackend(createMemoryStore());
  return setFakeSecureStorage();
}
