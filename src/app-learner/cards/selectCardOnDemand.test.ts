import { describe, expect, it, vi } from 'vitest';
import type { DashboardCard } from '../../layer';
import type { AppThunk } from '../../shell';
import { createTestStore } from '../../test/store';
import { hasSelectionFailed } from '../slide/SlideFailure';
import type { selectCard } from './selectCard';
import { selectCardOnDemand, type CardSelectionLoader } from './selectCardOnDemand';
import { selectRequest, selectSuccess, SELECT_ERROR, SELECT_REQUEST } from './selection';
import { card } from '../testing/store';

const CARD = card('microlearning_basic_cha_1', { type: 'chapter', completion: 0, authors: [] });

/** A selection that succeeds at once, as the learner's code gives it. */
const fakeSelectCard = vi.fn(
  (card: DashboardCard): AppThunk<Promise<ReturnType<typeof selectSuccess>>> =>
    (dispatch) => {
      dispatch(selectRequest(card));
      return Promise.resolve(dispatch(selectSuccess(card)));
    },
) as unknown as typeof selectCard;

describe('selectCardOnDemand', () => {
  it('selects the card through the code it fetches, and gives what the selection gives', async () => {
    const { store, actions } = createTestStore();
    const load: CardSelectionLoader = vi.fn(() => Promise.resolve({ selectCard: fakeSelectCard }));

    const result = await store.dispatch(selectCardOnDemand(CARD, load));

    expect(load).toHaveBeenCalledTimes(1);
    expect(fakeSelectCard).toHaveBeenCalledWith(CARD);
    expect(result).toEqual(selectSuccess(CARD));
    // A single request shows that the wrapper adds none of its own when the code arrives; the one
    // seen comes from the fake.
    expect(actions.map(({ type }) => type)).toEqual([SELECT_REQUEST, '@@cards/SELECT_SUCCESS']);
    expect(store.getState().cardSelection).toEqual({ card: CARD, hasFailed: false });
  });

  it('fails the selection when its code cannot be fetched, so that the card offers to try again', async () => {
    const { store, actions } = createTestStore();
    const lost = new TypeError('Failed to fetch dynamically imported module');

    const result = await store.dispatch(selectCardOnDemand(CARD, () => Promise.reject(lost)));

    // With no selection code to run, the wrapper itself must send the request before the error.
    expect(actions.map(({ type }) => type)).toEqual([SELECT_REQUEST, SELECT_ERROR]);
    expect(result).toMatchObject({ type: SELECT_ERROR, payload: lost, error: true });
    // `SELECT_ERROR` keeps whatever card the state holds, so this card can only come from the
    // request sent first.
    expect(store.getState().cardSelection.card).toBe(CARD);
    // A `TypeError` is neither a not-found nor a forbidden error, so the reducer sets `hasFailed`.
    expect(hasSelectionFailed(store.getState())).toBe(true);
  });
});
