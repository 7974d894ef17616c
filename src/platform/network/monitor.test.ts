/*
 * Checks the web monitor imported straight from its own module: a mocked fetch supplies the page's
 * answer, while a spied navigator.onLine and window events play the connection. Each test builds
 * its own monitor, but they share the browser's state, which is put back online after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebNetworkMonitor, REACHABILITY_URL } from './monitor';

/**
 * Each call builds a new Response, whose ok is true for 200 to 299, so 503 counts as unreachable.
 */
const answering = (status: number) =>
  vi.fn<typeof fetch>(() => Promise.resolve(new Response(null, { status })));

function goOffline(offline: boolean) {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(!offline);
  window.dispatchEvent(new Event(offline ? 'offline' : 'online'));
}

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
    const unsubscribe = monitor.subscribe(() => undefined);
    await expect(monitor.check()).resolves.toBe(expected);
    expect(fetchPage).toHaveBeenCalledTimes(1);
    expect(fetchPage).toHaveBeenCalledWith(
      REACHABILITY_URL,
      expect.objectContaining({ method: 'HEAD' }),
    );
    unsubscribe();
  });

  // The rejection is caught inside the monitor, so check resolves to false instead of rejecting.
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
    await vi.waitFor(() => {
      expect(reports).toEqual([true]);
    });
    // Both events are handled synchronously, so the list can be compared without waiting.
    goOffline(true);
    goOffline(false);
    expect(reports).toEqual([true, false, true]);

    goOffline(true);
    await expect(monitor.check()).resolves.toBe(false);
    expect(fetchPage).not.toHaveBeenCalled();
    unsubscribe();
  });
});
