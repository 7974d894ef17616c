/*
 * Checks a card's position and height with sizes taken from Correction's own helpers, so a change
 * to either side shows here.
 */
import { describe, expect, it } from 'vitest';
import {
  getCardsExpandedHeight,
  getCardsHeight,
  getExpandedOffsetBottom,
  getOffsetBottom,
} from './Correction';
import { expansion } from './ExpandableDeckCard';

describe('a correction card stretched and collapsed', () => {
  it.each([700, 844])('in a view measured %i high', (measured) => {
    const sizes = {
      height: getCardsHeight(),
      expandedHeight: getCardsExpandedHeight({ x: 0, y: 0, width: 390, height: measured }),
      offsetBottom: getOffsetBottom(),
      expandedOffsetBottom: getExpandedOffsetBottom(),
    };
    expect(expansion(false, sizes)).toEqual({ top: 0, height: 339 });
    // For a view 700 high, the card grows to 574 and moves up by 146; collapsed, it ignores the
    // view's height.
    expect(expansion(true, sizes)).toEqual({
      top: -(measured - 408) / 2,
      height: measured - 126,
    });
  });
});
