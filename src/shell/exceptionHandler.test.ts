/*
 * Drives the handler made by `createGlobalErrorHandler` with a stub logger and a stub previous
 * handler. The previous handler is called from a promise that follows the report, so tests flush
 * or advance fake timers before checking it. The last group covers the three limits on reporting:
 * time, nesting and rate.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createGlobalErrorHandler,
  MAX_REPORTS_PER_WINDOW,
  REPORT_TIME_LIMIT_MS,
  REPORT_WINDOW_MS,
} from './exceptionHandler';

/**
 * The timer fires after the queued promise callbacks, so a report that settles without real
 * waiting has been handed on by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('global error handler', () => {
  it('logs the error, then hands it to the previous handler with the same arguments', async () => {
    const calls: string[] = [];
    const logger = {
      error: vi.fn(async () => {
        calls.push('log');
        await Promise.resolve();
      }),
    };
    const previous = vi.fn(() => calls.push('previous'));
    const error = new Error('boom');
    createGlobalErrorHandler(logger, previous)(error, true);
    await flush();
    expect(logger.error).toHaveBeenCalledWith(error);
    expect(previous).toHaveBeenCalledWith(error, true);
    // The order matters: the previous handler may end the app, so the report goes first.
    expect(calls).toEqual(['log', 'previous']);
  });

  it('still calls the previous handler, and raises nothing, when the log post fails', async () => {
    const logger = { error: vi.fn(() => Promise.reject(new Error('intake down'))) };
    const previous = vi.fn();
    const error = new Error('boom');
    createGlobalErrorHandler(logger, previous)(error, false);
    await flush();
    expect(previous).toHaveBeenCalledWith(error, false);
  });

  it.each([undefined, null])('does nothing when called with %s', async (nothing) => {
    const logger = { error: vi.fn(() => Promise.resolve()) };
    const previous = vi.fn();
    createGlobalErrorHandler(logger, previous)(nothing, true);
    await flush();
    expect(logger.error).not.toHaveBeenCalled();
    expect(previous).not.toHaveBeenCalled();
  });

  describe('never holding or feeding itself', () => {
    afterEach(() => {
      // The other tests wait on a real `setTimeout` in `flush`, which would hang under fake
      // timers.
      vi.useRealTimers();
    });

    it('hands the error on once the report has had its time, when the post never ends', async () => {
      vi.useFakeTimers();
      const logger = { error: vi.fn(() => new Promise<void>(() => undefined)) };
      const previous = vi.fn();
      const error = new Error('boom');
      createGlobalErrorHandler(logger, previous)(error, true);
      // At 4999 ms the error is still held; the next millisecond reaches the limit of 5000 and the
      // race ends without the report.
      await vi.advanceTimersByTimeAsync(REPORT_TIME_LIMIT_MS - 1);
      expect(previous).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(previous).toHaveBeenCalledWith(error, true);
    });

    it('does not report an error raised while an error is reported', async () => {
      const inner = new Error('raised by the report');
      const previous = vi.fn();
      const logger = {
        error: vi.fn(async (_error: unknown) => {
          await Promise.resolve();
          // Called while the outer report is pending, so the count of running reports is 1 and
          // `inner` goes straight to the previous handler. `handler` is assigned below, before the
          // logger first runs.
          handler(inner, false);
        }),
      };
      const handler = createGlobalErrorHandler(logger, previous);
      handler(new Error('boom'), false);
      await flush();
      expect(logger.error).not.toHaveBeenCalledWith(inner);
      expect(previous).toHaveBeenCalledWith(inner, false);
    });

    it('stops reporting once the window has had its reports, and starts again after it', async () => {
      let time = 0;
      const logger = { error: vi.fn(() => Promise.resolve()) };
      const previous = vi.fn();
      const handler = createGlobalErrorHandler(logger, previous, () => time);
      for (let index = 0; index < MAX_REPORTS_PER_WINDOW; index += 1) {
        handler(new Error(`error ${String(index)}`), false);
        // Each report must end before the next error; otherwise that error would be refused for
        // overlapping, not for the rate.
        await flush();
      }
      const storm = new Error('one too many');
      handler(storm, false);
      await flush();
      expect(logger.error).not.toHaveBeenCalledWith(storm);
      expect(previous).toHaveBeenCalledWith(storm, false);
      // The ten reports were made at time 0. At 60000 the window starts at 0, and times equal to
      // its start are dropped, so there is room again.
      time += REPORT_WINDOW_MS;
      const later = new Error('later');
      handler(later, false);
      await flush();
      expect(logger.error).toHaveBeenCalledWith(later);
    });
  });
});
