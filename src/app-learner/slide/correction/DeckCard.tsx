import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { theme } from '../../../kit';
import { isIOS } from '../../../platform/os';

export interface DeckCardProps {
  children?: ReactNode;
  testID?: string;
}

/** The card's rounded box. */
export function DeckCard({ children, testID }: DeckCardProps) {
  // Android clips its shadow with the content: only iOS clips.
  return (
    <View testID={testID} style={[$card, isIOS() && $clipped]}>
      {children}
    </View>
  );
}

const $card: ViewStyle = { flex: 1, borderRadius: theme.radius.card };
const $clipped: ViewStyle = { overflow: 'hidden' };
