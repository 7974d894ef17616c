/*
 * Takes the whole review screen from a running deck to its end in one rerender and checks where
 * the focus lands. The focus is first put on the front card's Validate, so that the end of the
 * review has to move it. Afterwards the congratulations hold it, and the deck is closed to both
 * the keyboard and screen readers.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installFakeFrameAnimation } from '../../platform/frame-animation/fake';
import { withFakeTimers } from '../../test/timers';
import { SLOT_KEYS, type Congrats, type ReviewSlidesView } from '../deck/view-model/types';
import { validateTestID } from './ReviewSlide';
import { ReviewSlides } from './ReviewSlides';
import { cardSlot, type Slots } from '../testing/slots';

/**
 * The index serves as the position, so key '0' is the card on top, the one whose Validate is
 * focused below.
 */
const SLOTS = Object.fromEntries(SLOT_KEYS.map((key, index) => [key, cardSlot(index)])) as Slots;

const CONGRATS: Congrats = {
  'aria-label': 'Review Congratulations',
  title: 'Congratulations!',
  animation: { animationSrc: '/anim/confetti.json', 'aria-label': 'confetti' },
  cardCongratsStar: {
    reviewCardTitle: 'You have won',
    reviewCardValue: '40',
    animation: { animationSrc: '/anim/star.json', 'aria-label': 'star' },
  },
  buttonRevisingSkill: {
    label: 'Review another skill',
    'aria-label': 'Review another skill',
    onClick: vi.fn(),
  },
};

/**
 * At the end the stack stays beside the congratulations, with `endReview` set, because the deck
 * must still be mounted to slide away.
 */
const view = (ended: boolean): ReviewSlidesView => ({
  header: { mode: 'Review', steps: [], onQuitClick: () => undefined },
  stack: {
    slides: SLOTS,
    validateButton: { label: 'Validate', disabled: false, onClick: () => undefined },
    endReview: ended,
  },
  ...(ended ? { congrats: CONGRATS } : {}),
});

withFakeTimers();

describe('the end of a review', () => {
  it('gives the focus to the congratulations and takes the slid-away deck out of reach', () => {
    installFakeFrameAnimation();
    const { rerender } = render(<ReviewSlides {...view(false)} />);
    screen.getByTestId(validateTestID('0')).focus();
    expect(document.activeElement).toBe(screen.getByTestId(validateTestID('0')));

    rerender(<ReviewSlides {...view(true)} />);
    act(() => {
      // Runs what is already due without letting time pass, so the checks hold from the start of
      // the deck's 800 ms slide, not just after it.
      vi.advanceTimersByTime(0);
    });

    expect(document.activeElement).toBe(screen.getByTestId('review-congrats'));
    const deck = screen.getByTestId('review-stacked-slides');
    expect(deck.hasAttribute('inert')).toBe(true);
    expect(deck.getAttribute('aria-hidden')).toBe('true');
  });
});
