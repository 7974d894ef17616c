import { isBrowserOffline } from '../on-demand';
import { pdfOverride } from './override';
import { PdfCanvas } from './PdfCanvas';
import type { PdfViewProps } from './types';

export type { PdfViewComponent, PdfViewProps } from './types';
export { refusedFileMessage, unreadableFileMessage } from './PdfCanvas';

/**
 * Fetches the reader ahead of the first file it shows, which it then opens with the network lost:
 * its library, and its worker started. Large, so asked for only where a file may soon be opened.
 */
export function preloadPdfReader(): Promise<unknown> {
  // Offline, nothing of it could come: a file opened later fetches what it lacks.
  if (pdfOverride.current || isBrowserOffline()) return Promise.resolve();
  return import('./pdfjs').then(({ startWorker }) => startWorker());
}

/** A remote PDF file shown inside the app. */
export function PdfView(props: PdfViewProps) {
  const Drawn = pdfOverride.current ?? PdfCanvas;
  return <Drawn {...props} />;
}
