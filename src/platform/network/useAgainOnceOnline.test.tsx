/*
 * Runs the hook on the fake network and watches when it calls mend. A report goes from the fake
 * through the module's network object to whenOnlineAgain, which lets a return through only after a
 * loss, and then to the hook, which passes the held failure to the latest mend. The last group
 * hands the hook a wait of its own, whose callbacks the tests fire by hand.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeNetwork, resetFakeNetwork, setFakeNetwork, type FakeNetwork } from './fake';
import { useAgainOnceOnline, type OnlineWait } from './index';

let net: FakeNetwork;

// The fake starts offline, so the check made on mount finds a loss and one report of true is
// enough to mend.
beforeEach(() => {
  net = setFakeNetwork(createFakeNetwork(false));
});
afterEach(() => {
  resetFakeNetwork();
});

interface Props {
  failure: unknown;
  mend: (failure: unknown) => void;
  wait?: OnlineWait;
}

function mount(failure: unknown, mend: (failure: unknown) => void = vi.fn()) {
  return renderHook<undefined, Props>(
    ({ failure: held, mend: run, wait }) => {
      // A wait left out arrives as undefined, so the hook's default parameter puts whenOnlineAgain
      // in its place.
      useAgainOnceOnline(held, run, wait);
    },
    { initialProps: { failure, mend } },
  );
}

// The monitor's own check of the state it is in answers after the first render.
const settle = () => act(() => Promise.resolve());

/**
 * Sends the states in order within one act: report(false, true) is a loss followed at once by a
 * return.
 */
const report = (...states: boolean[]) => {
  act(() => {
    states.forEach((isConnected) => {
      net.setConnected(isConnected);
    });
  });
};

/**
 * One shared object, so a rerender that passes it again leaves the effect's dependencies
 * unchanged.
 */
const FAILED = new TypeError('Failed to fetch');

