/*
 * Runs the paging hook over a real catalogue store whose services are mocks, and checks which
 * windows of sections it asks for. `serve` sets the answers, `renderPaging` feeds the store's
 * section list back into the hook, and `sectionCalls` lists the windows requested. The scroll
 * tests go through `withFirstPage`, which leaves the timers faked.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DashboardSection } from '../../layer';
import {
  createFakeNetwork,
  resetFakeNetwork,
  setFakeNetwork,
  type FakeNetwork,
} from '../../platform/network/fake';
import { useAppSelector } from '../../shell';
import { card, createCatalogStore, section } from '../testing/store';
import { selectSectionList } from './components/CatalogContainer';
import { useCatalogPaging } from './useCatalogPaging';

type Store = ReturnType<typeof createCatalogStore>;

/** A server of `total` sections named s0, s1, ...; the sections in `empty` hold no card. */
function serve(store: Store, total: number, empty: readonly string[] = []) {
  // The page is cut at the end of the list: with a total of 20, offset 18 and limit 4 give s18 and
  // s19, and an offset past the end gives none.
  store.services.Sections.find.mockImplementation((_token, offset, limit) =>
    Promise.resolve({
      sections: Array.from({ length: Math.max(0, Math.min(limit, total - offset)) }, (_, i) =>
        section(`s${String(offset + i)}`),
      ),
      total,
    }),
  );
  store.services.Cards.findBySection.mockImplementation(
    (_token, _host, { key }: DashboardSection) =>
      Promise.resolve(
        empty.includes(key) ? { cards: [], total: 0 } : { cards: [card(`${key}-c`)], total: 1 },
      ),
  );
}

const scroll = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

function renderPaging(
  store: Store,
  height: number | undefined,
  isFocused = true,
  heroHeight?: number,
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store.store}>{children}</Provider>
  );
  // The section list is selected inside the hook's callback, so each fetch that changes the store
  // runs the hook again with the new list, as in the screen. `focused` is a prop so that a test
  // can change it by `rerender`.
  return renderHook(
    ({ focused }: { focused: boolean }) =>
      useCatalogPaging(useAppSelector(selectSectionList), height, focused, heroHeight),
    { wrapper, initialProps: { focused: isFocused } },
  );
}

/**
 * Leaves out the token, the first argument; each entry is [offset, limit].
 */
const sectionCalls = (store: Store) =>
  store.services.Sections.find.mock.calls.map(([, offset, limit]) => [offset, limit]);

// Both are global to the module: faked timers left on would stall the `waitFor` of the next test.
afterEach(() => {
  vi.useRealTimers();
  resetFakeNetwork();
});

/**
 * 20 sections served and the first 4 fetched, in a list `height` high under a hero `heroHeight`
 * high; then the timers are faked.
 */
async function withFirstPage(height: number, heroHeight?: number) {
  const store = createCatalogStore();
  serve(store, 20);
  const { result } = renderPaging(store, height, true, heroHeight);
  await waitFor(() => {
    // Slot 3 is the last of the first page, positions 0 to 3, so the whole page is in.
    expect(store.getState().catalog.sectionsRef?.[3]).toBe('s3');
  });
  // Faked after the wait, which needs real time to poll; from here the scroll delay passes when
  // the test advances the clock.
  vi.useFakeTimers();
  return { store, result };
}

