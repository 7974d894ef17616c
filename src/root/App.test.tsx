/*
 * Checks the order of the root component's start-up through one shared `log` array, which the
 * orientation fake, the watched device store and the exception handler fake all write to. The
 * store holds its reads of the intro flags, so a test can look at the page while the app's store
 * is still being created. Each test renders the app, then calls `device.release()`, without which
 * the welcome screen would not come. The nested group follows the page worker's registration,
 * which comes later than that screen.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createMemoryStore,
  LAST_INTRO_POPIN_SEEN_KEY,
  REVIEW_INTRO_SEEN_KEY,
  setDeviceStoreBackend,
  type KeyValueStore,
} from '../layer';
import { setFakeCrashReporting } from '../platform/crash-reporting/fake';
import { installFakeExceptionHandler } from '../platform/exception-handler/fake';
import { setFakeNetwork } from '../platform/network/fake';
import { installFakeOrientation } from '../platform/orientation/fake';
import { installFakePageWorker } from '../platform/page-worker/fake';
import { setFakeSecureStorage } from '../platform/secure-storage/fake';
import { installFakeSplashScreen } from '../platform/splash/fake';
import { App } from './App';

const INTRO_FLAG_KEYS: readonly string[] = [LAST_INTRO_POPIN_SEEN_KEY, REVIEW_INTRO_SEEN_KEY];

/** A device store that logs each read of an intro flag, and holds the first until released. */
function createWatchedStore(log: string[]) {
  const memory = createMemoryStore();
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so `release` is already the real resolver when the
  // function returns it.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const store: KeyValueStore = {
    ...memory,
    getItem: async (key) => {
      if (INTRO_FLAG_KEYS.includes(key)) {
        // Logged before the wait, so a held read shows in the log. Both flags wait on the same
        // promise: if the second were asked for only after the first had answered, its entry would
        // be missing until the release.
        log.push(`read ${key}`);
        await held;
      }
      return memory.getItem(key);
    },
  };
  return { store, release };
}

describe('App', () => {
  let log: string[];
  let device: ReturnType<typeof createWatchedStore>;
  let exceptionHandler: ReturnType<typeof installFakeExceptionHandler>;

  beforeEach(() => {
    // Emptied before the store is built, since `createWatchedStore` keeps the array it is given;
    // the other fakes look `log` up when they are called.
    log = [];
    device = createWatchedStore(log);
    setDeviceStoreBackend(device.store);
    setFakeSecureStorage();
    setFakeNetwork();
    installFakeSplashScreen();
    installFakeOrientation(() => log.push('lock portrait'));
    exceptionHandler = installFakeExceptionHandler(() => log.push('install exception handler'));
  });

  afterEach(() => {
    setDeviceStoreBackend(createMemoryStore());
  });

  it('locks portrait, creates the store, replaces the exception handler, then draws', async () => {
    const { container } = render(<App />);
    await waitFor(() => {
      expect(log).toContain(`read ${LAST_INTRO_POPIN_SEEN_KEY}`);
    });
    // The store is still being created: nothing is drawn and the handler is the platform's.
    expect(container.innerHTML).toBe('');
    // Both intro flags are asked for at once.
    expect(log).toEqual([
      'lock portrait',
      `read ${LAST_INTRO_POPIN_SEEN_KEY}`,
      `read ${REVIEW_INTRO_SEEN_KEY}`,
    ]);

    device.release();
    // The whole app draws its first screen here, which takes a while on a loaded machine.
    await screen.findByTestId('welcome', undefined, { timeout: 5000 });
    // An exact match: a flag read again after the release, or a second lock, would fail here.
    expect(log).toEqual([
      'lock portrait',
      `read ${LAST_INTRO_POPIN_SEEN_KEY}`,
      `read ${REVIEW_INTRO_SEEN_KEY}`,
      'install exception handler',
    ]);
    // Development builds would keep the platform's own handler.
    expect(exceptionHandler.installs).toEqual([false]);
  });

  describe('the worker that keeps the app for offline starts', () => {
    afterEach(() => {
      // Runs even when a test fails, so a stubbed `fetch` does not reach the next one.
      vi.unstubAllGlobals();
    });

    it('is asked for once, only after the first screen has drawn', async () => {
      const worker = installFakePageWorker();
      render(<App />);
      device.release();
      await screen.findByTestId('welcome', undefined, { timeout: 5000 });
      // Still zero here, as the registration waits for a paint, a delay and an idle page after the
      // start-up has settled.
      expect(worker.registrations).toBe(0);
      await waitFor(
        () => {
          expect(worker.registrations).toBe(1);
        },
        { timeout: 5000 },
      );
    });

    it('that the browser refuses is logged, and the app goes on', async () => {
      // The logger's intake is never reached from a test.
      vi.stubGlobal('fetch', () => Promise.reject(new TypeError('No network in tests')));
      const crashReporting = setFakeCrashReporting();
      const worker = installFakePageWorker();
      const refused = new Error('The worker was refused');
      worker.failWith(refused);
      render(<App />);
      device.release();
      await screen.findByTestId('welcome', undefined, { timeout: 5000 });
      const recorded = () =>
        crashReporting.calls.flatMap((call) => (call.type === 'recordError' ? [call.error] : []));
      await waitFor(
        () => {
          // One entry exactly, so an error reported twice fails; it is matched by message, not by
          // identity.
          expect(recorded()).toEqual([expect.objectContaining({ message: refused.message })]);
        },
        { timeout: 5000 },
      );
      expect(screen.getByTestId('welcome')).toBeTruthy();
    });
  });
});
