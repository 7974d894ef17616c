// Loaded on demand, with the first PDF shown: the PDF library is large and most runs need none.
import { getDocument, GlobalWorkerOptions, PDFWorker } from 'pdfjs-dist';
import workerAddress from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

GlobalWorkerOptions.workerSrc = workerAddress;

export type { PDFDocumentProxy, PDFPageProxy, RenderTask } from 'pdfjs-dist';

let starting: Promise<PDFWorker> | undefined;
/** The worker started ahead, once it answers. */
let started: PDFWorker | undefined;

/**
 * Starts the library's worker ahead of the first file, and keeps it for every file after: a file
 * opened once the network is lost then needs no worker file fetched. Started again after a failure.
 */
export function startWorker(): Promise<PDFWorker> {
  starting ??= (() => {
    const worker = new PDFWorker();
    return worker.promise.then(
      () => (started = worker),
      (error: unknown) => {
        starting = undefined;
        worker.destroy();
        throw error;
      },
    );
  })();
  return starting;
}

/** Settles once a worker started ahead answers or fails: a file opened meanwhile waits for it. */
export const workerStarting = (): Promise<unknown> =>
  starting?.catch(() => undefined) ?? Promise.resolve();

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
    // Without one started ahead, the file starts a worker of its own, which goes with it.
    ...(started && { worker: started }),
  });
