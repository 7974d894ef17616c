import { pageWorkerOverride } from './override';

export interface FakePageWorker {
  /** How many times the app asked for the worker. */
  readonly registrations: number;
  /** Fails every later registration with `error`, as a browser that refuses the worker does. */
  failWith(error: unknown): void;
}

/** Records every registration the app asks for until `resetFakePageWorker`. */
export function installFakePageWorker(): FakePageWorker {
  let registrations = 0;
  let failure: { error: unknown } | undefined;
  pageWorkerOverride.current = {
    register: (report) => {
      registrations += 1;
      if (failure) report(failure.error);
    },
  };
  return {
    get registrations() {
      return registrations;
    },
    failWith: (error) => {
      failure = { error };
    },
  };
}

export function resetFakePageWorker(): void {
  pageWorkerOverride.current = undefined;
}
