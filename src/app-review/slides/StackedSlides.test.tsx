/*
 * Drives the deck as the store would, by handing it the next set of slots, and reads back the
 * order and depth of the cards from the DOM. The cases are a card dropping out, one coming back at
 * the back, and the whole deck leaving. The card locks serve as a probe: a lock that lasts shows
 * the card kept its state, a lost one that it was mounted afresh.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { validateTestID } from './ReviewSlide';
import { StackedSlides } from './StackedSlides';
import { withFakeTimers } from '../../test/timers';
import type { SlotKey } from '../deck/view-model/types';
import { cardSlot, loadingSlots, type Slots } from '../testing/slots';

/**
 * Never turns disabled, so a card pressed here never counts its answer as sent and cannot unlock
 * by itself. It loses its lock only by a new mount.
 */
const VALIDATE = { label: 'Validate', disabled: false, onClick: () => undefined };

function renderDeck(slides: Slots) {
  const view = (next: Slots, endReview = false) => (
    <StackedSlides slides={next} validateButton={VALIDATE} endReview={endReview} />
  );
  const { rerender } = render(view(slides));
  // Updates the deck in place, so the cards' state carries over from one set of slots to the next.
  // Leaving `endReview` out means false.
  return (next: Slots, endReview?: boolean) => {
    rerender(view(next, endReview));
  };
}

/** The cards from bottom to top, with the depth their left edge says (20 + 4 per level). */
function deck(): string[] {
  // DOM order is paint order, so the last child is on top. A card '0' with its left edge at 24px
  // reads (24 - 20) / 4 = 1, hence '0@1'.
  return [...screen.getByTestId('review-stacked-slides').children].map((node) => {
    const element = node as HTMLElement;
    const depth = (Number.parseFloat(element.style.left) - 20) / 4;
    return `${element.dataset.testid?.replace('review-slide-', '') ?? '?'}@${String(depth)}`;
  });
}

const isLocked = (key: SlotKey) => screen.queryByTestId(`review-slide-${key}-lock`) !== null;

/** Two cards in front of three loading frames, the front card's answer sent; gives the rerender. */
function validateFrontCard() {
  const update = renderDeck({
    ...loadingSlots([0, 1, 2, 3, 4]),
    '0': cardSlot(0),
    '1': cardSlot(1),
  });
  // Locks card '0' at once; its post stays pending until a test moves the clock by 20 ms.
  fireEvent.click(screen.getByTestId(validateTestID('0')));
  return update;
}

withFakeTimers();

describe('StackedSlides', () => {
  it('draws five loading frames at depths 5 to 1, the slot at position 0 on top', () => {
    renderDeck(loadingSlots([0, 1, 2, 3, 4]));
    // Five resting cards, deepest first, get depth 5 minus their index: key '4' at index 0 is at
    // 5, key '0' at index 4 is at 1.
    expect(deck()).toEqual(['4@5', '3@4', '2@3', '1@2', '0@1']);
  });

  it('drops a card answered right in front, the others one place forward, its lock kept', () => {
    const update = validateFrontCard();
    update({ ...loadingSlots([-1, 0, 1, 2, 3]), '0': cardSlot(0, 'unstack'), '1': cardSlot(0) });
    // The dropping card no longer counts as resting, so the other four take depths 4 to 1 and it
    // is drawn last, at 0. Its React key is still '0', which is why the lock survives.
    expect(deck()).toEqual(['4@4', '3@3', '2@2', '1@1', '0@0']);
    expect(isLocked('0')).toBe(true);
  });

  it('brings a card answered wrong back at the back, afresh, and among the others later', () => {
    const update = validateFrontCard();
    act(() => {
      // Lets the post go out first: coming back remounts the card, and its clean-up clears a timer
      // still pending.
      vi.advanceTimersByTime(20);
    });
    // Wrong: it drops, then shows behind the four cards still waiting.
    act(() => {
      update({ ...loadingSlots([4, 0, 1, 2, 3]), '0': cardSlot(4, 'restack'), '1': cardSlot(0) });
    });
    // The drop's end callback has run by now: the card is drawn under the key '0-restacking', at
    // depth 4 + 1 = 5. The new key means a new mount, so its lock is gone.
    expect(deck()).toEqual(['0@5', '4@4', '3@3', '2@2', '1@1']);
    expect(isLocked('0')).toBe(false);

    // The next card answered right: the first one is a resting card again, one place forward.
    act(() => {
      update({
        ...loadingSlots([3, -1, 0, 1, 2]),
        '0': cardSlot(3),
        '1': cardSlot(0, 'unstack'),
        '2': cardSlot(0),
      });
    });
    // Four cards rest, at positions 3, 2, 1 and 0, so card '0' is the deepest of them at depth 4,
    // while card '1' drops at 0.
    expect(deck()).toEqual(['0@4', '4@3', '3@2', '2@1', '1@0']);
  });

  it('slides the whole deck down by the window height when the review ends', () => {
    // jsdom lays nothing out: the window gets the e2e phone's height for this test.
    Object.defineProperty(document.documentElement, 'clientHeight', {
      value: 844,
      configurable: true,
    });
    // Makes the window's listeners read the height again before the deck renders, since the
    // slide's distance is taken from it.
    window.dispatchEvent(new Event('resize'));
    try {
      const update = renderDeck(loadingSlots([0, 1, 2, 3, 4]));
      const transform = () => screen.getByTestId('review-stacked-slides').style.transform;
      expect(transform()).toBe('translateY(0px)');
      update(loadingSlots([0, 1, 2, 3, 4]), true);
      act(() => {
        // The full length of the slide, DECK_TIMING.endSlide.
        vi.advanceTimersByTime(800);
      });
      update(loadingSlots([0, 1, 2, 3, 4]), true);
      expect(transform()).toBe('translateY(844px)');
    } finally {
      // Removes the override, which works only because it was defined as configurable. Being in
      // `finally`, this also happens when a check fails, so the height does not leak into other
      // tests.
      Reflect.deleteProperty(document.documentElement, 'clientHeight');
      window.dispatchEvent(new Event('resize'));
    }
  });
});
