import { exceptionHandlerOverride } from './override';
import type { ExceptionHandler } from './types';

export interface FakeExceptionHandler {
  /** What reached the handler that was in place before the app's: every (error, isFatal). */
  readonly previousCalls: [unknown, boolean][];
  /** The `allowInDevMode` of every installation, in order. */
  readonly installs: boolean[];
  /** Hands an uncaught error to the handler in place. */
  raise(error: unknown, isFatal?: boolean): void;
}

/** A platform whose handler records what it is given, until `resetFakeExceptionHandler`. */
export function installFakeExceptionHandler(onInstall?: () => void): FakeExceptionHandler {
  const previousCalls: [unknown, boolean][] = [];
  const installs: boolean[] = [];
  let current: ExceptionHandler = (error, isFatal) => {
    previousCalls.push([error, isFatal]);
  };
  exceptionHandlerOverride.current = {
    getGlobalHandler: () => current,
    setGlobalHandler: (handler, allowInDevMode) => {
      installs.push(allowInDevMode);
      current = handler;
      onInstall?.();
    },
  };
  return {
    previousCalls,
    installs,
    raise: (error, isFatal = true) => {
      current(error, isFatal);
    },
  };
}

export function resetFakeExceptionHandler(): void {
  exceptionHandlerOverride.current = undefined;
}
