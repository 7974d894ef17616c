import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** On a phone the stack's swipe-back gestures need the gesture handler's root. */
export function GestureRoot({ children }: { children?: ReactNode }) {
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill}>{children}</GestureHandlerRootView>
  );
}