describe('useAgainOnceOnline', () => {
  // The empty text is here because the hook tests for undefined, null and false, not for falsy
  // values.
  it.each<[string, unknown]>([
    ['an error', FAILED],
    ['a flag', true],
    ['a record of what to ask again', { offset: 0, limit: 4 }],
    ['an empty text', ''],
  ])('mends %s once the network is back, with what failed, once only', async (_, failure) => {
    const mend = vi.fn();
    mount(failure, mend);
    // The check's answer must land before the report; until it does no loss is known, and a report
    // of true would be ignored.
    await settle();
    expect(mend).not.toHaveBeenCalled();

    report(true);
    expect(mend).toHaveBeenCalledTimes(1);
    expect(mend).toHaveBeenCalledWith(failure);

    report(false, true);
    expect(mend).toHaveBeenCalledTimes(1);
  });

  it('waits for a loss when the network is up as the failure is held', async () => {
    // Set before mounting, so the check finds no loss and the first report of true below has
    // nothing to follow.
    net.setConnected(true);
    const mend = vi.fn();
    mount(FAILED, mend);
    await settle();
    report(true);
    expect(mend).not.toHaveBeenCalled();

    report(false, true);
    expect(mend).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown]>([
    ['undefined', undefined],
    ['null', null],
    ['false', false],
  ])('waits for nothing while the failure is %s', async (_, nothing) => {
    const mend = vi.fn();
    mount(nothing, mend);
    await settle();
    expect(net.listenerCount).toBe(0);
    report(true);
    expect(mend).not.toHaveBeenCalled();
  });

  // The first two cases both turn the held value into undefined, so the effect's cleanup
  // unsubscribes and no new wait starts; unmounting runs the same cleanup.
  it.each<[string, (view: ReturnType<typeof mount>, mend: Props['mend']) => void]>([
    [
      'the failure is let go',
      (view, mend) => {
        view.rerender({ failure: undefined, mend });
      },
    ],
    [
      'the flag of it turns false',
      (view, mend) => {
        view.rerender({ failure: false, mend });
      },
    ],
    [
      'the caller unmounts',
      (view) => {
        view.unmount();
      },
    ],
  ])('stops waiting once %s', async (_, letGo) => {
    const mend = vi.fn();
    const view = mount(true, mend);
    await settle();
    expect(net.listenerCount).toBe(1);

    letGo(view, mend);
    expect(net.listenerCount).toBe(0);
    report(true);
    expect(mend).not.toHaveBeenCalled();
  });

  it('waits afresh for a second failure, and not again for the same one', async () => {
    const mend = vi.fn();
    const view = mount(FAILED, mend);
    await settle();
    report(true);
    expect(mend).toHaveBeenCalledTimes(1);

    // Mended, the same failure still held (the load under way again) is not mended twice.
    view.rerender({ failure: FAILED, mend });
    report(false, true);
    expect(mend).toHaveBeenCalledTimes(1);

    // The next try fails offline again.
    report(false);
    // The message is the same but the object is new, and the effect compares by identity, so this
    // counts as another failure.
    const second = new TypeError('Failed to fetch');
    view.rerender({ failure: second, mend });
    await settle();
    report(true);
    expect(mend).toHaveBeenCalledTimes(2);
    expect(mend).toHaveBeenLastCalledWith(second);

    // A flag mended goes false, then true again as the next try fails.
    report(false);
    view.rerender({ failure: true, mend });
    await settle();
    report(true);
    expect(mend).toHaveBeenCalledTimes(3);
    // Without this step through false, true would follow true, the effect would not run again and
    // the count would stay at 3.
    view.rerender({ failure: false, mend });
    report(false);
    view.rerender({ failure: true, mend });
    await settle();
    report(true);
    expect(mend).toHaveBeenCalledTimes(4);
  });

  it('calls the mend of the latest render, without waiting afresh for it', async () => {
    const first = vi.fn();
    const latest = vi.fn();
    const view = mount(FAILED, first);
    await settle();
    // Each new wait on the monitor asks check once, so an unchanged count shows that the rerender
    // started none.
    const checks = net.checks;
    view.rerender({ failure: FAILED, mend: latest });
    expect(net.checks).toBe(checks);

    report(true);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(FAILED);
  });

  describe('with a wait of its own', () => {
    function recordingWait() {
      const waiting: (() => void)[] = [];
      const stopped: number[] = [];
      const wait: OnlineWait = (then) => {
        // push gives the new length, so the first wait gets index 0, the number its stop later
        // records.
        const index = waiting.push(then) - 1;
        return () => {
          stopped.push(index);
        };
      };
      return { wait, waiting, stopped };
    }

    it('waits on it instead of the monitor, and mends once however often it calls back', () => {
      const { wait, waiting, stopped } = recordingWait();
      const mend = vi.fn();
      const view = mount(FAILED, mend);
      // The changed wait reruns the effect: its cleanup leaves the monitor, then the given wait
      // starts.
      view.rerender({ failure: FAILED, mend, wait });
      expect(net.listenerCount).toBe(0);
      expect(waiting).toHaveLength(1);

      act(() => {
        waiting[0]?.();
        waiting[0]?.();
      });
      expect(mend).toHaveBeenCalledTimes(1);

      view.unmount();
      expect(stopped).toEqual([0]);
      // This wait still holds its callback after being stopped; the hook's own done flag is what
      // keeps mend from running again.
      waiting[0]?.();
      expect(mend).toHaveBeenCalledTimes(1);
    });

    it('mends at once when the wait calls back as it starts', () => {
      const mend = vi.fn();
      // Here the callback runs before the hook has received its stop function, so the hook must
      // not need it while mending. The wait is created outside the render callback to keep its
      // identity stable.
      const now: OnlineWait = (then) => {
        then();
        return () => undefined;
      };
      renderHook(() => {
        useAgainOnceOnline(FAILED, mend, now);
      });
      expect(mend).toHaveBeenCalledTimes(1);
      expect(mend).toHaveBeenCalledWith(FAILED);
    });

    it('calls nothing back once stopped', () => {
      const { wait, waiting } = recordingWait();
      const mend = vi.fn();
      const view = renderHook(
        ({ failure }: { failure: boolean }) => {
          useAgainOnceOnline(failure, mend, wait);
        },
        { initialProps: { failure: true } },
      );
      // The cleanup marks the wait done, so the callback fired below is ignored although the wait
      // itself never dropped it.
      view.rerender({ failure: false });
      act(() => {
        waiting[0]?.();
      });
      expect(mend).not.toHaveBeenCalled();
    });
  });
});
