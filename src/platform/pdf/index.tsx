import { pdfOverride } from './override';
import { PdfFrame } from './PdfFrame';
import type { PdfViewProps } from './types';

export type { PdfViewComponent, PdfViewProps } from './types';
export { refusedFileMessage } from './PdfFrame';

/** A remote PDF file shown inside the app. */
export function PdfView(props: PdfViewProps) {
  const Drawn = pdfOverride.current ?? PdfFrame;
  return <Drawn {...props} />;
}
