/*
 * Checks that the clue card keeps keyboard focus and presses on the face being shown. The card is
 * turned by its own button in one case and by a change of slide in the other, and the `inert`
 * attribute on each face tells which one is within reach.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../../test/render';
import { createTestStore } from '../../../test/store';
import { CLUE_BACK_TEST_ID, CLUE_FRONT_TEST_ID } from './CardFlippable';
import { Clue, CLUE_BUTTON_TEST_ID } from './Clue';

/** The face of the card that holds the element of `testID`: the turning layer round it. */
const faceOf = (testID: string) => screen.getByTestId(testID).parentElement;

function drawClue() {
  const onPress = vi.fn();
  const { store } = createTestStore();
  const view = renderWithStore(
    store,
    <Clue clue="A management question" slideId="sli_1" starsDiff={1} onPress={onPress} />,
  );
  return { onPress, ...view };
}

describe('the clue card', () => {
  it('keeps the face turned away out of reach, and the focus on the face shown', () => {
    const { onPress } = drawClue();
    expect(faceOf(CLUE_BACK_TEST_ID)?.hasAttribute('inert')).toBe(true);
    expect(faceOf(CLUE_FRONT_TEST_ID)?.hasAttribute('inert')).toBe(false);

    const button = screen.getByTestId(`${CLUE_BUTTON_TEST_ID}-native`);
    // `fireEvent.click` sends only the click and moves no focus, so the button is focused by hand,
    // as a real press would leave it.
    button.focus();
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The button goes with the front: the clue itself takes the focus, and the front, hidden,
    // takes no further press.
    expect(document.activeElement).toBe(faceOf(CLUE_BACK_TEST_ID));
    expect(faceOf(CLUE_BACK_TEST_ID)?.hasAttribute('inert')).toBe(false);
    expect(faceOf(CLUE_FRONT_TEST_ID)?.getAttribute('aria-hidden')).toBe('true');
    expect(faceOf(CLUE_FRONT_TEST_ID)?.hasAttribute('inert')).toBe(true);
  });

  it('turns face down again on another slide without taking the focus', () => {
    const { rerender } = drawClue();
    fireEvent.click(screen.getByTestId(`${CLUE_BUTTON_TEST_ID}-native`));
    const elsewhere = document.createElement('button');
    document.body.append(elsewhere);
    // Focus is put outside the card after the first turn, so that the check below would notice the
    // card taking it back.
    elsewhere.focus();
    // The new `slideId` is what turns the card back; a new clue text alone would leave it face up.
    rerender(<Clue clue="Another" slideId="sli_2" starsDiff={1} onPress={vi.fn()} />);
    expect(faceOf(CLUE_FRONT_TEST_ID)?.hasAttribute('inert')).toBe(false);
    expect(faceOf(CLUE_BACK_TEST_ID)?.hasAttribute('inert')).toBe(true);
    expect(document.activeElement).toBe(elsewhere);
    // This button was added to the body directly, outside the rendered tree, so the test has to
    // remove it itself.
    elsewhere.remove();
  });
});
