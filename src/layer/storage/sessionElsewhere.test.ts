/*
 * Fires synthetic browser events at the shared `window` and counts how often each subscription
 * calls its listener. Each test subscribes, keeps the returned stop function in `stop`, dispatches
 * one event and compares the count. The page-shown cases also go through the in-memory device
 * store, whose answer comes asynchronously.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withMemoryDeviceStore } from '../testing/memoryDeviceStore';
import { subscribeToSessionEndedElsewhere, subscribeToWritesElsewhere } from './sessionElsewhere';
import { BRAND_KEY } from './settings';

const device = withMemoryDeviceStore();
let stop: (() => void) | undefined;

// Subscriptions hang on the one `window`, so a listener left on would still react to the events of
// later tests.
afterEach(() => {
  stop?.();
  stop = undefined;
});

function listen() {
  const listener = vi.fn();
  stop = subscribeToSessionEndedElsewhere(listener);
  return listener;
}

/** What another tab's change of the shared store looks like to this page. */
const changedElsewhere = (init: StorageEventInit) =>
  window.dispatchEvent(new StorageEvent('storage', { storageArea: localStorage, ...init }));

describe('a session ended in another tab', () => {
  // `init` is spread after the default `storageArea`, so the last case replaces it; its null key
  // alone would count as a cleared store.
  it.each([
    ['the whole store cleared', { key: null }, 1],
    ['the brand removed', { key: BRAND_KEY, oldValue: '{}', newValue: null }, 1],
    ['the brand written anew', { key: BRAND_KEY, oldValue: null, newValue: '{}' }, 0],
    ['another key removed', { key: 'progression_p1', oldValue: '{}', newValue: null }, 0],
    ['a change of the session storage', { key: null, storageArea: sessionStorage }, 0],
  ])('is told by %s: %i call', (_, init, calls) => {
    const listener = listen();
    changedElsewhere(init);
    expect(listener).toHaveBeenCalledTimes(calls);
  });

  it.each([
    ['no brand stored', false, true, 1],
    ['the brand still stored', true, true, 0],
    ['a page loaded afresh', false, false, 0],
  ])(
    'on a page shown again from the history cache with %s: %i call',
    async (_, stored, persisted, calls) => {
      if (stored) await device.store.setItem(BRAND_KEY, '{}');
      const listener = listen();
      window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted }));
      // The store is read asynchronously, so one expected call has to be waited for.
      await vi.waitFor(() => {
        expect(listener).toHaveBeenCalledTimes(calls);
      });
      // With 0 expected calls the wait above passes at once; this timer turn lets a late store
      // answer arrive before counting again.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(listener).toHaveBeenCalledTimes(calls);
    },
  );

  it('is no longer told once stopped', () => {
    const listener = listen();
    // `stop` stays set, so `afterEach` calls it a second time; removing a listener already removed
    // does nothing.
    stop?.();
    changedElsewhere({ key: null });
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('a key written in another tab', () => {
  // Here a cleared store counts 0: its null key never equals `persist:root`.
  it.each([
    ['the key written', { key: 'persist:root', newValue: '{}' }, 1],
    ['the key removed', { key: 'persist:root', newValue: null }, 0],
    ['another key written', { key: 'progression_p1', newValue: '{}' }, 0],
    ['the whole store cleared', { key: null }, 0],
    [
      'the key written in the session storage',
      { key: 'persist:root', newValue: '{}', storageArea: sessionStorage },
      0,
    ],
  ])('is told by %s: %i call', (_, init, calls) => {
    const listener = vi.fn();
    stop = subscribeToWritesElsewhere('persist:root', listener);
    changedElsewhere(init);
    expect(listener).toHaveBeenCalledTimes(calls);
  });
});
