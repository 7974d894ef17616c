import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { inertProps } from '../../platform/inert';
import { useFocusKeptOnScreen } from '../../platform/screen-focus';

export { inertProps };

function InertUnlessFocused({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  const box = useFocusKeptOnScreen<View>(isFocused);
  return (
    <View ref={box} style={$screen} {...inertProps(!isFocused)}>
      {children}
    </View>
  );
}

/**
 * The layout of every screen of a stack: a screen that is not the focused one (one under another
 * screen or under a modal) is inert, as a browser makes what lies under a modal dialog. The one in
 * front takes back the keyboard's focus that the one going under dropped.
 */
export const inertUnlessFocused = ({ children }: { children: ReactNode }) => (
  <InertUnlessFocused>{children}</InertUnlessFocused>
);

const $screen: ViewStyle = { flex: 1 };
