import type { ViewStyle } from 'react-native';
import { REVIEW_COLORS } from '../colors';
import { theme } from '../../kit';

const CARD_BOTTOM = 34;
const CARD_HEIGHT_SHARE = 0.9;

/** Where a card of the deck stands at a depth (0 leaving, 1 on top, more behind). */
export function cardGeometry(depth: number, windowWidth: number, isKeyboardVisible: boolean) {
  return {
    left: 20 + 4 * depth,
    bottom: (isKeyboardVisible ? 5 : CARD_BOTTOM) + 5 * depth,
    width: windowWidth - 40 - 8 * depth,
    // CARD_HEIGHT_SHARE of the deck.
    height: '90%',
    elevation: 10 - depth,
    zIndex: 10 - depth,
  } satisfies ViewStyle;
}

/** How far above the window's bottom a dropped card stops. */
const DROP_SHORT_OF_BOTTOM = 100;

/**
 * How far a card drops out of a deck `deckHeight` high in a window `windowHeight` high: to 100
 * above the window's bottom, or further on a phone so short that its top would still show
 * there, until that top has passed the deck's bottom.
 */
export function dropDistance(windowHeight: number, deckHeight: number): number {
  const topToDeckBottom = CARD_BOTTOM + CARD_HEIGHT_SHARE * deckHeight;
  return Math.max(windowHeight - DROP_SHORT_OF_BOTTOM, topToDeckBottom);
}

export const CARD_LOOK: ViewStyle = Object.freeze({
  position: 'absolute',
  backgroundColor: theme.colors.white,
  borderRadius: 16,
  padding: 25,
  shadowColor: REVIEW_COLORS.shadow,
  shadowOpacity: 0.05,
  shadowRadius: 16,
  shadowOffset: { width: 0, height: -1 },
  justifyContent: 'space-between',
  alignItems: 'center',
});
