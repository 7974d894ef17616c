import type { ViewStyle } from 'react-native';
import { REVIEW_COLORS } from '../colors';
import { theme } from '../../kit';

/** Where a card of the deck stands at a depth (0 leaving, 1 on top, more behind). */
export function cardGeometry(depth: number, windowWidth: number, isKeyboardVisible: boolean) {
  return {
    left: 20 + 4 * depth,
    bottom: (isKeyboardVisible ? 5 : 34) + 5 * depth,
    width: windowWidth - 40 - 8 * depth,
    height: '90%',
    elevation: 10 - depth,
    zIndex: 10 - depth,
  } satisfies ViewStyle;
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
