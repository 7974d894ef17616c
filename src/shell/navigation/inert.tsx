import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { inertProps } from '../../platform/inert';

export { inertProps };

function InertUnlessFocused({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  return (
    <View style={$screen} {...inertProps(!isFocused)}>
      {children}
    </View>
  );
}

/**
 * The layout of every screen of a stack: a screen that is not the focused one (one under another
 * screen or under a modal) is inert, as a browser makes what lies under a modal dialog.
 */
export const inertUnlessFocused = ({ children }: { children: ReactNode }) => (
  <InertUnlessFocused>{children}</InertUnlessFocused>
);

const $screen: ViewStyle = { flex: 1 };
