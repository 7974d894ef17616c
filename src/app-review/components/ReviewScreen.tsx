import type { ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { Screen, theme } from '../../kit';

const BACKGROUND = theme.colors.white;
const $screen = { backgroundColor: BACKGROUND };

/** The review mode's screens: white, unscrolled, under a dark status bar. */
export function ReviewScreen({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <Screen noScroll testID={testID} style={$screen}>
      <StatusBar barStyle="dark-content" backgroundColor={BACKGROUND} />
      {children}
    </Screen>
  );
}
