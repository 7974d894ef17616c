/*
 * Checks `onDemandCode` and `useOnDemandCode` with a loader whose promises settle only when a test
 * settles them, so the state between asking and arrival can be looked at. `Shown` draws a label
 * once the hook gives a value, `load` counts the fetches, and `next` answers the oldest one.
 * Network state is played by mocking `navigator.onLine` and dispatching `online`, and retries by
 * fake timers. Where the hook is waiting for a fetch, it is settled inside an async `act`, so the
 * update is done before the assertions.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ON_DEMAND_RETRY_MS, onDemandCode, useOnDemandCode, type OnDemandCode } from './index';

interface Code {
  label: string;
}

/** A loader whose fetches wait until answered, one by one, in order. */
function controlledLoader() {
  const pending: { resolve: (code: Code) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<Code>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  // Taking the oldest fetch off the queue lets each be answered once; asking with none waiting
  // throws, so a fetch that was never made fails the test here.
  const next = () => {
    const fetch = pending.shift();
    if (!fetch) throw new Error('No fetch is waiting');
    return fetch;
  };
  return { load, next };
}

function Shown({ code, wanted }: { code: OnDemandCode<Code>; wanted: boolean }) {
  const arrived = useOnDemandCode(code, wanted);
  return arrived ? <Text testID="drawn">{arrived.label}</Text> : null;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('code fetched on demand', () => {
  it('is fetched once, when first wanted, and drawn on arrival', async () => {
    const { load, next } = controlledLoader();
    const code = onDemandCode(load);
    const { rerender } = render(<Shown code={code} wanted={false} />);
    expect(load).not.toHaveBeenCalled();

    rerender(<Shown code={code} wanted />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('drawn')).toBeNull();
    await act(async () => {
      next().resolve({ label: 'arrived' });
      await Promise.resolve();
    });
    expect(screen.getByTestId('drawn').textContent).toBe('arrived');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws code preloaded before in the first pass, without fetching again', async () => {
    const { load, next } = controlledLoader();
    const code = onDemandCode(load);
    // `preload` calls `load` synchronously, so `next` already finds the fetch; awaiting the
    // promise afterwards makes sure the value is stored before rendering.
    const preloading = code.preload();
    next().resolve({ label: 'preloaded' });
    await preloading;

    // Not wanted, yet drawn: `loaded()` answers during render, and the effect ends early because
    // nothing is missing.
    render(<Shown code={code} wanted={false} />);
    expect(screen.getByTestId('drawn').textContent).toBe('preloaded');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('waits for the browser to be online before fetching what is wanted', async () => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    try {
      const { load, next } = controlledLoader();
      render(<Shown code={onDemandCode(load)} wanted />);
      expect(load).not.toHaveBeenCalled();

      onLine.mockReturnValue(true);
      act(() => {
        window.dispatchEvent(new Event('online'));
      });
      expect(load).toHaveBeenCalledTimes(1);
      await act(async () => {
        next().resolve({ label: 'online again' });
        await Promise.resolve();
      });
      expect(screen.getByTestId('drawn').textContent).toBe('online again');
    } finally {
      // Needed even when an expectation throws, as the shared afterEach resets only the timers.
      onLine.mockRestore();
    }
  });

  describe('offline, on a page the page worker served', () => {
    function servedOffline() {
      const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
      // Configurable, so that the dispose below can delete it; a non-null controller is what makes
      // the page count as served by the worker.
      Object.defineProperty(navigator, 'serviceWorker', {
        configurable: true,
        value: { controller: {} },
      });
      return {
        goOnline: () => {
          onLine.mockReturnValue(true);
          act(() => {
            window.dispatchEvent(new Event('online'));
          });
        },
        [Symbol.dispose]: () => {
          onLine.mockRestore();
          Reflect.deleteProperty(navigator, 'serviceWorker');
        },
      };
    }

    it('fetches what is wanted at once: the worker keeps it', async () => {
      using _offline = servedOffline();
      const { load, next } = controlledLoader();
      render(<Shown code={onDemandCode(load)} wanted />);
      expect(load).toHaveBeenCalledTimes(1);
      await act(async () => {
        next().resolve({ label: 'kept' });
        await Promise.resolve();
      });
      expect(screen.getByTestId('drawn').textContent).toBe('kept');
    });

    it('after a failure, waits for the network before asking again', async () => {
      vi.useFakeTimers();
      using offline = servedOffline();
      const { load, next } = controlledLoader();
      render(<Shown code={onDemandCode(load)} wanted />);
      await act(async () => {
        next().reject(new TypeError('Failed to fetch dynamically imported module'));
        // The retry after 2000 ms makes the attempt count 1, and from then on the hook waits for
        // `online` even with a worker, so 6000 ms pass with no second fetch.
        await vi.advanceTimersByTimeAsync(ON_DEMAND_RETRY_MS * 3);
      });
      expect(load).toHaveBeenCalledTimes(1);
      offline.goOnline();
      expect(load).toHaveBeenCalledTimes(2);
    });
  });

  it('fetches again after a failure while still wanted, and stops asking once not', async () => {
    vi.useFakeTimers();
    const { load, next } = controlledLoader();
    const code = onDemandCode(load);
    const { rerender } = render(<Shown code={code} wanted />);
    // The rejection has to reach the hook first, since that is what starts the retry timer; the
    // next step then advances exactly that delay.
    await act(async () => {
      next().reject(new TypeError('Failed to fetch dynamically imported module'));
      await Promise.resolve();
    });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ON_DEMAND_RETRY_MS);
    });
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => {
      next().resolve({ label: 'second try' });
      await Promise.resolve();
    });
    expect(screen.getByTestId('drawn').textContent).toBe('second try');

    // A code that failed while no longer wanted waits for the next ask.
    const other = controlledLoader();
    const otherCode = onDemandCode(other.load);
    rerender(<Shown code={otherCode} wanted />);
    // The cleanup does not stop the fetch under way, but its failure then starts no timer, so
    // `load` stays at one call for 6000 ms.
    rerender(<Shown code={otherCode} wanted={false} />);
    await act(async () => {
      other.next().reject(new TypeError('Failed to fetch dynamically imported module'));
      await vi.advanceTimersByTimeAsync(ON_DEMAND_RETRY_MS * 3);
    });
    expect(other.load).toHaveBeenCalledTimes(1);
    // The failure cleared the kept promise, so this ask makes a new fetch rather than giving back
    // the rejected one.
    const again = otherCode.preload();
    expect(other.load).toHaveBeenCalledTimes(2);
    other.next().resolve({ label: 'asked again' });
    await expect(again).resolves.toEqual({ label: 'asked again' });
  });
});
