import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { theme } from '../../../kit';

/** The colour of the lines that stand in for a card's texts. */
export const PLACEHOLDER_COLOR = theme.colors.gray.lightMedium;

export interface PlaceholderProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A block of placeholder lines, standing in for content not fetched yet. */
export function Placeholder({ style, testID, children }: PlaceholderProps) {
  return (
    <View
      testID={testID}
      style={style}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      {children}
    </View>
  );
}
