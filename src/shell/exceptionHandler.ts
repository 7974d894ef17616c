import type { Services } from '../layer';
import { exceptionHandler, type ExceptionHandler } from '../platform/exception-handler';

// Development builds keep the platform's own handler and its error screen.
const ALLOW_IN_DEV_MODE = false;

/** How long an uncaught error waits for its report before it reaches the previous handler. */
export const REPORT_TIME_LIMIT_MS = 5000;
/** At most this many reports in any window of `REPORT_WINDOW_MS`; the rest are not sent. */
export const MAX_REPORTS_PER_WINDOW = 10;
export const REPORT_WINDOW_MS = 60000;

const timeLimit = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

/**
 * Reports an uncaught error to the logger (remote log, then crash report), then hands it to the
 * handler that was in place, after the report or its time limit, whichever comes first. The
 * report can never feed itself: an error raised while one is being reported is not reported, and
 * reports are rate-limited. A report that fails has already reached the crash reporter, so its
 * failure is dropped rather than raised again.
 */
export function createGlobalErrorHandler(
  logger: Pick<Services['Logger'], 'error'>,
  previous: ExceptionHandler,
  now: () => number = Date.now,
): ExceptionHandler {
  let reporting = 0;
  const reportTimes: number[] = [];

  const mayReport = (): boolean => {
    if (reporting > 0) return false;
    const windowStart = now() - REPORT_WINDOW_MS;
    while (reportTimes.length > 0 && (reportTimes[0] ?? 0) <= windowStart) reportTimes.shift();
    if (reportTimes.length >= MAX_REPORTS_PER_WINDOW) return false;
    reportTimes.push(now());
    return true;
  };

  return (error, isFatal) => {
    if (!error) return;
    if (!mayReport()) {
      previous(error, isFatal);
      return;
    }
    reporting += 1;
    const report = new Promise<void>((resolve) => {
      resolve(logger.error(error));
    }).catch(() => undefined);
    void Promise.race([report, timeLimit(REPORT_TIME_LIMIT_MS)]).then(() => {
      reporting -= 1;
      previous(error, isFatal);
    });
  };
}

/** Puts the app's handler in place of the platform's current one. */
export function installGlobalErrorHandler(logger: Pick<Services['Logger'], 'error'>): void {
  const previous = exceptionHandler.getGlobalHandler();
  exceptionHandler.setGlobalHandler(createGlobalErrorHandler(logger, previous), ALLOW_IN_DEV_MODE);
}
