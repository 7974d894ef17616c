// Loaded on demand, with the first PDF shown: the PDF library is large and most runs need none.
import { getDocument, GlobalWorkerOptions } from 'pdfjs-dist';
import workerAddress from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

GlobalWorkerOptions.workerSrc = workerAddress;

export type { PDFDocumentProxy, PDFPageProxy, RenderTask } from 'pdfjs-dist';

/**
 * Opens the file at the address: parsed in the library's worker, of our own origin, and only ever
 * drawn as pictures, so nothing of the document's origin runs in the app. Fonts are read without
 * evaluated code, and neither cookies nor the document's forms and scripts are used.
 */
export const openPdf = (address: string) =>
  getDocument({
    url: address,
    withCredentials: false,
    isEvalSupported: false,
    enableXfa: false,
  });
