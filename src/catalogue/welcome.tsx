/*
 * Draws the catalogue's welcome page and registers it as a story. The story's name and the heading
 * are both built from `RUNTIME_NAME`, so changing that one constant renames them together.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { StoryRuntime } from './runtime';

/** Our story runtime's name, which the welcome story's name and heading carry. */
export const RUNTIME_NAME = 'Zelmora Stories';
export const WELCOME_TITLE = 'Welcome';
/**
 * Continues the title: read one after the other, title and story name make a single phrase.
 */
export const WELCOME_STORY = `to ${RUNTIME_NAME}`;
export const WELCOME_HEADING = `Welcome to the KVT ${RUNTIME_NAME}`;

export function WelcomeView() {
  return (
    <View style={styles.view}>
      <Text accessibilityRole="header" style={styles.heading}>
        {WELCOME_HEADING}
      </Text>
      <Text style={styles.paragraph}>
        This is a development environment for the interface components of the app. Here the
        components can be shown and handled as stories. A story is a single state of one or more
        components. There can be as many stories as wanted. A story is thus like a visual test case.
      </Text>
    </View>
  );
}

/**
 * The story is added as a function, so the view's element is created when the story is drawn and
 * not at registration.
 */
export function registerWelcome(runtime: StoryRuntime): void {
  runtime.storiesOf(WELCOME_TITLE).add(WELCOME_STORY, () => <WelcomeView />);
}

/**
 * Declared after the component that uses it, which works because `styles` is read only when
 * `WelcomeView` renders, once the module has loaded.
 */
const styles = StyleSheet.create({
  view: { flex: 1, padding: 24, justifyContent: 'center' },
  heading: { fontSize: 18, marginBottom: 18 },
  paragraph: { fontSize: 12, marginBottom: 10, lineHeight: 18 },
});
