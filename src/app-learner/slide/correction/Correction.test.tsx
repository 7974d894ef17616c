/*
 * Renders the bare Component of the correction, without the wrappers that supply haptics, sound
 * and a measured size, so each test passes those in as props. renderCorrection builds a full set
 * of props for a right answer, lets a test override some, and returns the spies with a way to
 * render again. The tests then read the verdict, the top card, the footer button, the signals and
 * the geometry from the DOM.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AUDIO_FILE, VIBRATION_TYPE } from '../../../kit';
import { Component as Correction, type CorrectionProps } from './Correction';
import { createTestStore } from '../../../test/store';
import { renderWithStore } from '../../../test/render';

const LAYOUT = { x: 0, y: 0, width: 390, height: 700 };

/**
 * The overrides are spread last, so a key given as undefined replaces its default: { isCorrect:
 * undefined } withholds the verdict and { layout: undefined } stands for a view not yet measured.
 */
function renderCorrection(fields: Partial<CorrectionProps> = {}) {
  const vibration = { VIBRATION_TYPE, vibrate: vi.fn() };
  const audio = { AUDIO_FILE, play: vi.fn() };
  const onButtonPress = vi.fn();
  const props: CorrectionProps = {
    isCorrect: true,
    isResourceViewed: false,
    offeringExtraLife: false,
    hasConsumedExtraLife: false,
    isGodModeEnabled: false,
    isFastSlideEnabled: false,
    tip: '<p>A tip</p>',
    keyPoint: '<p>A key point</p>',
    question: '<p>Which store?</p>',
    answers: ['App Store'],
    userAnswers: ['Play Store'],
    resources: [{ _id: 'l1', ref: 'les_1', type: 'pdf', url: 'https://docs.example/les_1.pdf' }],
    lives: 3,
    layout: LAYOUT,
    onButtonPress,
    onPDFButtonPress: vi.fn(),
    onVideoPlay: vi.fn(),
    onLinkPress: vi.fn(),
    vibration,
    audio,
    ...fields,
  };
  // The deck chooses the lesson the player plays through the store.
  const { store } = createTestStore();
  const view = renderWithStore(store, <Correction {...props} />);
  // Each call lays its changes over the first props, not over those of the call before, so a
  // change must be given again to last through a second rerender.
  const rerender = (more: Partial<CorrectionProps>) => {
    view.rerender(<Correction {...props} {...more} />);
  };
  return { vibration, audio, onButtonPress, rerender };
}

/**
 * The deck's first slot is searched in document order, so the outermost match is found: the card
 * itself, ahead of inner parts such as "card-tip-header".
 */
const topCard = () =>
  screen
    .getByTestId('cards-card-0')
    .querySelector('[data-testid^="card-"]')
    ?.getAttribute('data-testid');

/** Whether the hint's sway (a rotation first) is laid on the card with this testID. */
const swaysCard = (cardTestID: string) => {
  // The walk starts at the card's parent and stops short of the deck's slot, so a transform on the
  // slot itself, which belongs to the stacking, is not taken for the sway.
  const deckCard = screen.getByTestId('cards-card-0');
  for (
    let node = screen.getByTestId(cardTestID).parentElement;
    node && node !== deckCard;
    node = node.parentElement
  ) {
    if (node.style.transform.startsWith('rotate(')) return true;
  }
  return false;
};

