import type { ReactNode } from 'react';
import { HeaderScreen, type ScreenProps } from '../../kit';

export interface SlideScreenProps extends Pick<ScreenProps, 'noScroll' | 'onRef'> {
  testID: string;
  children: ReactNode;
}

/** A tab of the slide: on the header's colour, which the status bar takes too. */
export function SlideScreen({ testID, noScroll, onRef, children }: SlideScreenProps) {
  return (
    <HeaderScreen testID={testID} noScroll={noScroll} onRef={onRef} tinted>
      {children}
    </HeaderScreen>
  );
}
