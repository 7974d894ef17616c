import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { theme } from '../../../kit';
import { isAndroid } from '../../../platform/os';

/** The raised look of the app's surfaces. */
export const STYLE: ViewStyle = Object.freeze({
  shadowColor: theme.colors.black,
  shadowOpacity: 0.15,
  shadowOffset: { width: 0, height: 0 },
  shadowRadius: 8,
  elevation: 4,
  ...(isAndroid() && { backgroundColor: 'rgba(0,0,0,0.015)' }),
});

export interface BoxProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A raised surface. */
export function Box({ style, testID, children }: BoxProps) {
  return (
    <View testID={testID} style={[STYLE, style]}>
      {children}
    </View>
  );
}

/**
 * A raised surface with the card's rounded corners, clipping what it holds. Its raised layer is
 * drawn in place rather than through `Box`: a row draws many cards, each one component lighter.
 */
export function Card({ style, testID, children }: BoxProps) {
  return (
    <View testID={testID} style={$card}>
      <View style={$raisedCard}>
        <View style={[$inner, style]}>{children}</View>
      </View>
    </View>
  );
}

const $card: ViewStyle = { borderRadius: theme.radius.card };
const $raisedCard: StyleProp<ViewStyle> = [STYLE, $card];
const $inner: ViewStyle = { borderRadius: theme.radius.card, overflow: 'hidden' };
