/*
 * Drives the deck's container through its unwrapped component, with fake analytics and a fake
 * lesson choice passed as props. The helper renders the deck, swipes it by keyboard and reads
 * which item is in front, while the render callback records the hint given to each card. The tests
 * follow the sway of the first card, the swipe events, the lessons selected and the light haptic
 * ticks. Time is faked, so animations move on only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { installFakeHaptics } from '../../../platform/haptics/fake';
import type { DeckCardItem } from './cards';
import { Component as DeckCardsContainer, swipeParams } from './DeckCardsContainer';
import { HINT_PAUSE, type HintStyle } from './hint';
import { withFakeTimers } from '../../../test/timers';

withFakeTimers();

const tip: DeckCardItem = { type: 'tip', title: 'Tip', isCorrect: true };
const keyPoint: DeckCardItem = { type: 'keyPoint', title: 'Key point', isCorrect: true };
/**
 * The id and the ref differ on purpose: selection goes by _id and the swipe event carries ref, so
 * mixing them up would fail a test.
 */
const lesson = (ref: string, type = 'video'): DeckCardItem => ({
  type: 'resource',
  title: 'Lesson',
  isCorrect: false,
  resource: { _id: `id-${ref}`, ref, type, url: `https://v/${ref}` },
  offeringExtraLife: true,
});

function renderDeck(items: DeckCardItem[]) {
  const analytics = { logEvent: vi.fn((_event: string, _params?: object) => undefined) };
  const selectResource = vi.fn();
  // One list per card index, with an entry for each draw; the last entry is the hint the card has
  // now.
  const hints: (HintStyle | undefined)[][] = [];
  const renderItem = (item: DeckCardItem, index: number, hint: HintStyle | undefined) => {
    (hints[index] ??= []).push(hint);
    return (
      <Animated.View testID={`item-${String(index)}`} style={hint}>
        <Text>{item.title}</Text>
      </Animated.View>
    );
  };
  render(
    <DeckCardsContainer
      items={items}
      renderItem={renderItem}
      analytics={analytics}
      selectResource={selectResource}
    />,
  );
  // The clock runs 400 ms inside act so that the swipe's animation and the state updates it causes
  // are over before the next step.
  const swipe = () => {
    fireEvent.keyDown(screen.getByTestId('cards'), { key: 'ArrowLeft' });
    act(() => {
      vi.advanceTimersByTime(400);
    });
  };
  // Reads the item inside the deck's front slot. The 0 names the slot, not the item: after one
  // swipe the slot holds item-1.
  const top = () =>
    screen
      .getByTestId('cards-card-0')
      .querySelector('[data-testid^="item-"]')
      ?.getAttribute('data-testid');
  return { analytics, selectResource, hints, swipe, top };
}

describe('the correction deck', () => {
  it('sways the first card only, until the first swipe, and never again', () => {
    const deck = renderDeck([tip, keyPoint, tip]);
    expect(deck.hints[0]?.at(-1)).toBeDefined();
    expect(deck.hints[1]?.at(-1)).toBeUndefined();
    expect(deck.hints[2]?.at(-1)).toBeUndefined();
    act(() => {
      // Time alone doesn't end the sway; only a swipe does.
      vi.advanceTimersByTime(3 * HINT_PAUSE);
    });
    expect(deck.hints[0]?.at(-1)).toBeDefined();

    // Three swipes take a three-card deck full circle. Card 0 is on top again, yet gets no hint,
    // because nothing turns hinting back on after the first swipe.
    deck.swipe();
    deck.swipe();
    deck.swipe();
    expect(deck.top()).toBe('item-0');
    expect(deck.hints.map((calls) => calls.at(-1))).toEqual([undefined, undefined, undefined]);
  });

  it('logs each swipe and selects the lesson that comes to the top, looping round', () => {
    const haptics = installFakeHaptics();
    const deck = renderDeck([lesson('les_1'), tip, lesson('les_2', 'pdf')]);
    // The first card is a lesson: selected at once.
    expect(deck.selectResource.mock.calls).toEqual([['id-les_1']]);

    // Swiping card 0 brings up the tip, which has no resource, so nothing is selected. Swiping
    // card 1 selects les_2, and swiping card 2 wraps round, (2 + 1) % 3 = 0, to les_1.
    deck.swipe();
    expect(deck.top()).toBe('item-1');
    deck.swipe();
    expect(deck.selectResource).toHaveBeenLastCalledWith('id-les_2');
    deck.swipe();
    expect(deck.top()).toBe('item-0');
    expect(deck.selectResource.mock.calls).toEqual([['id-les_1'], ['id-les_2'], ['id-les_1']]);

    // The event describes the card that leaves, while the selection concerns the one that arrives.
    expect(deck.analytics.logEvent.mock.calls).toEqual([
      ['swipe', swipeParams(lesson('les_1'))],
      ['swipe', swipeParams(tip)],
      ['swipe', swipeParams(lesson('les_2', 'pdf'))],
    ]);
    expect(haptics.calls.map(({ kind }) => kind)).toEqual([
      'impactLight',
      'impactLight',
      'impactLight',
    ]);
  });

  it('shows a one-card deck again after each swipe, and selects its lesson again', () => {
    // With one card the next index is (index + 1) % 1 = 0, so each swipe selects the same lesson:
    // once on mount and twice by swipes makes three.
    const deck = renderDeck([lesson('les_1')]);
    deck.swipe();
    deck.swipe();
    expect(deck.top()).toBe('item-0');
    expect(deck.selectResource).toHaveBeenCalledTimes(3);
  });

  // Booleans are sent as 1 or 0. A card without a resource has neither ref nor offer, and a
  // lesson's type is joined to its media type, as in resource-pdf.
  it.each([
    [tip, { id: 'deck-card', type: 'tip', isCorrect: 1 }],
    [
      { ...lesson('les_2', 'pdf'), offeringExtraLife: false },
      { id: 'deck-card', type: 'resource-pdf', isCorrect: 0, ref: 'les_2', offeringExtraLife: 0 },
    ],
    [
      lesson('les_1'),
      { id: 'deck-card', type: 'resource-video', isCorrect: 0, ref: 'les_1', offeringExtraLife: 1 },
    ],
  ])('sends the swipe of %o as %o', (item, params) => {
    expect(swipeParams(item)).toEqual(params);
  });
});
