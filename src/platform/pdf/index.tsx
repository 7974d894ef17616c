import { pdfOverride } from './override';
import { PdfCanvas } from './PdfCanvas';
import type { PdfViewProps } from './types';

export type { PdfViewComponent, PdfViewProps } from './types';
export { refusedFileMessage, unreadableFileMessage } from './PdfCanvas';

/** A remote PDF file shown inside the app. */
export function PdfView(props: PdfViewProps) {
  const Drawn = pdfOverride.current ?? PdfCanvas;
  return <Drawn {...props} />;
}
