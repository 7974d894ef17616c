import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Touchable } from '../../kit';
import { PODCAST_HIT_SLOP } from '../theme';

interface IconButtonProps {
  testID: string;
  /** What assistive technology calls it: the icon has no text of its own. */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** The icon. */
  children: ReactNode;
}

/** A small icon-only button of the mode, whose touch reaches past the drawing. */
export function IconButton({ testID, label, onPress, style, children }: IconButtonProps) {
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={PODCAST_HIT_SLOP}
      style={style}
      onPress={onPress}
    >
      {children}
    </Touchable>
  );
}
