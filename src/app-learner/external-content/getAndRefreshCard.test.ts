/*
 * Checks `getAndRefreshCard` against stubbed services and without a store: the thunk is called
 * directly with a spied dispatch, and the tests look at which action, if any, leaves it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DashboardCard } from '../../layer';
import { REFRESH } from './actions';
import { getAndRefreshCard, type CardRefreshServices } from './getAndRefreshCard';

const CARD = { universalRef: 'cha_1', completion: 0 } as DashboardCard;

/**
 * The thunk has already started when this returns, so a test awaits `done` before looking at the
 * spies. The stubbed refresh sets `completion` to 1, which tells a dispatched card from the stored
 * one, still at 0.
 */
function run(content: { type: string; ref: string } | undefined, card: DashboardCard | undefined) {
  const dispatch = vi.fn();
  const refreshCard = vi.fn((given: DashboardCard): Promise<DashboardCard | undefined> =>
    Promise.resolve({ ...given, completion: 1 }),
  );
  const services: CardRefreshServices = {
    Progressions: { findById: vi.fn(() => Promise.resolve(content && { content })) },
    Cards: { getCardFromLocalStorage: vi.fn(() => Promise.resolve(card)), refreshCard },
  };
  return {
    dispatch,
    refreshCard,
    done: getAndRefreshCard('p1')(dispatch, undefined, { services }),
  };
}

describe('getAndRefreshCard', () => {
  it.each(['chapter', 'level', 'scorm', 'podcast'])(
    'refreshes the card of a %s progression',
    async (type) => {
      const { dispatch, done } = run({ type, ref: 'cha_1' }, CARD);
      await done;
      expect(dispatch).toHaveBeenCalledWith({
        type: REFRESH,
        payload: { language: 'en', item: { ...CARD, completion: 1 } },
      });
    },
  );

  // The rows stop the thunk at different points before the refresh: no content, a type outside the
  // refreshed ones, no stored card.
  it.each([
    ['an unknown progression', undefined, CARD],
    ['a review progression', { type: 'skill', ref: 'skill_1' }, CARD],
    ['a card the device does not hold', { type: 'chapter', ref: 'cha_1' }, undefined],
  ])('does nothing for %s', async (_case, content, card) => {
    const { dispatch, refreshCard, done } = run(content, card);
    await done;
    expect(dispatch).not.toHaveBeenCalled();
    expect(refreshCard).not.toHaveBeenCalled();
  });

  it('dispatches nothing for a card whose type keeps no completion', async () => {
    const { dispatch, refreshCard, done } = run({ type: 'chapter', ref: 'cha_1' }, CARD);
    // In time although the thunk is already running: `refreshCard` is reached only after two
    // awaited lookups.
    refreshCard.mockResolvedValueOnce(undefined);
    await done;
    expect(refreshCard).toHaveBeenCalledOnce();
    expect(dispatch).not.toHaveBeenCalled();
  });
});
