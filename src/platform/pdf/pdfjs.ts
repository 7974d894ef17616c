// Loaded on demand, with the first PDF shown: the PDF library is large and most runs need none.
import { getDocument, PDFWorker } from 'pdfjs-dist';
import workerAddress from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

export type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';

/**
 * The library's worker thread, once its file has loaded and runs (its first word is "ready").
 * Made here, not by the library: after one worker file that failed to load, the library runs
 * every later file on a stand-in whose failed import it keeps, so no PDF shows until a reload.
 */
function workerThread(): Promise<Worker> {
  return new Promise((resolve, reject) => {
    const thread = new Worker(workerAddress, { type: 'module' });
    const settle = () => {
      thread.removeEventListener('message', ready);
      thread.removeEventListener('error', failed);
    };
    const ready = () => {
      settle();
      resolve(thread);
    };
    const failed = () => {
      settle();
      thread.terminate();
      reject(new Error('The PDF worker could not start'));
    };
    thread.addEventListener('message', ready);
    thread.addEventListener('error', failed);
  });
}

let starting: Promise<PDFWorker> | undefined;

/**
 * Starts the library's worker, ahead of the first file or with it, and keeps it for every file
 * after: a file opened once the network is lost then needs no worker file fetched. One that could
 * not start is started afresh by the next call.
 */
export function startWorker(): Promise<PDFWorker> {
  starting ??= workerThread().then(
    (thread) => PDFWorker.create({ port: thread }),
    (error: unknown) => {
      starting = undefined;
      throw error;
    },
  );
  return starting;
}

/**
 * Opens the file at the address: parsed in the library's worker, of our own origin, and only ever
 * drawn as pictures, so nothing of the document's origin runs in the app. Fonts are read without
 * evaluated code, and neither cookies nor the document's forms and scripts are used.
 */
export const openPdf = (address: string, worker: PDFWorker) =>
  getDocument({
    url: address,
    withCredentials: false,
    isEvalSupported: false,
    enableXfa: false,
    worker,
  });
