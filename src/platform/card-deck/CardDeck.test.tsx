/*
 * Drives a deck of three cards by key and by handle, and reads from the page which card lies at
 * which position. Card `a` is a text field, so it has no text and reads as an empty string, while
 * `b` and `c` read as their names. A swipe takes effect only when its animation ends, so each must
 * be settled before anything is expected of it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text, TextInput } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { useIsInFront } from '../in-front';
import { CardDeck } from './CardDeck';
import type { CardDeckHandle, CardDeckProps } from './types';
import { withFakeTimers } from '../../test/timers';

withFakeTimers();

function renderDeck(fields: Partial<CardDeckProps<string>> = {}) {
  const onSwiped = vi.fn();
  const onSwipedAll = vi.fn();
  const ref = createRef<CardDeckHandle>();
  render(
    <CardDeck
      ref={ref}
      cards={['a', 'b', 'c']}
      renderCard={(card) =>
        card === 'a' ? <TextInput testID="field" accessibilityLabel="Field" /> : <Text>{card}</Text>
      }
      stackSize={2}
      stackSeparation={15}
      stackScale={5}
      cardHorizontalMargin={24}
      cardVerticalMargin={0}
      testID="deck"
      accessibilityLabel="Cards"
      swipeActionLabel="Next"
      onSwiped={onSwiped}
      onSwipedAll={onSwipedAll}
      {...fields}
    />,
  );
  // 400 ms outlasts the 250 ms of a swipe, so its end callback has moved the deck on and called
  // `onSwiped`.
  const settle = () => {
    act(() => {
      vi.advanceTimersByTime(400);
    });
  };
  return { ref, onSwiped, onSwipedAll, settle };
}

/**
 * Back to front, as the deck draws them: the card behind, then the top one. A position not drawn
 * gives undefined.
 */
const drawn = () =>
  [1, 0].map((position) => screen.queryByTestId(`deck-card-${String(position)}`)?.textContent);

describe('CardDeck', () => {
  it('swipes on the arrow keys of the deck itself, not on those typed in a card', () => {
    const deck = renderDeck();
    // The key bubbles up to the deck, which ignores it because its target is the field and not the
    // deck itself.
    fireEvent.keyDown(screen.getByTestId('field'), { key: 'ArrowRight' });
    deck.settle();
    expect(deck.onSwiped).not.toHaveBeenCalled();
    fireEvent.keyDown(screen.getByTestId('deck'), { key: 'ArrowRight' });
    deck.settle();
    expect(deck.onSwiped).toHaveBeenCalledWith(0, 'right');
    expect(drawn()).toEqual(['c', 'b']);
  });

  it('tells only the card on top that it is in front, the one swiped away too', () => {
    function Card({ name }: { name: string }) {
      return <Text>{`${name}${useIsInFront() ? ' in front' : ''}`}</Text>;
    }
    // With as many places as cards, the swiped card comes back at once at the bottom of the stack,
    // still mounted under the same key, so it must be told that it is no longer in front.
    const deck = renderDeck({
      renderCard: (card) => <Card name={card} />,
      infinite: true,
      stackSize: 3,
    });
    const stack = () =>
      [2, 1, 0].map(
        (position) => screen.queryByTestId(`deck-card-${String(position)}`)?.textContent,
      );
    expect(stack()).toEqual(['c', 'b', 'a in front']);
    fireEvent.keyDown(screen.getByTestId('deck'), { key: 'ArrowLeft' });
    deck.settle();
    expect(stack()).toEqual(['a', 'c', 'b in front']);
  });

  it('ends after the last card unless it loops', () => {
    const deck = renderDeck();
    for (let swipe = 0; swipe < 3; swipe += 1) {
      act(() => {
        deck.ref.current?.swipe();
      });
      // A swipe asked for while another runs is ignored, so without this the loop would count
      // fewer than three.
      deck.settle();
    }
    expect(deck.onSwiped.mock.calls.map(([index]) => index as number)).toEqual([0, 1, 2]);
    expect(deck.onSwipedAll).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('deck-card-0')).toBeNull();
  });

  it('starts at the index its owner sets', () => {
    renderDeck({ cardIndex: 2, infinite: true });
    // Behind index 2 comes (2 + 1) % 3 = 0, the field.
    expect(drawn()).toEqual(['', 'c']);
  });

  it('keeps the cards under the top one out of the Tab order until they come on top', () => {
    const deck = renderDeck({ cardIndex: 2, infinite: true });
    // The field is on the card under the top one.
    const covered = () => screen.getByTestId('field').closest('[inert]') !== null;
    expect(covered()).toBe(true);
    expect(screen.getByTestId('field').closest('[aria-hidden="true"]')).not.toBeNull();
    act(() => {
      deck.ref.current?.swipe();
    });
    deck.settle();
    // The swipe wraps from index 2 to 0: the field is on top now, with `b` behind it.
    expect(drawn()).toEqual(['b', '']);
    expect(covered()).toBe(false);
    expect(screen.getByTestId('field').closest('[aria-hidden="true"]')).toBeNull();
  });
});
