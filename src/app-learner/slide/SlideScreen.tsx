import type { ReactNode } from 'react';
import { HeaderScreen, TemplateContext, type ScreenProps } from '../../kit';
import { getCurrentSlide } from '../../player-store';
import { useTemplateContextValues } from '../../shell';
import { PressShield } from '../press-shield/PressShield';
import { usePdfReaderAhead } from './pdfReaderAhead';
import { useVideoPlayAhead } from './videoAhead';

export interface SlideScreenProps extends Pick<ScreenProps, 'noScroll' | 'onRef'> {
  testID: string;
  children: ReactNode;
}

/**
 * A tab of the slide: on the header's colour, which the status bar takes too. Its kit parts (the
 * lesson's and the context's media among them) read the learner's texts, brand and video store
 * from here; without it they fall back to English and to videos without captions.
 */
export function SlideScreen({ testID, noScroll, onRef, children }: SlideScreenProps) {
  const templateValues = useTemplateContextValues();
  usePdfReaderAhead();
  useVideoPlayAhead(getCurrentSlide);
  return (
    <HeaderScreen testID={testID} noScroll={noScroll} onRef={onRef} tinted>
      <TemplateContext values={templateValues}>{children}</TemplateContext>
      {/* The card or button that opened the course lies over its choices and buttons. */}
      <PressShield onFirstShow />
    </HeaderScreen>
  );
}
