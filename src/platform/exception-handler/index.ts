import { exceptionHandlerOverride } from './override';
import type { ExceptionHandler, ExceptionHandlerModule } from './types';

export type { ExceptionHandler, ExceptionHandlerModule } from './types';

// The browser reports an uncaught error in its console by itself and the page goes on running,
// so its own handler has nothing left to do, and no error stops the app.
const browserHandler: ExceptionHandler = () => undefined;
const IS_FATAL_ON_WEB = false;

export function createWebExceptionHandler(isDevelopment: boolean): ExceptionHandlerModule {
  let current = browserHandler;
  let listening = false;
  let handling = false;

  const report = (error: unknown) => {
    // A handler that fails would report its own failure to itself, again and again.
    if (handling) return;
    handling = true;
    try {
      current(error, IS_FATAL_ON_WEB);
    } catch {
      // Nothing is left to report it to.
    } finally {
      handling = false;
    }
  };

  const listen = () => {
    if (listening || typeof window === 'undefined') return;
    listening = true;
    window.addEventListener('error', (event) => {
      report(event.error ?? new Error(event.message));
    });
    window.addEventListener('unhandledrejection', (event) => {
      report(event.reason);
    });
  };

  return {
    getGlobalHandler: () => current,
    setGlobalHandler: (handler, allowInDevMode) => {
      if (isDevelopment && !allowInDevMode) return;
      current = handler;
      listen();
    },
  };
}

const web = createWebExceptionHandler(__DEV__);
const active = (): ExceptionHandlerModule => exceptionHandlerOverride.current ?? web;

export const exceptionHandler: ExceptionHandlerModule = {
  getGlobalHandler: () => active().getGlobalHandler(),
  setGlobalHandler: (handler, allowInDevMode) => {
    active().setGlobalHandler(handler, allowInDevMode);
  },
};
