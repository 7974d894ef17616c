/*
 * Runs the catalogue's three fetches against a store with mocked services and checks the actions
 * they send, the state they leave and the action their dispatch resolves to. The hero and card
 * fetches report a failure as an error action; the sections fetch goes further and opens the error
 * modal, except for network failures, timeouts and failures while offline. The card fetch needs
 * its section in the store first, so those tests run fetchSections before it.
 */
import { describe, expect, it } from 'vitest';
import { ForbiddenError, RequestTimeoutError } from '../../layer';
import { SIGN_OUT } from '../../shell';
import { card, createCatalogStore, section } from '../testing/store';
import { fetchCards, fetchHero, fetchSections, SECTION_NOT_FOUND } from './fetches';

/**
 * The total may exceed the sections given, as for a first page: page(['a', 'b'], 6) holds two of
 * six.
 */
const page = (keys: string[], total = keys.length) => ({
  sections: keys.map((key) => section(key)),
  total,
});

describe('fetchHero', () => {
  it('announces itself, then keeps the card, or none', async () => {
    const store = createCatalogStore();
    store.services.Hero.get.mockResolvedValueOnce(card('dis_1'));
    await store.dispatch(fetchHero());
    expect(store.types()).toEqual(['@@hero/FETCH_REQUEST', '@@hero/FETCH_SUCCESS']);
    expect(store.getState().catalog.heroRef).toBe('dis_1');

    store.services.Hero.get.mockRejectedValueOnce(new Error('down'));
    const failure = await store.dispatch(fetchHero());
    expect(failure).toMatchObject({ type: '@@hero/FETCH_ERROR', error: true });
    // The failed fetch leaves the earlier card in place.
    expect(store.getState().catalog.heroRef).toBe('dis_1');
  });
});

describe('fetchSections', () => {
  it('fetches the first cards of the sections it finds, with the token', async () => {
    const store = createCatalogStore();
    store.services.Sections.find.mockResolvedValueOnce(page(['a', 'b'], 6));
    // Answers each call, not just the first, since both sections fetch their cards.
    store.services.Cards.findBySection.mockResolvedValue({ cards: [card('c1')], total: 1 });
    const result = await store.dispatch(fetchSections(0, 2));

    expect(result).toMatchObject({ type: '@@sections/FETCH_SUCCESS' });
    expect(store.services.Sections.find).toHaveBeenCalledWith('token', 0, 2);
    expect(
      store.services.Cards.findBySection.mock.calls.map((call) => [call[2].key, call[3], call[4]]),
    ).toEqual([
      ['a', 0, 5],
      ['b', 0, 5],
    ]);
    const { catalog } = store.getState();
    // The list is as long as the total, six, although only two sections have come.
    expect(catalog.sectionsRef).toHaveLength(6);
    expect(catalog.entities.sections.a?.en?.cardsRef).toEqual(['c1']);
  });

  it.each([
    { force: false, fetched: ['b'] },
    { force: true, fetched: ['a', 'b'] },
  ])('with force $force, fetches cards of $fetched', async ({ force, fetched }) => {
    const store = createCatalogStore();
    store.services.Sections.find.mockResolvedValue(page(['a']));
    store.services.Cards.findBySection.mockResolvedValue({ cards: [card('c1')], total: 1 });
    await store.dispatch(fetchSections(0, 1));
    // Forgets the calls of the first run but keeps the mocked answer, so that only the second
    // run's calls are compared.
    store.services.Cards.findBySection.mockClear();

    store.services.Sections.find.mockResolvedValue(page(['a', 'b']));
    // Section a already has its cards from the first run. Unless forced, only b is fetched.
    await store.dispatch(fetchSections(0, 2, force));
    expect(store.services.Cards.findBySection.mock.calls.map((call) => call[2].key)).toEqual(
      fetched,
    );
  });

  it('without a token fails with a message of its own and opens the error modal', async () => {
    const store = createCatalogStore(undefined, { token: null });
    const result = await store.dispatch(fetchSections(0, 4));
    expect(store.types()).toEqual([
      '@@sections/FETCH_REQUEST',
      '@@sections/FETCH_ERROR',
      '@@errors/SHOW',
    ]);
    // The second action is the fetch's own error, sent before the modal's; the dispatch itself
    // resolves to the modal's action.
    expect((store.actions[1]?.payload as Error).message).toBe('Token not defined');
    expect(result).toMatchObject({ type: '@@errors/SHOW', payload: { type: 'NO_CONTENT_FOUND' } });
  });

  it('gives the error modal a retry of the same call', async () => {
    const store = createCatalogStore();
    // Fails once only, so the retry meets the next answer.
    store.services.Sections.find.mockRejectedValueOnce(new ForbiddenError('Fetch Forbidden'));
    const shown = (await store.dispatch(fetchSections(3, 7, true))) as {
      payload: { lastAction: () => Parameters<typeof store.dispatch>[0] };
    };
    store.services.Sections.find.mockResolvedValueOnce(page([]));
    // lastAction gives back something to dispatch, not a result, so the retry runs only here.
    await store.dispatch(shown.payload.lastAction());
    expect(store.services.Sections.find.mock.calls.map((call) => call.slice(1))).toEqual([
      [3, 7],
      [3, 7],
    ]);
  });

  it.each([
    ['a network failure', new TypeError('Failed to fetch'), true],
    ['no answer in time', new RequestTimeoutError('timed out'), true],
    ['any failure while offline', new Error('Server error'), false],
  ])('after %s ends as its error record, with no modal', async (_case, error, isConnected) => {
    const store = createCatalogStore(undefined, { isConnected });
    store.services.Sections.find.mockRejectedValueOnce(error);
    const result = await store.dispatch(fetchSections(0, 4));
    // With no modal to open, the dispatch resolves to the fetch's error action, and its payload is
    // the very error thrown.
    expect(result).toMatchObject({ type: '@@sections/FETCH_ERROR', error: true, payload: error });
    expect(store.types()).not.toContain('@@errors/SHOW');
  });

  it('reads a list of sections that is not one as a server failure', async () => {
    const store = createCatalogStore();
    store.services.Sections.find.mockResolvedValueOnce({ sections: null, total: 1 } as never);
    await store.dispatch(fetchSections(0, 4));
    expect(store.types()).toContain('@@errors/SHOW');
  });
});

