/*
 * Checks the search's fetch thunk against a test store: which actions it dispatches, in what
 * order, and which answers it lets through when searches overlap. Most of the overlap tests hold
 * the service's answers back with deferredSearch and release them by index, so that an old answer
 * can come before or after a new one. What counts as the current search is kept per store, so each
 * test creates its own.
 */
import { describe, expect, it } from 'vitest';
import type { DashboardCard } from '../../layer';
import { card, createCatalogStore } from '../testing/store';
import { clearSearchResults, fetchCards } from './fetchCards';

type Page = { cards: DashboardCard[]; total: number };

/** A search service whose answers the test gives, in any order. */
function deferredSearch(store: ReturnType<typeof createCatalogStore>) {
  // Filled in the order of the calls. A dispatch reaches the service before it returns, so
  // answers[0] exists as soon as the first fetch is dispatched.
  const pending: ((page: Page) => void)[] = [];
  store.services.Cards.findBySearch.mockImplementation(
    () =>
      new Promise<Page>((resolve) => {
        pending.push(resolve);
      }),
  );
  return pending;
}

const refs = (store: ReturnType<typeof createCatalogStore>) => {
  const { searchRef } = store.getState().catalog;
  // Array.from visits holes too, so a place in the results not loaded yet shows as null.
  return searchRef && Array.from(searchRef, (ref) => ref ?? null);
};

describe('search fetchCards', () => {
  it('announces, fetches with the brand host and stores the language of its start', async () => {
    const store = createCatalogStore();
    store.services.Cards.findBySearch.mockResolvedValueOnce({ cards: [card('c1')], total: 3 });
    await store.dispatch(fetchCards('fr"}{', 0, 16, { skill: 'sk_1', hintText: 'Writing' }, true));
    expect(store.services.Cards.findBySearch).toHaveBeenCalledWith(
      'token',
      'http://127.0.0.1:9/acme',
      'fr"}{',
      { skill: 'sk_1', hintText: 'Writing' },
      0,
      16,
    );
    // The first FETCH carries true and the second false: the running state ends just before the
    // results are stored.
    expect(store.types()).toEqual([
      '@@cards/FETCH_SEARCH_REQUEST',
      '@@search/FETCH',
      '@@search/FETCH',
      '@@cards/FETCH_SEARCH_SUCCESS',
    ]);
    expect(store.actions[3]?.payload).toMatchObject({ language: 'en', forceRefresh: true });
    // One card came out of a total of 3, so the other two places stay empty.
    expect(refs(store)).toEqual(['c1', null, null]);
    expect(store.getState().search.isFetching).toBe(false);
  });

  it.each([
    ['Token not defined', { token: null }],
    ['Brand not defined', { brand: null }],
  ])('fails with the type error "%s" and keeps the results', async (message, signed) => {
    const store = createCatalogStore(undefined, signed);
    const result = await store.dispatch(fetchCards('ab', 0, 16, {}, true));
    expect(result?.type).toBe('@@cards/FETCH_SEARCH_ERROR');
    // The check throws inside the thunk's try block, so the caller gets an error action rather
    // than a rejected promise, and the running state still ends.
    expect(result?.payload).toEqual(new TypeError(message));
    expect(store.getState().search.isFetching).toBe(false);
  });

  it('drops the answers of an older search that arrive after a newer one started', async () => {
    const store = createCatalogStore();
    const answers = deferredSearch(store);
    const older = store.dispatch(fetchCards('ab', 0, 16, {}, true));
    const newer = store.dispatch(fetchCards('abc', 0, 16, {}, true));

    answers[1]?.({ cards: [card('new')], total: 1 });
    await newer;
    answers[0]?.({ cards: [card('old1'), card('old2')], total: 2 });
    // A stale answer yields undefined and dispatches no success, which lets the caller tell it
    // from a result.
    expect(await older).toBeUndefined();
    expect(refs(store)).toEqual(['new']);
    expect(store.types().filter((type) => type === '@@cards/FETCH_SEARCH_SUCCESS')).toHaveLength(1);
  });

  it('keeps fetching until the requests of the latest search have ended', async () => {
    const store = createCatalogStore();
    const answers = deferredSearch(store);
    const old = store.dispatch(fetchCards('ab', 0, 16, {}, true));
    const first = store.dispatch(fetchCards('', 0, 16, { skill: 's' }, true));
    const second = store.dispatch(fetchCards('', 16, 8, { skill: 's' }));

    answers[0]?.({ cards: [], total: 0 });
    await old;
    // The new search set the count of running requests back to 0 and its two pages raised it to 2;
    // the end of the old request must not lower it.
    expect(store.getState().search.isFetching).toBe(true);
    answers[1]?.({ cards: [card('c1')], total: 20 });
    await first;
    expect(store.getState().search.isFetching).toBe(true);
    answers[2]?.({ cards: [card('c17')], total: 20 });
    await second;
    expect(store.getState().search.isFetching).toBe(false);
    // The second page starts at offset 16, so its first card lands at index 16, whatever the size
    // of the first page.
    expect(refs(store)?.[16]).toBe('c17');
  });

  it('sees the same parameters in another key order as the same search', async () => {
    const store = createCatalogStore();
    const answers = deferredSearch(store);
    const first = store.dispatch(fetchCards('', 0, 2, { a: '1', b: '2' }, true));
    // Taken as a new search, this page would make the first one stale and c1 and c2 would be lost.
    const more = store.dispatch(fetchCards('', 2, 2, { b: '2', a: '1' }));
    answers[0]?.({ cards: [card('c1'), card('c2')], total: 4 });
    answers[1]?.({ cards: [card('c3')], total: 4 });
    await Promise.all([first, more]);
    expect(refs(store)).toEqual(['c1', 'c2', 'c3', null]);
  });

  it('clearing drops the results and the answers still due', async () => {
    const store = createCatalogStore();
    const answers = deferredSearch(store);
    const running = store.dispatch(fetchCards('ab', 0, 16, {}, true));
    store.dispatch(clearSearchResults());
    // The request is still unanswered here: clearing itself ends the running state, since the late
    // answer will no longer do so.
    expect(store.getState().search.isFetching).toBe(false);
    answers[0]?.({ cards: [card('c1')], total: 1 });
    await running;
    expect(store.getState().catalog.searchRef).toBeUndefined();
  });
});
