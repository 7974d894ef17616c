import type { ReactNode } from 'react';
import { StatusBar, type ViewStyle } from 'react-native';
import { HEADER_BACKGROUND_COLOR, Screen, type ScreenProps } from '../../kit';

export interface SlideScreenProps extends Pick<ScreenProps, 'noScroll' | 'onRef'> {
  testID: string;
  children: ReactNode;
}

/** A tab of the slide: on the header's colour, which the status bar takes too. */
export function SlideScreen({ testID, noScroll, onRef, children }: SlideScreenProps) {
  return (
    <Screen testID={testID} noScroll={noScroll} style={$screen} onRef={onRef}>
      <StatusBar barStyle="dark-content" backgroundColor={HEADER_BACKGROUND_COLOR} />
      {children}
    </Screen>
  );
}

const $screen: ViewStyle = { backgroundColor: HEADER_BACKGROUND_COLOR };