describe('fetchCards', () => {
  const withSection = async () => {
    const store = createCatalogStore();
    store.services.Sections.find.mockResolvedValueOnce(page(['a']));
    await store.dispatch(fetchSections(0, 1));
    store.clear();
    return store;
  };

  it.each([
    ['Token not defined', { token: null }],
    ['Brand not defined', { brand: null }],
  ])('fails with "%s"', async (message, signed) => {
    // This store holds no section a either, yet the message names the token or the brand: both are
    // checked before the section is.
    const store = createCatalogStore(undefined, signed);
    const result = await store.dispatch(fetchCards('a', 0, 5));
    expect(result).toMatchObject({ type: '@@cards/FETCH_SECTIONS_ERROR', error: true });
    expect((result.payload as Error).message).toBe(message);
  });

  it('fails for a section it does not hold', async () => {
    const store = createCatalogStore();
    const result = await store.dispatch(fetchCards('a', 0, 5));
    expect((result.payload as Error).message).toBe(SECTION_NOT_FOUND);
    expect(store.services.Cards.findBySection).not.toHaveBeenCalled();
  });

  it('asks the brand host for the section and folds the page', async () => {
    const store = await withSection();
    // One card comes back although three were asked for, out of a total of nine.
    store.services.Cards.findBySection.mockResolvedValueOnce({ cards: [card('c6')], total: 9 });
    const result = await store.dispatch(fetchCards('a', 5, 3));
    expect(store.services.Cards.findBySection).toHaveBeenLastCalledWith(
      'token',
      'http://127.0.0.1:9/acme',
      expect.objectContaining({ key: 'a' }),
      5,
      3,
    );
    expect(result.type).toBe('@@cards/FETCH_SECTIONS_SUCCESS');
    // The page is placed from its offset on, so its first card lands at index 5 and not at the end
    // of the list.
    expect(store.getState().catalog.entities.sections.a?.en?.cardsRef?.[5]).toBe('c6');
  });

  it('ends as an error when its section left the language while it ran', async () => {
    const store = await withSection();
    let answer: (value: { cards: ReturnType<typeof card>[]; total: number }) => void = () => {};
    store.services.Cards.findBySection.mockReturnValueOnce(
      new Promise((resolve) => {
        // The promise runs this at once, so answer is the real resolver well before the test calls
        // it.
        answer = resolve;
      }),
    );
    // Not awaited: the request has to be still open when the sign-out empties the store.
    const running = store.dispatch(fetchCards('a', 0, 5));
    store.store.dispatch({ type: SIGN_OUT });
    answer({ cards: [card('c1')], total: 1 });
    const result = await running;
    expect(result.type).toBe('@@cards/FETCH_SECTIONS_ERROR');
    // The late page is dropped whole: its card is not kept either.
    expect(store.getState().catalog.entities.cards).toEqual({});
  });

  it('fails, never rejects, when the service fails', async () => {
    const store = await withSection();
    store.services.Cards.findBySection.mockRejectedValueOnce(new Error('down'));
    // The section row drops the promise of this dispatch, so a rejection there would go unhandled.
    await expect(store.dispatch(fetchCards('a', 0, 5))).resolves.toMatchObject({
      type: '@@cards/FETCH_SECTIONS_ERROR',
    });
  });
});
