import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

/**
 * What keeps a part of the screen out of reach while it is not in front: no keyboard focus, no
 * presses and nothing for assistive technology. React Native's own props hide it from screen
 * readers; on the web, `inert` (which react-native-web passes on, but the types do not know) also
 * takes it out of the keyboard's way.
 */
export function inertProps(isInert: boolean): ViewProps {
  if (!isInert) return {};
  return {
    inert: true,
    'aria-hidden': true,
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
  } as ViewProps;
}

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
