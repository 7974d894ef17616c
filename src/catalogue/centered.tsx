import { ScrollView, StyleSheet } from 'react-native';
import type { Decorator } from './runtime';

export const CATALOGUE_BACKGROUND = '#f5f5f5';

/** Every story alone in a screen-filling scroll view, centred vertically. */
export const centered: Decorator = (story) => (
  <ScrollView style={styles.view} contentContainerStyle={styles.content}>
    {story()}
  </ScrollView>
);

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: CATALOGUE_BACKGROUND },
  content: { flexGrow: 1, justifyContent: 'center' },
});
