import { describe, expect, it, vi } from 'vitest';
import { createGlobalErrorHandler } from './exceptionHandler';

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
});
