/*
 * Drives connectNetworkMonitor with a fake network and a test store, checking what is dispatched
 * and how often reachability is asked. The flag is changed by hand, and fake timers stand in for
 * the waiting where the recheck period matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeNetwork } from '../../platform/network/fake';
import { createTestStore, type RecordedAction } from '../../test/store';
import { CONNECTION_CHANGE } from './network';
import { connectNetworkMonitor, OFFLINE_RECHECK_INTERVAL_MS } from './monitor';

/** The connected flags the monitor reported, in order. */
const reported = (actions: RecordedAction[]) =>
  actions.filter(({ type }) => type === CONNECTION_CHANGE).map(({ payload }) => payload);

afterEach(() => {
  vi.useRealTimers();
});

describe('connectNetworkMonitor', () => {
  it('dispatches each change of the connected flag once', async () => {
    const { store, actions } = createTestStore();
    const network = createFakeNetwork(true);
    connectNetworkMonitor(store, network);
    // Yields one microtask turn, so that a first check that has already settled reports before the
    // flag starts to change.
    await Promise.resolve();
    network.setConnected(false);
    network.setConnected(false);
    network.setConnected(true);
    expect(reported(actions)).toEqual([false, true]);
    expect(store.getState().network.isConnected).toBe(true);
  });

  it('checks again every 30 s while offline only, and stops when asked', async () => {
    vi.useFakeTimers();
    const { store } = createTestStore();
    const network = createFakeNetwork(true);
    const stop = connectNetworkMonitor(store, network);
    await vi.advanceTimersByTimeAsync(OFFLINE_RECHECK_INTERVAL_MS * 2);
    // The one check is made on connecting; two periods online add none.
    expect(network.checks).toBe(1);

    network.setConnected(false);
    await vi.advanceTimersByTimeAsync(OFFLINE_RECHECK_INTERVAL_MS * 2);
    // Going offline starts one interval, which fires at 30 s and 60 s: 1 + 2 = 3. Each recheck
    // reports offline again, yet the running interval is kept and not doubled.
    expect(network.checks).toBe(3);

    stop();
    await vi.advanceTimersByTimeAsync(OFFLINE_RECHECK_INTERVAL_MS * 2);
    expect(network.checks).toBe(3);
    expect(network.listenerCount).toBe(0);
  });

  it('reports a start without network', async () => {
    const { store, actions } = createTestStore();
    connectNetworkMonitor(store, createFakeNetwork(false));
    await vi.waitFor(() => {
      expect(reported(actions)).toEqual([false]);
    });
  });
});
