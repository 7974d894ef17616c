import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The web stack drives no gestures of its own: a plain view stands for the gesture root. */
export function GestureRoot({ children }: { children?: ReactNode }) {
  return <View style={StyleSheet.absoluteFill}>{children}</View>;
}
