/*
 * Checks when the search screen calls the card service, what it leaves in the store and what it
 * draws, with the service mocked and the clock under the test's control. Typing goes through the
 * field, a debounce timer then starts the search, and the mocked answer reaches the store by way
 * of promises. A test therefore types, moves the clock with elapse and awaits settle before it
 * reads results; without settle it would read the store before the answer is in.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createFakeNetwork, setFakeNetwork } from '../../../platform/network/fake';
import { renderWithStore } from '../../../test/render';
import { card, createCatalogStore } from '../../testing/store';
import { edit } from '../actions';
import { SearchContainer } from './SearchContainer';
import { withFakeTimers } from '../../../test/timers';
import { focusLook } from '../../../test/focus';

type Store = ReturnType<typeof createCatalogStore>;

const FIELD = 'search-input-field';

const renderSearch = (store: Store) => renderWithStore(store.store, <SearchContainer />);

const type = (text: string) => {
  fireEvent.change(screen.getByTestId(FIELD), { target: { value: text } });
};

/** Moves the clock on by `ms`, running the timers due. */
const elapse = (ms: number) => {
  // React applies the state changes made by the timers before act returns, so assertions can
  // follow at once.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

/** Lets the answers already given reach the store. */
const settle = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });

/**
 * Leaves out the token and the host, the first two arguments of each call, and keeps what tells
 * one search from another.
 */
const searches = (store: Store) =>
  store.services.Cards.findBySearch.mock.calls.map(([, , text, params, offset, limit]) => [
    text,
    params,
    offset,
    limit,
  ]);

/** The search drawn, "abc" typed, and its one result, c1, arrived. */
async function searchedWithOneResult() {
  const store = createCatalogStore();
  store.services.Cards.findBySearch.mockResolvedValue({ cards: [card('c1')], total: 1 });
  renderSearch(store);
  type('abc');
  elapse(500);
  await settle();
  return store;
}

withFakeTimers();

