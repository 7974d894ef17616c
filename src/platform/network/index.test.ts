/*
 * Exercises the web monitor through the module's index, with a mock in place of fetch and with
 * navigator.onLine and the window's events standing for the connection. The first group uses the
 * statically imported module and compares the answers of check, the reports to a subscriber and
 * the number of page requests. The second loads fresh copies under a mocked NetInfo, so its module
 * registry must be cleared again after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebNetworkMonitor, REACHABILITY_URL } from './index';

/**
 * The body is null because Response throws when given a body with status 204.
 */
const answering = (status: number) =>
  vi.fn<typeof fetch>(() => Promise.resolve(new Response(null, { status })));

/**
 * The getter changes before the event goes out: dispatchEvent runs its listeners synchronously,
 * and one that reads navigator.onLine must find the new value.
 */
function goOffline(offline: boolean) {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(!offline);
  window.dispatchEvent(new Event(offline ? 'offline' : 'online'));
}

// Going online has to come first, since goOffline installs a spy itself; restoring afterwards
// removes that one too.
afterEach(() => {
  goOffline(false);
  vi.restoreAllMocks();
});

describe('the web network monitor', () => {
  it.each([
    [200, true],
    [204, true],
    [503, false],
  ])('asks the page once per check: an answer %i is reachable: %s', async (status, expected) => {
    const fetchPage = answering(status);
    const monitor = createWebNetworkMonitor(fetchPage);
    // An open subscription during the check shows that listening adds no page request to the
    // single one counted below.
    const unsubscribe = monitor.subscribe(() => undefined);
    await expect(monitor.check()).resolves.toBe(expected);
    expect(fetchPage).toHaveBeenCalledTimes(1);
    expect(fetchPage).toHaveBeenCalledWith(
      REACHABILITY_URL,
      expect.objectContaining({ method: 'HEAD' }),
    );
    unsubscribe();
  });

  it('counts a failed request as unreachable', async () => {
    const monitor = createWebNetworkMonitor(
      vi.fn<typeof fetch>(() => Promise.reject(new TypeError('Failed to fetch'))),
    );
    await expect(monitor.check()).resolves.toBe(false);
  });

  it('reports connection changes without asking the page, and knows offline at once', async () => {
    const fetchPage = answering(200);
    const monitor = createWebNetworkMonitor(fetchPage);
    const reports: boolean[] = [];
    const unsubscribe = monitor.subscribe((isConnected) => reports.push(isConnected));
    // The first report arrives asynchronously, so it is awaited before the connection is toggled.
    await vi.waitFor(() => {
      expect(reports).toEqual([true]);
    });
    goOffline(true);
    goOffline(false);
    expect(reports).toEqual([true, false, true]);

    goOffline(true);
    // With isConnected false, check stops at its && and never reaches fetchPage.
    await expect(monitor.check()).resolves.toBe(false);
    expect(fetchPage).not.toHaveBeenCalled();
    unsubscribe();
  });
});

describe('the web network monitor before its connection code has arrived', () => {
  // doUnmock affects later imports only, so modules already loaded under the mock are dropped as
  // well.
  afterEach(() => {
    vi.doUnmock('@react-native-community/netinfo');
    vi.resetModules();
  });

  /** The monitor of a fresh copy of the module, whose NetInfo code fails to arrive until released. */
  async function monitorWithoutCode(fetchPage: typeof fetch) {
    vi.resetModules();
    const code = { fetchable: false };
    // doMock, unlike vi.mock, is not hoisted, so the factory can close over the flag; the import
    // of the index has to come after it.
    vi.doMock('@react-native-community/netinfo', async (importOriginal) => {
      if (!code.fetchable) throw new TypeError('Failed to fetch dynamically imported module');
      return importOriginal();
    });
    const { createWebNetworkMonitor: createMonitor } = await import('./index');
    return { monitor: createMonitor(fetchPage), code };
  }

  it('counts a page whose code cannot be fetched unreachable, and listens once a check fetches it', async () => {
    const fetchPage = answering(200);
    const { monitor, code } = await monitorWithoutCode(fetchPage);
    const reports: boolean[] = [];
    const unsubscribe = monitor.subscribe((isConnected) => reports.push(isConnected));

    await expect(monitor.check()).resolves.toBe(false);
    expect(fetchPage).not.toHaveBeenCalled();

    code.fetchable = true;
    await expect(monitor.check()).resolves.toBe(true);
    await vi.waitFor(() => {
      expect(reports.at(-1)).toBe(true);
    });
    goOffline(true);
    expect(reports.at(-1)).toBe(false);
    // Counted here rather than written as a number, because the assertions above look only at the
    // last report.
    const heard = reports.length;
    unsubscribe();
    goOffline(false);
    expect(reports).toHaveLength(heard);
  });

  it('fetches the code again for a waiting subscription when the browser is back online', async () => {
    const { monitor, code } = await monitorWithoutCode(answering(200));
    const reports: boolean[] = [];
    const unsubscribe = monitor.subscribe((isConnected) => reports.push(isConnected));
    await expect(monitor.check()).resolves.toBe(false);

    code.fetchable = true;
    goOffline(false);
    await vi.waitFor(() => {
      expect(reports.at(-1)).toBe(true);
    });
    goOffline(true);
    expect(reports.at(-1)).toBe(false);
    unsubscribe();
  });

  it('never listens for a subscription stopped before the code arrived', async () => {
    const monitor = createWebNetworkMonitor(answering(200));
    const reports: boolean[] = [];
    // The trailing call runs the returned unsubscribe in the same statement.
    monitor.subscribe((isConnected) => reports.push(isConnected))();
    await monitor.check();
    goOffline(true);
    expect(reports).toEqual([]);
  });
});