describe('catalogue paging', () => {
  it('fetches the hero and 4 sections on mount, and the hero again on focus', async () => {
    const store = createCatalogStore();
    serve(store, 2);
    const { rerender } = renderPaging(store, 700, false);
    await waitFor(() => {
      expect(sectionCalls(store)).toEqual([[0, 4]]);
    });
    rerender({ focused: true });
    // One call came from the mount, the other from the change of focus.
    expect(store.services.Hero.get).toHaveBeenCalledTimes(2);
  });

  it('fetches the window that hidden empty sections expose, without a scroll', async () => {
    const store = createCatalogStore();
    // With 8 sections in total, positions 4 to 7 are still unfetched after the first page, which
    // leaves something for the exposed window to ask for.
    serve(store, 8, ['s1', 's2', 's3']);
    renderPaging(store, 358);
    // s0 then three empty sections: the two visible sections of a list 358 high reach s4.
    await waitFor(() => {
      expect(sectionCalls(store)).toEqual([
        [0, 4],
        [0, 5],
      ]);
    });
  });

  it('fetches once for two scrolls within 100 ms, for the second offset', async () => {
    const { store, result } = await withFirstPage(700);
    act(() => {
      // Three sections of 358 below 361 is position 3. The window from there passes the first
      // page, so a timer starts.
      result.current.onScroll(scroll(361 + 358 * 3));
    });
    act(() => {
      vi.advanceTimersByTime(50);
      // The second scroll comes 50 ms later, at position 6, and replaces the pending timer. After
      // 100 ms more the first timer would have been due too, yet one call is made, for [6, 3].
      result.current.onScroll(scroll(361 + 358 * 6));
    });
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(sectionCalls(store)).toEqual([
      [0, 4],
      [6, 3],
    ]);
  });

  it('counts the sections in view from the foot of a shortened hero', async () => {
    const { store, result } = await withFirstPage(391, 269);
    act(() => {
      // The sections start at 269 + 24 = 293 here, so this offset is the top of position 6.
      // Counted from 361, as in the other tests, the same y of 2441 would be 2080 into the
      // sections, which is still position 5 (5 × 358 = 1790).
      result.current.onScroll(scroll(269 + 24 + 358 * 6));
      vi.advanceTimersByTime(100);
    });
    expect(sectionCalls(store)).toEqual([
      [0, 4],
      [6, 3],
    ]);
  });

  it('starts no timer for a scroll over fetched positions', async () => {
    const { store, result } = await withFirstPage(358);
    act(() => {
      // Position 1 and what shows after it lie within the four sections fetched, so even 500 ms
      // later there is no second call.
      result.current.onScroll(scroll(361 + 358));
      vi.advanceTimersByTime(500);
    });
    expect(sectionCalls(store)).toEqual([[0, 4]]);
  });

  it('refreshes from position 0 with force and clears the indicator', async () => {
    const store = createCatalogStore();
    serve(store, 2);
    const { result } = renderPaging(store, 700);
    await waitFor(() => {
      // Waits for the first cards of both sections, so that the four calls counted at the end are
      // these two and two forced ones.
      expect(store.services.Cards.findBySection).toHaveBeenCalledTimes(2);
    });
    act(() => {
      result.current.onRefresh();
    });
    expect(result.current.isRefreshing).toBe(true);
    await waitFor(() => {
      expect(result.current.isRefreshing).toBe(false);
    });
    // The two sections known hold the visible three and more.
    expect(sectionCalls(store)).toEqual([
      [0, 4],
      [0, 2],
    ]);
    // Forced: the first cards of every section again.
    expect(store.services.Cards.findBySection).toHaveBeenCalledTimes(4);
  });

  // Both cases share one body and differ in what sets off the second attempt: a press on the
  // retry, or the connection coming back.
  it.each<[string, (net: FakeNetwork, retry: (() => void) | undefined) => void]>([
    [
      'offers a retry of the same call after a fetch without an answer',
      (_net, retry) => {
        retry?.();
      },
    ],
    [
      'makes that retry by itself once the connection is back',
      (net) => {
        net.setConnected(true);
      },
    ],
  ])('%s', async (_, askAgain) => {
    // Put in place before the hook is rendered, so that the hook starts offline.
    const net = setFakeNetwork(createFakeNetwork(false));
    const store = createCatalogStore();
    serve(store, 2);
    // Rejects once; the next call falls back to the answer of `serve`, so the second attempt
    // succeeds even in the case where the network stays offline.
    store.services.Sections.find.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const { result } = renderPaging(store, 700);
    await waitFor(() => {
      expect(result.current.onRetry).toBeDefined();
    });
    // A fetch without an answer shows as `onRetry` and must not open the error modal as well.
    expect(store.types()).not.toContain('@@errors/SHOW');
    act(() => {
      askAgain(net, result.current.onRetry);
    });
    await waitFor(() => {
      expect(store.getState().catalog.sectionsRef).toEqual(['s0', 's1']);
    });
    expect(result.current.onRetry).toBeUndefined();
    // The same window twice, and no third call: a retry that ran clears the failed call.
    expect(sectionCalls(store)).toEqual([
      [0, 4],
      [0, 4],
    ]);
  });
});
