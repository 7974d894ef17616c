/*
 * Exercises the correction pop-in through its slot, then the key-point button alone, as both
 * render in a DOM. A helper draws the slot for slide 3, so the test ids inside end in that index.
 * The focus cases skip the helper: they build a small deck by hand and mount the slot inside it,
 * because the pop-in decides on the focus from what was focused before it mounted and from whether
 * that element contains it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { CorrectionPopin } from '../deck/view-model/types';
import { KeyPointButton } from '../slides/KeyPointButton';
import { CorrectionPopinSlot } from './ReviewCorrectionPopin';

/**
 * Shared by the tests of the pop-in: the count of one press below holds because a single test
 * presses Next.
 */
const next = { label: 'Next Question', 'aria-label': 'Next Question', onClick: vi.fn() };
const KLF = { label: 'Key point', tooltip: 'Repetition fixes a notion.' };

function renderSlot(popin: CorrectionPopin, showCorrectionPopin = true) {
  return render(
    <CorrectionPopinSlot
      correctionPopin={popin}
      slideIndex="3"
      showCorrectionPopin={showCorrectionPopin}
      animateCorrectionPopin
    />,
  );
}

describe('the correction pop-in', () => {
  // The type decides, not the text: a right answer with a full key point shows no button, while a
  // wrong one shows it even with an empty tooltip.
  it.each([
    { type: 'right' as const, klf: KLF, keyPoint: false },
    { type: 'wrong' as const, klf: { label: 'Key point', tooltip: '' }, keyPoint: true },
  ])('of a $type answer has a key-point button: $keyPoint', ({ type, klf, keyPoint }) => {
    renderSlot({ type, resultLabel: 'Verdict', klf, next });
    expect(screen.queryByTestId('button-klf') !== null).toBe(keyPoint);
  });

  // No information is given here, yet its group must still be found: the slot fills in an empty
  // label and message.
  it('goes on from the next button of its slot, information or not', () => {
    renderSlot({ type: 'wrong', resultLabel: 'Wrong Answer', next });
    fireEvent.click(screen.getByTestId('next-question-button-3'));
    expect(next.onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('answer-information')).toBeTruthy();
  });

  it.each([
    { focusedBefore: 'nothing', takesFocus: true },
    { focusedBefore: 'the disabled Validate', takesFocus: true },
    { focusedBefore: 'the box around the deck', takesFocus: true },
    { focusedBefore: 'a control outside the deck', takesFocus: false },
  ])(
    'takes the focus on the verdict when it was on $focusedBefore: $takesFocus',
    ({ focusedBefore, takesFocus }) => {
      const deck = document.createElement('div');
      const outside = document.createElement('button');
      const validate = document.createElement('button');
      // The attribute is what the pop-in looks at. A button with the real disabled property could
      // not hold the focus this case needs.
      validate.setAttribute('aria-disabled', 'true');
      deck.append(validate);
      // Both must be in the document before focus() is called, as a detached element cannot take
      // the focus.
      document.body.append(deck, outside);
      const focused = {
        nothing: null,
        'the disabled Validate': validate,
        'the box around the deck': deck,
        'a control outside the deck': outside,
      }[focusedBefore];
      // A plain div is focusable only with a tabindex, and a negative one is also what marks it as
      // a box whose focus may be taken.
      if (focused === deck) deck.tabIndex = -1;
      focused?.focus();
      render(
        <CorrectionPopinSlot
          correctionPopin={{ type: 'wrong', resultLabel: 'Wrong Answer', next }}
          slideIndex="3"
          showCorrectionPopin
          animateCorrectionPopin
        />,
        { container: deck.appendChild(document.createElement('div')) },
      );
      const verdict = screen.getByRole('alert');
      expect(document.activeElement === verdict).toBe(takesFocus);
      // Out of the Tab order: only the script puts the focus there.
      expect(verdict.tabIndex).toBe(-1);
      // The document outlives each case: removing the focused element gives the focus back to the
      // body for the next one.
      deck.remove();
      outside.remove();
    },
  );

  it('is not drawn until its correction shows', () => {
    renderSlot({ type: 'right', resultLabel: 'Correct', next }, false);
    expect(screen.queryByTestId('next-question-button-3')).toBeNull();
  });
});

describe('KeyPointButton', () => {
  it('fades the tooltip in at each opening, from transparent, by the button or the bubble', () => {
    render(<KeyPointButton klf={KLF} />);
    // getByTestId throws when nothing matches, so reading '0' also shows that the hidden tooltip
    // stays mounted.
    const opacity = () => screen.getByTestId('key-point-tooltip').style.opacity;
    const expanded = () => screen.getByTestId('button-klf').getAttribute('aria-expanded');
    expect([opacity(), expanded()]).toEqual(['0', 'false']);
    fireEvent.click(screen.getByTestId('button-klf'));
    expect([opacity(), expanded()]).toEqual(['1', 'true']);
    fireEvent.click(screen.getByTestId('button-klf'));
    expect([opacity(), expanded()]).toEqual(['0', 'false']);
    // Hidden, the bubble keeps its place: a press there opens it too.
    fireEvent.click(screen.getByTestId('button-tooltip'));
    expect([opacity(), expanded()]).toEqual(['1', 'true']);
  });
});
