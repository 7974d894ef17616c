/*
 * Runs the reporter through the real readJSON, over a memory store whose text is not JSON.
 * Reporter and backend are set through module-wide setters, so a test installs both before it
 * reads.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  createMemoryStore,
  readJSON,
  setDeviceStoreBackend,
  setStorageErrorReporter,
} from '../layer';
import { createStorageErrorReporter, STORAGE_ERROR_NAME } from './storageErrors';

describe('storage errors reaching the remote log', () => {
  it('reports an unreadable record once, by its key, without its value', async () => {
    const logger = { error: vi.fn(() => Promise.resolve()) };
    setStorageErrorReporter(createStorageErrorReporter(logger));
    setDeviceStoreBackend(createMemoryStore({ '@@brand': '{"name": "private-value' }));
    await readJSON('@@brand');
    // The reporter itself forwards whatever error it is handed, so the single call expected below
    // depends on the reading side.
    await readJSON('@@brand');
    expect(logger.error).toHaveBeenCalledOnce();
    const [[report]] = logger.error.mock.calls as unknown as [[Error]];
    expect(report.name).toBe(STORAGE_ERROR_NAME);
    expect(report.message).toContain('"@@brand" holds bad JSON');
    // Message and stack are picked out by hand because JSON.stringify leaves them out of an Error.
    expect(JSON.stringify({ message: report.message, stack: report.stack })).not.toContain(
      'private-value',
    );
  });

  it('never fails the read when the log post fails', async () => {
    // The rejected post is swallowed inside the reporter; otherwise it would surface as an
    // unhandled rejection.
    setStorageErrorReporter(
      createStorageErrorReporter({ error: () => Promise.reject(new Error('offline')) }),
    );
    setDeviceStoreBackend(createMemoryStore({ card: 'not json' }));
    await expect(readJSON('card')).resolves.toBeUndefined();
  });
});