describe('search rules', () => {
  it('searches nothing for one character and once for three typed fast', async () => {
    const store = createCatalogStore();
    renderSearch(store);
    type('a');
    elapse(1000);
    // One character is below the minimum of 2, so it is stored but starts no timer, however long
    // the wait.
    expect(searches(store)).toEqual([]);
    type('ab');
    elapse(300);
    type('abc');
    // Typing "abc" at 300 ms cancelled the timer of "ab" due at 500 and set one for 800; this
    // stops at 799, and the next millisecond fires it.
    elapse(499);
    expect(searches(store)).toEqual([]);
    elapse(1);
    await settle();
    expect(searches(store)).toEqual([['abc', {}, 0, 16]]);
    expect(store.getState().search.value).toBe('abc');
  });

  it('drops the results at once when the text is erased, and the clear button does too', async () => {
    const store = await searchedWithOneResult();
    expect(store.getState().catalog.searchRef).toEqual(['c1']);
    expect(screen.queryByTestId('catalog-search-no-results')).toBeNull();

    fireEvent.click(screen.getByTestId('search-input-clear'));
    expect(store.getState().catalog.searchRef).toBeUndefined();
    expect(screen.queryByTestId('search-input-clear')).toBeNull();
    expect(searches(store)).toHaveLength(1);
  });

  it('shows a spinner instead of the clear button while a search runs', () => {
    const store = createCatalogStore();
    // A promise that never settles keeps the search running for the whole test.
    store.services.Cards.findBySearch.mockReturnValue(new Promise(() => undefined));
    renderSearch(store);
    type('abc');
    elapse(500);
    expect(screen.getByTestId('search-input-spinner')).toBeTruthy();
    expect(screen.queryByTestId('search-input-clear')).toBeNull();
  });

  it('says that nothing was found for a total of 0', async () => {
    const store = createCatalogStore();
    renderSearch(store);
    type('zzz');
    elapse(500);
    await settle();
    expect(screen.getByTestId('catalog-search-no-results').textContent).toContain('No results');
  });

  // A screen reader, its focus in the field, would otherwise never hear that nothing was found.
  it('says that nothing was found in a region a screen reader watches from before', async () => {
    const store = await searchedWithOneResult();
    // Taken before the second search: a screen reader reliably announces changes inside a live
    // region already in the page, less so a region inserted along with its text.
    const region = screen.getByTestId('catalog-search').querySelector('[aria-live="polite"]');
    expect(region?.textContent).toBe('');
    store.services.Cards.findBySearch.mockResolvedValue({ cards: [], total: 0 });
    type('abcz');
    elapse(500);
    await settle();
    // The text must land in the node found earlier, not in a replacement.
    expect(region?.isConnected).toBe(true);
    expect(region?.textContent).toContain('No results');
  });

  it('searches the stored parameters on opening and shows their hint', async () => {
    const store = createCatalogStore();
    const params = { skill: 'sk_1', hintText: 'Writing' };
    store.dispatch(edit({ params }));
    renderSearch(store);
    await settle();
    expect(searches(store)).toEqual([['', params, 0, 16]]);
    // With parameters and no text, the field shows hintText, though the text searched is empty.
    expect(screen.getByTestId<HTMLInputElement>(FIELD).value).toBe('Writing');
    expect(store.getState().search.params).toEqual(params);
  });

  it('replaces the search by parameters that arrive while it is open', async () => {
    const store = await searchedWithOneResult();
    act(() => {
      store.dispatch(edit({ params: { skill: 'sk_2' } }));
    });
    await settle();
    // The reset drops the stored parameters, which runs the effect once more; it stops at
    // undefined parameters, so there are two searches and not three.
    expect(searches(store)).toEqual([
      ['abc', {}, 0, 16],
      ['', { skill: 'sk_2' }, 0, 16],
    ]);
    // Reset first: neither text nor parameters stay stored.
    expect(store.getState().search.value).toBe('');
    expect(store.getState().search.params).toBeUndefined();
    expect(store.getState().catalog.searchRef).toEqual(['c1']);
  });

  it('makes a search that failed offline again once back online, unless the field was erased', async () => {
    const net = setFakeNetwork(createFakeNetwork(false));
    const store = createCatalogStore();
    // Only the first call fails; the repeated search gets the answer set on the next line.
    store.services.Cards.findBySearch.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    store.services.Cards.findBySearch.mockResolvedValue({ cards: [card('c1')], total: 1 });
    renderSearch(store);
    type('abc');
    elapse(500);
    await settle();
    expect(store.getState().catalog.searchRef).toBeUndefined();
    act(() => {
      net.setConnected(true);
    });
    await settle();
    expect(store.getState().catalog.searchRef).toEqual(['c1']);
    expect(searches(store)).toEqual([
      ['abc', {}, 0, 16],
      ['abc', {}, 0, 16],
    ]);

    // Failed again, then erased: back online, nothing is searched.
    store.services.Cards.findBySearch.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    act(() => {
      net.setConnected(false);
    });
    type('abcd');
    elapse(500);
    await settle();
    // Erasing forgets the failed search, so the return of the connection has nothing to repeat.
    type('');
    act(() => {
      net.setConnected(true);
    });
    await settle();
    // Two searches for "abc" and the failed one for "abcd".
    expect(searches(store)).toHaveLength(3);
  });

  it('resets when it leaves', () => {
    const store = createCatalogStore();
    store.dispatch(edit({ params: { skill: 'sk_1' } }));
    const { unmount } = renderSearch(store);
    unmount();
    expect(store.getState().search).toMatchObject({ value: '', params: undefined });
  });
});

describe('the search field', () => {
  it('shows its focus by the bar border alone, the browser ring off', () => {
    renderSearch(createCatalogStore());
    const input = screen.getByTestId(FIELD);
    const bar = screen.getByTestId('search-input');
    const focused = { ring: 'none', borderWidth: '2px', borderColor: 'rgb(0, 97, 255)' };
    // The search opens focused.
    expect(focusLook(input, bar)).toEqual(focused);
    fireEvent.blur(input);
    // The border stays 2px wide and only turns transparent, so the content does not shift as the
    // focus comes and goes.
    expect(focusLook(input, bar)).toEqual({ ...focused, borderColor: 'rgba(0, 0, 0, 0)' });
    fireEvent.focus(input);
    expect(focusLook(input, bar)).toEqual(focused);
  });

  it('takes the focus back when its clear button, which then goes, empties it', async () => {
    await searchedWithOneResult();
    const clear = screen.getByTestId('search-input-clear');
    // A simulated click does not move the focus, so the button is given it first; its removal
    // would otherwise leave the focus on the page body.
    clear.focus();
    fireEvent.click(clear);
    expect(screen.queryByTestId('search-input-clear')).toBeNull();
    expect(document.activeElement).toBe(screen.getByTestId(FIELD));
  });
});
