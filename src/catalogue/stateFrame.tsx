import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface StateFrameProps {
  /** Which state is shown, for a reader who sees little of it (a loader, a placeholder). */
  caption: string;
  /** The ground the component is drawn on in the app, when the catalogue's light grey hides it. */
  ground: string;
  /** Whether the caption is written on a dark ground. */
  isDark?: boolean;
  children: ReactNode;
}

/** A story's component on the ground it needs to be seen, under a line naming its state. */
export function StateFrame({ caption, ground, isDark = false, children }: StateFrameProps) {
  return (
    <View style={[styles.frame, { backgroundColor: ground }]}>
      <Text style={[styles.caption, isDark ? styles.light : styles.dark]}>{caption}</Text>
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, minHeight: 320 },
  fill: { flex: 1 },
  caption: { fontSize: 13, paddingHorizontal: 16, paddingVertical: 8 },
  light: { color: '#ffffff' },
  dark: { color: '#333333' },
});
