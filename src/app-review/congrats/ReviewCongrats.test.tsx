/*
 * Checks the order in which the congratulations screen plays its stages, and the scroll that
 * brings the star card into view. The staging tests step a fake clock with `advance`, then read
 * the animations recorded by the installed fake, in order, and the opacity around the buttons. The
 * scroll tests are plain arithmetic and render nothing.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installFakeFrameAnimation } from '../../platform/frame-animation/fake';
import type { Congrats } from '../deck/view-model/types';
import { CONGRATS_CARDS_ARIA_LABEL, ReviewCongrats, starCardScrollX } from './ReviewCongrats';
import { CONGRATS_CARD_OUTER_WIDTH } from './ReviewCongratsCard';
import { withFakeTimers } from '../../test/timers';

const animation = (name: string) => ({ animationSrc: `/anim/${name}.json`, 'aria-label': name });
const button = (label: string) => ({ label, 'aria-label': label, onClick: vi.fn() });

/**
 * The smallest case: no rank card and no `buttonRevising`. Tests spread it and add what they need.
 */
const CONGRATS: Congrats = {
  'aria-label': 'Review Congratulations',
  title: 'Congratulations!',
  animation: animation('confetti'),
  cardCongratsStar: {
    reviewCardTitle: 'You have won',
    reviewCardValue: '40',
    animation: animation('star'),
  },
  buttonRevisingSkill: button('Review another skill'),
};
const RANK = {
  reviewCardTitle: 'You are now',
  reviewCardValue: '93',
  rankSuffix: 'rd',
  animation: animation('rank'),
};

/**
 * `act` lets React apply the state changes that the timers set off before the next expectation
 * reads the screen.
 */
const advance = (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};
/**
 * The opacity is read from the labelled button's direct parent, so a layer added between the two
 * would break this lookup.
 */
const opacityOf = (label: string) =>
  (screen.getByLabelText(label).parentElement as HTMLElement).style.opacity;

withFakeTimers();

// Under test every move ends at once: what is timed here is the order of the stages and the delays.
describe('ReviewCongrats', () => {
  it('without a rank card, plays the star at once, the confetti after the view fade, then the buttons', () => {
    // The fake is installed before the render so that it records the first animation too.
    const fake = installFakeFrameAnimation();
    render(<ReviewCongrats congrats={{ ...CONGRATS, buttonRevising: button('Keep reviewing') }} />);
    // Advancing by 0 lets no time pass but runs the timers already due.
    advance(0);
    expect(fake.shown.map(({ source }) => (source as { uri: string }).uri)).toEqual([
      '/anim/star.json',
      '/anim/confetti.json',
    ]);
    expect(fake.shown.every(({ loop, autoPlay }) => !loop && autoPlay)).toBe(true);
    expect([opacityOf('Review another skill'), opacityOf('Keep reviewing')]).toEqual(['1', '1']);
    expect(screen.queryByTestId('review-congrats-rank')).toBeNull();
  });

  it('with a rank card, gives the star its animation once the rank card is in, then waits a second', () => {
    const fake = installFakeFrameAnimation();
    render(<ReviewCongrats congrats={{ ...CONGRATS, cardCongratsRank: RANK }} />);
    advance(0);
    const uris = () => fake.shown.map(({ source }) => (source as { uri: string }).uri);
    // The star comes last here, although it is first without a rank card: its animation is held
    // until the rank card is in.
    expect(uris()).toEqual(['/anim/rank.json', '/anim/confetti.json', '/anim/star.json']);
    expect(screen.getByTestId('review-congrats-rank-value').textContent).toBe('93 rd');
    // The star card comes in 1000 ms after the rank card; the buttons after it.
    expect(opacityOf('Review another skill')).toBe('0');
    advance(1000);
    expect(opacityOf('Review another skill')).toBe('1');
  });

  // `CONGRATS` has no "Keep reviewing" button; its absence must not keep the other button from
  // appearing.
  it('with one button only, still ends its sequence', () => {
    render(<ReviewCongrats congrats={CONGRATS} />);
    advance(0);
    expect(screen.queryByLabelText('Keep reviewing')).toBeNull();
    expect(opacityOf('Review another skill')).toBe('1');
  });

  it('names the row of cards, which the keyboard reaches where it scrolls', () => {
    render(<ReviewCongrats congrats={{ ...CONGRATS, cardCongratsRank: RANK }} />);
    const row = screen.getByRole('group', { name: CONGRATS_CARDS_ARIA_LABEL });
    expect(row.contains(screen.getByTestId('review-congrats-rank'))).toBe(true);
    expect(row.contains(screen.getByTestId('review-congrats-star'))).toBe(true);
  });
});

describe('starCardScrollX', () => {
  // The row: 40 of side, then each card with its margins, then 40 of side.
  const contentOf = (cards: number) => 80 + cards * CONGRATS_CARD_OUTER_WIDTH;
  // Centring the star card leaves (window - card) / 2 on its right, and the row ends 40 after it.
  // So centring works only while the window is no wider than the card plus 80, however many cards
  // there are; beyond that the row stops at its end.
  it.each([
    { window: 390, cards: 1, centred: false },
    { window: 360, cards: 1, centred: true },
    { window: 320, cards: 1, centred: true },
    { window: 390, cards: 2, centred: false },
    { window: 320, cards: 2, centred: true },
  ])(
    'shows the star card whole in a window $window wide, among $cards card(s)',
    ({ window, cards, centred }) => {
      const content = contentOf(cards);
      const x = starCardScrollX(window, content);
      // The star card is the last, so its left edge lies 40 plus one card before the row's end,
      // less the scroll. With one card and no scroll this gives 40, the row's side.
      const left = content - 40 - CONGRATS_CARD_OUTER_WIDTH - x;
      expect(left).toBeGreaterThanOrEqual(0);
      expect(left + CONGRATS_CARD_OUTER_WIDTH).toBeLessThanOrEqual(window);
      // In the middle of the window, unless the row can go no further.
      if (centred) expect(left).toBe((window - CONGRATS_CARD_OUTER_WIDTH) / 2);
      else expect(x).toBe(Math.max(0, content - window));
    },
  );
});
