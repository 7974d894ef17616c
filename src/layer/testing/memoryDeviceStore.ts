// A device store in memory, fresh for every test of the file that asks for one, and a spy on the
// storage problems the device store reports.
import { beforeEach, vi } from 'vitest';
import {
  createMemoryStore,
  setDeviceStoreBackend,
  setStorageErrorReporter,
  type StorageErrorReporter,
} from '../storage/deviceStore';

/** Registers the fresh store and reporter before each test; `store` is the current test's. */
export function withMemoryDeviceStore() {
  const device = { store: createMemoryStore(), report: vi.fn<StorageErrorReporter>() };
  beforeEach(() => {
    device.store = createMemoryStore();
    setDeviceStoreBackend(device.store);
    device.report.mockReset();
    setStorageErrorReporter(device.report);
  });
  return device;
}
