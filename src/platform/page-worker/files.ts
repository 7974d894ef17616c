// What the build that writes the worker and the worker itself agree on (scripts/pageWorker.ts).

/** The worker's file, written by the build beside the page. */
export const WORKER_FILE = 'sw.js';

/** A bundler's file: its name carries a hash of its content, so its content never changes. */
export const HASHED_FILE = /^assets\/(?:[^/]+\/)*[^/]+-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/;
