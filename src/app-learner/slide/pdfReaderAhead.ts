import { useEffect } from 'react';
import { RESOURCE_TYPE } from '../../layer';
import { preloadPdfReader } from '../../platform/pdf';
import { getCurrentSlide } from '../../player-store';
import { useAppSelector, type AppStoreState } from '../../shell';

/** Whether the slide shown holds a document: a PDF lesson, or a PDF as its context. */
export function holdsDocument(state: AppStoreState): boolean {
  const slide = getCurrentSlide(state);
  return (
    (slide?.lessons ?? []).some(({ type }) => type === RESOURCE_TYPE.PDF) ||
    slide?.context?.media?.type === RESOURCE_TYPE.PDF
  );
}

/**
 * Fetches the PDF reader while a slide that holds a document is shown, ahead of the press that
 * opens it: a network lost meanwhile then costs the learner no reader. Only then: the reader is
 * large, and most slides hold no document.
 */
export function usePdfReaderAhead(): void {
  const wanted = useAppSelector(holdsDocument);
  useEffect(() => {
    if (wanted) preloadPdfReader().catch(() => undefined);
  }, [wanted]);
}
