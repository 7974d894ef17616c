import { WORKER_FILE } from './files';

/** What of the browser's worker container registration needs. */
export interface WorkerContainer {
  register(url: string, options: { scope: string; updateViaCache: 'none' }): Promise<unknown>;
}

/**
 * Registers the worker served at `base` for `base` alone (the app's own path). Its file is
 * always asked of the server, never of the browser's HTTP cache, so a new build is seen at once.
 * A browser without workers, or one that refuses, leaves the app as it is.
 */
export function startPageWorker(
  container: WorkerContainer | undefined,
  base: string,
  report: (error: unknown) => void,
): void {
  if (!container) return;
  let started: Promise<unknown>;
  try {
    started = container.register(`${base}${WORKER_FILE}`, { scope: base, updateViaCache: 'none' });
  } catch (error) {
    report(error);
    return;
  }
  started.then(() => undefined, report);
}
