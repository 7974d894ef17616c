/*
 * Checks when the preloader runs a planned fetch on the welcome view: after the start-up, after
 * the delay, and only while connected. A single mocked preload is planned for the whole module;
 * each test mounts the preloader on a store of its own, moves a fake clock and counts the mock's
 * calls.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CONNECTION_CHANGE } from '../../shell';
import { beginStartUp, settleStartUp } from '../../shell/root';
import { renderWithStore } from '../../test/render';
import { createTestStore } from '../../test/store';
import { preloadWhile } from './lazyScreen';
import { OnDemandPreloader, WELCOME_PRELOAD_DELAY_MS } from './OnDemandPreloader';

// The first screen of a run reports no path yet: the welcome view's plans are those of ''.
const preload = vi.fn(() => Promise.resolve());
preloadWhile((path) => path === '', preload);

const connectionChange = (isConnected: boolean) =>
  ({ type: CONNECTION_CHANGE, payload: isConnected }) as const;

/** Long past the welcome view's delay and the idle fallback. */
const LATER_MS = WELCOME_PRELOAD_DELAY_MS + 2000;

async function passTime(ms: number): Promise<void> {
  await act(async () => {
    // The async variant lets promises settle between timers: the preloader sets its delay only
    // once startUpDone has resolved, and a synchronous advance could pass before that timer
    // exists.
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  preload.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('code fetched ahead while the welcome view shows', () => {
  it('waits for the start-up to settle, then for the first screen to have long been drawn', async () => {
    const { store } = createTestStore();
    store.dispatch(beginStartUp());
    renderWithStore(store, <OnDemandPreloader />);
    await passTime(LATER_MS);
    expect(preload).not.toHaveBeenCalled();

    store.dispatch(settleStartUp());
    // At 500 ms of the 1000 nothing may run; the 3000 ms that follow cover the rest of the delay
    // and the idle wait.
    await passTime(WELCOME_PRELOAD_DELAY_MS / 2);
    expect(preload).not.toHaveBeenCalled();
    await passTime(LATER_MS);
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing while offline, and fetches once the connection is back', async () => {
    const { store } = createTestStore();
    store.dispatch(connectionChange(false));
    renderWithStore(store, <OnDemandPreloader />);
    await passTime(LATER_MS);
    expect(preload).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(connectionChange(true));
    });
    await passTime(LATER_MS);
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it('drops a fetch planned before the connection went', async () => {
    const { store } = createTestStore();
    renderWithStore(store, <OnDemandPreloader />);
    // The fetch is planned but not yet due; going offline reruns the effect, whose cleanup clears
    // the pending timer.
    await passTime(WELCOME_PRELOAD_DELAY_MS / 2);
    act(() => {
      store.dispatch(connectionChange(false));
    });
    await passTime(LATER_MS);
    expect(preload).not.toHaveBeenCalled();
  });
});
