/*
 * Sends actions through a store fitted with the error middleware and checks what its logger
 * receives and which actions still get through. The cases cover the choice of what is reported,
 * actions that are not flagged, and a logger that throws or rejects.
 */
import { describe, expect, it, vi } from 'vitest';
import { LOGGER_ERROR } from './errorLogger';
import { createFakeServices } from './testing/fakeServices';
import { createTestStore } from './testing/store';
import type { StoreAction } from './types';

/**
 * The given function is wrapped in a mock, so calls are recorded whatever behaviour a case passes
 * in.
 */
const setup = (error: (reported: unknown) => unknown = vi.fn()) => {
  const logged = vi.fn(error);
  const fake = createFakeServices({ Logger: { error: logged } });
  return { logged, test: createTestStore(fake.extra, { withErrorLogger: true }) };
};

describe('ErrorLogger', () => {
  const payload = new Error('Progression not found');
  // Only an undefined payload is replaced by a new error, so null has to arrive as null.
  it.each<[string, StoreAction, unknown]>([
    ['the payload of a failed action', { type: '@@x/FAILURE', error: true, payload }, payload],
    ['a null payload as it is', { type: '@@x/FAILURE', error: true, payload: null }, null],
  ])('logs %s', (_label, action, reported) => {
    const { logged, test } = setup();
    test.dispatch(action);
    expect(logged).toHaveBeenCalledWith(reported);
    expect(test.actions).toEqual([action]);
  });

  it('logs a new error naming the type of a failed action without payload', () => {
    const { logged, test } = setup();
    test.dispatch({ type: '@@x/FAILURE', error: true });
    expect((logged.mock.calls[0]?.[0] as Error).message).toBe('error during action @@x/FAILURE');
  });

  it.each([
    ['no error flag', { type: '@@x/FAILURE', payload: 'message' }],
    ['a false error flag', { type: '@@x/FAILURE', error: false }],
  ])('logs nothing for an action with %s', (_label, action) => {
    const { logged, test } = setup();
    test.dispatch(action);
    expect(logged).not.toHaveBeenCalled();
  });

  it('reports a logger that throws, then passes the failed action on', () => {
    const { test } = setup(() => {
      throw new Error('logger down');
    });
    test.dispatch({ type: '@@x/FAILURE', error: true });
    // The logger's own failure is dispatched before the action is passed on, hence this order.
    // That record has no `error` flag, so it is not reported in turn.
    expect(test.actions).toEqual([
      {
        type: LOGGER_ERROR,
        payload: { message: 'logger down', stack: expect.any(String) as string },
      },
      { type: '@@x/FAILURE', error: true },
    ]);
  });
});

describe('ErrorLogger with a logger whose post fails', () => {
  it('drops the rejection instead of leaving it unhandled', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const { test } = setup(() => Promise.reject(new Error('offline')));
    test.dispatch({ type: '@@x/FAILURE', error: true, payload: new Error('boom') });
    // Node emits `unhandledRejection` only after pending microtasks have run. Without this pause
    // the check would pass before the event could fire.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