describe('the correction view', () => {
  // Either gap alone is enough to hold back the deck, as the component needs both a verdict and a
  // layout to draw it.
  it.each([
    ['the verdict is withheld', { isCorrect: undefined }],
    ['the view is not measured yet', { layout: undefined }],
  ])('only loads while %s', (_, fields) => {
    renderCorrection(fields);
    expect(screen.getByTestId('correction-loading')).toBeTruthy();
    expect(screen.queryByTestId('cards')).toBeNull();
  });

  // Each row gives the props to change, then the root, title, explanation, lives counter and top
  // card expected, and last the button with its label. The two rows with 0 lives differ by who has
  // the extra life: merely offered, the counter stays at 0 and the button quits; already earned,
  // the counter shows 1 and the button goes on.
  it.each([
    [
      'a right answer',
      {},
      ['correction-success', 'Good job!', 'Good answer', 'correction-lives-3', 'card-tip'],
      ['button-next-question', 'Next'],
    ],
    [
      'a wrong answer',
      { isCorrect: false, lives: 2 },
      [
        'correction-error',
        'Ouch...',
        'Wrong answer',
        'correction-lives-2-broken',
        'card-correction',
      ],
      ['button-next-question', 'Next'],
    ],
    [
      'out of lives, a life offered',
      { isCorrect: false, lives: 0, offeringExtraLife: true },
      [
        'correction-error',
        'Ouch...',
        'Wrong answer',
        'correction-lives-0-broken',
        'card-resource-les_1',
      ],
      ['button-quit', 'Quit'],
    ],
    [
      'the offered life earned by the lesson',
      { isCorrect: false, lives: 0, hasConsumedExtraLife: true },
      ['correction-error', 'Ouch...', 'Wrong answer', 'correction-lives-1', 'card-resource-les_1'],
      ['button-next-question', 'Next'],
    ],
  ])('shows %s', (_, fields, [root, title, explanation, lives, top], [button, label]) => {
    renderCorrection(fields);
    expect(screen.getByTestId(root as string)).toBeTruthy();
    expect(screen.getByTestId('correction-title').textContent).toBe(title);
    expect(screen.getByTestId('correction-explanation').textContent).toBe(explanation);
    expect(screen.getByTestId(lives as string)).toBeTruthy();
    expect(topCard()).toBe(top);
    expect(screen.getByTestId(button as string).textContent).toBe(label);
  });

  // The component passes the hint's style to every card but a resource, so a lesson on top must
  // stay still even though the deck has a hint to give.
  it.each([
    ['sways a tip on top', {}, 'card-tip', true],
    [
      'never sways a lesson on top',
      { isCorrect: false, lives: 0, offeringExtraLife: true },
      'card-resource-les_1',
      false,
    ],
  ])('%s', (_, fields, top, sways) => {
    renderCorrection(fields);
    expect(topCard()).toBe(top);
    expect(swaysCard(top)).toBe(sways);
  });

  it('draws no lives counter when lives are hidden', () => {
    renderCorrection({ lives: undefined });
    expect(screen.queryByTestId('correction-lives')).toBeNull();
    expect(screen.getByTestId('button-next-question')).toBeTruthy();
  });

  // Three renders go through one mounted component: undefined gives no signal, true gives the
  // success one, and the later false is ignored because a ref remembers that the signal was given.
  // Comparing the whole list of calls checks their number and arguments together.
  it('gives its signal once, when the verdict is first known', () => {
    const { vibration, audio, rerender } = renderCorrection({ isCorrect: undefined });
    expect(vibration.vibrate).not.toHaveBeenCalled();
    expect(audio.play).not.toHaveBeenCalled();
    rerender({ isCorrect: true });
    rerender({ isCorrect: false });
    expect(vibration.vibrate.mock.calls).toEqual([['notificationSuccess']]);
    expect(audio.play.mock.calls).toEqual([[AUDIO_FILE.GOOD_ANSWER]]);
  });

  it('gives the wrong-answer signal for a wrong verdict', () => {
    const { vibration, audio } = renderCorrection({ isCorrect: false });
    expect(vibration.vibrate.mock.calls).toEqual([['notificationError']]);
    expect(audio.play.mock.calls).toEqual([[AUDIO_FILE.WRONG_ANSWER]]);
  });

  // The header is looked up again after each step, so the check also holds if the deck mounts a
  // new card instead of updating the old one.
  it('stretches a card on a tap of its header, and collapses it when drawn again', () => {
    const { rerender } = renderCorrection();
    const header = screen.getByTestId('card-tip-header');
    expect(header.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(header);
    expect(screen.getByTestId('card-tip-header').getAttribute('aria-expanded')).toBe('true');
    rerender({ lives: 2 });
    expect(screen.getByTestId('card-tip-header').getAttribute('aria-expanded')).toBe('false');
  });

  // The card's top is (drawn height - 360) / 2. At 700 that gives 170 and nothing scrolls. At 390
  // the view is drawn at its least height instead, and the expected 105 puts that at 570, since
  // (570 - 360) / 2 = 105; being taller than the view, it scrolls.
  it.each([
    ['a phone held upright', 700, 'hidden', 170],
    ['a phone held sideways', 390, 'auto', 105],
  ])(
    'on %s leaves the verdict above the deck and the button below it in reach',
    (_, height, overflow, cardTop) => {
      // The width is the same in both rows, as the height alone decides the card's top and whether
      // the view scrolls.
      renderCorrection({ layout: { ...LAYOUT, width: 844, height } });
      const scroll = screen.getByTestId('correction-scroll');
      expect(getComputedStyle(scroll).overflowY).toBe(overflow);
      expect(screen.getByTestId('cards-card-0').style.top).toBe(`${String(cardTop)}px`);
    },
  );
});
