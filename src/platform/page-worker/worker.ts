// The worker's own entry, built on its own into the file beside the page (vite.config.ts): it
// runs in the browser's worker scope, not in the page.
import { createPageWorker } from './routing';
import type { PageFiles } from './types';

/** Set by the build: the files of the build this worker belongs to. */
declare const __PAGE_FILES__: PageFiles;

interface LifeEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}

interface FetchEvent extends LifeEvent {
  readonly request: Request;
  respondWith(answer: Promise<Response>): void;
}

/** What of the worker's global scope is used. */
interface WorkerScope {
  readonly registration: { readonly scope: string };
  addEventListener(type: 'install' | 'activate', listener: (event: LifeEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
}

const scope = self as unknown as WorkerScope;
const worker = createPageWorker({
  caches,
  fetch: (request, init) => fetch(request, init),
  scope: scope.registration.scope,
  files: __PAGE_FILES__,
});

scope.addEventListener('install', (event) => {
  event.waitUntil(worker.install());
});

scope.addEventListener('activate', (event) => {
  event.waitUntil(worker.activate());
});

scope.addEventListener('fetch', (event) => {
  const answer = worker.respond(event.request, (work) => {
    event.waitUntil(work);
  });
  if (answer) event.respondWith(answer);
});
