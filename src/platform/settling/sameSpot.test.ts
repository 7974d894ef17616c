/*
 * Dispatches presses and keys on the body, where the window listeners that `./sameSpot` adds on
 * import hear them, then looks for the layer by its test id. The last press is kept in that module
 * and outlasts a test, so each case sets it up itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { guardSameSpot, SAME_SPOT_PX } from './sameSpot';

const TEST_ID = 'spot';
const layer = () => document.querySelector<HTMLElement>(`[data-testid="${TEST_ID}"]`);

/** A press of the mouse ending at (`x`, `y`), heard as the page hears it. */
const pressEnd = (x: number, y: number) => {
  document.body.dispatchEvent(
    new MouseEvent('pointerup', { bubbles: true, clientX: x, clientY: y }),
  );
};

afterEach(() => {
  document.body.replaceChildren();
});

describe('guardSameSpot', () => {
  it.each([
    { press: 'a tap in the middle', x: 195, y: 735 },
    { press: 'a tap at the corner', x: 10, y: 20 },
  ])('lays its layer over the square around where $press ended', ({ x, y }) => {
    // An earlier press elsewhere, which the next one must replace. The corner case then gives left
    // -22px (10 - 32) and top -12px (20 - 32): the square is not clamped to the page.
    pressEnd(300, 300);
    pressEnd(x, y);
    const remove = guardSameSpot(TEST_ID);
    expect(layer()?.style).toMatchObject({
      position: 'fixed',
      left: `${String(x - SAME_SPOT_PX)}px`,
      top: `${String(y - SAME_SPOT_PX)}px`,
      width: `${String(2 * SAME_SPOT_PX)}px`,
      height: `${String(2 * SAME_SPOT_PX)}px`,
    });
    remove();
    expect(layer()).toBeNull();
  });

  it.each(['Enter', ' ', 'Escape'])(
    'lays nothing after a press of %j: the view it brings up was not tapped',
    (key) => {
      // Recorded first, so that finding no layer shows the key cleared it.
      pressEnd(195, 735);
      document.body.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, key }));
      guardSameSpot(TEST_ID);
      expect(layer()).toBeNull();

      // The next tap is a finger's again.
      pressEnd(100, 200);
      const remove = guardSameSpot(TEST_ID);
      expect(layer()?.style.left).toBe(`${String(100 - SAME_SPOT_PX)}px`);
      remove();
    },
  );
});
