import { View } from 'react-native';
import { theme } from '../../../kit';
import type { BoxProps } from './Box';

/** The colour of the lines that stand in for a card's texts. */
export const PLACEHOLDER_COLOR = theme.colors.gray.lightMedium;

/** A surface's style, test id and content, as a box takes them. */
export type PlaceholderProps = BoxProps;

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
