/*
 * Checks when the web module accepts a handler and what it passes on, using synthetic events on
 * the window. Each test creates its own module, so the handler in place starts as the browser's.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebExceptionHandler } from './index';

describe('web exception handler', () => {
  it('keeps the browser handler in development builds unless asked otherwise', () => {
    const module = createWebExceptionHandler(true);
    const before = module.getGlobalHandler();
    // With development on and `allowInDevMode` false, the call returns before replacing anything.
    module.setGlobalHandler(vi.fn(), false);
    expect(module.getGlobalHandler()).toBe(before);
    const handler = vi.fn();
    module.setGlobalHandler(handler, true);
    expect(module.getGlobalHandler()).toBe(handler);
  });

  it('hands uncaught errors and rejections of the page to the installed handler', () => {
    const module = createWebExceptionHandler(false);
    const handler = vi.fn();
    module.setGlobalHandler(handler, false);
    const error = new Error('uncaught');
    window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
    const reason = new Error('rejected');
    // A plain event with `reason` added is enough, as that is the one field the module's listener
    // reads.
    const rejection = new Event('unhandledrejection') as Event & { reason: unknown };
    rejection.reason = reason;
    window.dispatchEvent(rejection);
    expect(handler.mock.calls).toEqual([
      [error, false],
      [reason, false],
    ]);
  });

  it('does not report its own failure to itself', () => {
    const module = createWebExceptionHandler(false);
    const handler = vi.fn(() => {
      // Dispatch is synchronous, so this error arrives while the first is being handled and is
      // dropped. The throw after it is caught by the module, leaving one call.
      window.dispatchEvent(new ErrorEvent('error', { error: new Error('again') }));
      throw new Error('handler failed');
    });
    module.setGlobalHandler(handler, false);
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('first') }));
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
