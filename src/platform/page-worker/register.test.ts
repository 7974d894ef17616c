/*
 * Checks how the page's worker is registered: what the browser's container is asked, how both
 * kinds of failure are reported, and when nothing is asked at all. The earlier tests give
 * startPageWorker a hand-made container; the last two go through registerPageWorker, which prefers
 * an installed fake to the real path.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakePageWorker } from './fake';
import { registerPageWorker } from './index';
import { startPageWorker, type WorkerContainer } from './register';

/**
 * A rejected registration is reported from a promise callback, so tests wait a timer's turn before
 * they look.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Arguments are noted before the given function runs, so a call that throws is recorded too.
 */
function containerThat(register: WorkerContainer['register']) {
  const calls: Parameters<WorkerContainer['register']>[] = [];
  const container: WorkerContainer = {
    register: (...args) => {
      calls.push(args);
      return register(...args);
    },
  };
  return { container, calls };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('registering the page worker', () => {
  it('asks for the build’s worker file for the app’s own path, past the HTTP cache', async () => {
    const { container, calls } = containerThat(() => Promise.resolve({}));
    const report = vi.fn();
    startPageWorker(container, '/', report);
    await flush();
    expect(calls).toEqual([['/sw.js', { scope: '/', updateViaCache: 'none' }]]);
    expect(report).not.toHaveBeenCalled();
  });

  it.each([
    ['refuses it', () => Promise.reject(new Error('refused'))],
    [
      'throws at once',
      () => {
        // Thrown before there is a promise, so the rejection handler cannot see it:
        // startPageWorker has a catch for this case.
        throw new Error('refused');
      },
    ],
  ])('reports it, and only that, when the browser %s', async (_case, register) => {
    const { container } = containerThat(register);
    const report = vi.fn();
    expect(() => {
      startPageWorker(container, '/', report);
    }).not.toThrow();
    await flush();
    expect(report).toHaveBeenCalledWith(new Error('refused'));
  });

  it('does nothing in a browser without workers', () => {
    const report = vi.fn();
    startPageWorker(undefined, '/', report);
    // No wait is needed: without a container the function returns before it makes any promise.
    expect(report).not.toHaveBeenCalled();
  });

  it('never registers under unit tests, whose build has no worker file', async () => {
    const register = vi.fn(() => Promise.resolve({}));
    // This navigator does offer workers, so it is the build flag that stops the call, not a
    // lacking container.
    vi.stubGlobal('navigator', { onLine: true, serviceWorker: { register } });
    registerPageWorker(() => undefined);
    await flush();
    expect(register).not.toHaveBeenCalled();
  });

  it('records through the fake instead', () => {
    const fake = installFakePageWorker();
    registerPageWorker(() => undefined);
    expect(fake.registrations).toBe(1);
  });
});
