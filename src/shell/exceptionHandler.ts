import type { Services } from '../layer';
import { exceptionHandler, type ExceptionHandler } from '../platform/exception-handler';

// Development builds keep the platform's own handler and its error screen.
const ALLOW_IN_DEV_MODE = false;

/**
 * Reports an uncaught error to the logger (remote log, then crash report), then hands it to the
 * handler that was in place. A report that fails has already reached the crash reporter, so its
 * failure is dropped rather than raised again.
 */
export function createGlobalErrorHandler(
  logger: Pick<Services['Logger'], 'error'>,
  previous: ExceptionHandler,
): ExceptionHandler {
  return (error, isFatal) => {
    if (!error) return;
    const report = async () => {
      try {
        await logger.error(error);
      } catch {
        // Dropped, as said above.
      }
      previous(error, isFatal);
    };
    void report();
  };
}

/** Puts the app's handler in place of the platform's current one. */
export function installGlobalErrorHandler(logger: Pick<Services['Logger'], 'error'>): void {
  const previous = exceptionHandler.getGlobalHandler();
  exceptionHandler.setGlobalHandler(createGlobalErrorHandler(logger, previous), ALLOW_IN_DEV_MODE);
}
