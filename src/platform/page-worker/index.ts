import { pageWorkerOverride } from './override';
import { startPageWorker, type WorkerContainer } from './register';
import type { PageWorkerModule } from './types';

export type { PageWorkerModule } from './types';

// Only a production build (the end-to-end flavour is one) has the worker's file beside it: not the
// dev server, not unit tests, not the component catalogue.
const HAS_WORKER_FILE = __PRODUCTION__ && !__CATALOGUE__;
/** The path the app is served under, and so the worker's scope. */
const APP_PATH = '/';

function workerContainer(): WorkerContainer | undefined {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return undefined;
  return navigator.serviceWorker;
}

const webRegister: PageWorkerModule['register'] = (report) => {
  if (!HAS_WORKER_FILE) return;
  startPageWorker(workerContainer(), APP_PATH, report);
};

export const registerPageWorker: PageWorkerModule['register'] = (report) => {
  (pageWorkerOverride.current?.register ?? webRegister)(report);
};
