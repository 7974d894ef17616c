/*
 * Checks that calls sharing a first argument are merged only while the earlier one is pending,
 * first on bare functions and then through a store whose thunks receive wrapped services. Promises
 * settled by hand keep a call pending for as long as a case needs, so the overlap doesn't depend
 * on timing. The store case seeds a progression, dispatches two answers before the post resolves,
 * then counts the posts on the unwrapped service.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAnswer } from './actions/api';
import { memoizedTaskMiddleware, memoizeTask } from './memoize';
import { progressionAt, slideRef } from './testing/content';
import { createFakeServices } from './testing/fakeServices';
import { createTestStore, seed } from './testing/store';

const deferred = <T>() => {
  let resolve!: (value: T) => void;
  // The Promise constructor runs its callback synchronously, so `resolve` is assigned before the
  // return; the `!` above relies on that.
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

describe('memoizeTask', () => {
  it('shares a pending call by first argument only, and calls again once it settled', async () => {
    const pending = deferred<string>();
    const task = vi.fn((_id: string, _other: number) => pending.promise);
    const memoised = memoizeTask(task);
    const first = memoised('p1', 1);
    // 'p1' is still cached here, so this call gets the first one's result and its own second
    // argument, 2, never reaches the task.
    const second = memoised('p1', 2);
    const other = memoised('p2', 3);
    expect(task.mock.calls).toEqual([
      ['p1', 1],
      ['p2', 3],
    ]);
    pending.resolve('done');
    await expect(Promise.all([first, second, other])).resolves.toEqual(['done', 'done', 'done']);
    // Each wrapped call deletes its key in a `finally` that runs before its promise resolves, so
    // 'p1' is absent again and this is the task's third call.
    await memoised('p1', 4);
    expect(task).toHaveBeenCalledTimes(3);
  });

  it('forgets a call that failed, and throws at once what the task throws at once', async () => {
    const task = vi.fn(() => Promise.reject(new Error('down')));
    const memoised = memoizeTask(task);
    await expect(memoised()).rejects.toThrow('down');
    await expect(memoised()).rejects.toThrow('down');
    expect(task).toHaveBeenCalledTimes(2);
    const throwing = memoizeTask((_id: string) => {
      throw new Error('at once');
    });
    expect(() => throwing('p1')).toThrow('at once');
  });
});

describe('memoizedTaskMiddleware', () => {
  it('posts one answer for a double validation of a progression, and leaves the extra argument unchanged', async () => {
    const pending = deferred<ReturnType<typeof progressionAt>>();
    const fake = createFakeServices({ Progressions: { postAnswer: vi.fn(() => pending.promise) } });
    const originalProgressions = fake.services.Progressions;
    const test = createTestStore(fake.extra, {
      taskMiddleware: memoizedTaskMiddleware(fake.extra),
    });
    const progression = progressionAt('p1', { nextContent: slideRef('s1') });
    seed(test, { progressions: [progression] });

    const first = test.dispatch(createAnswer('p1', ['A']));
    const second = test.dispatch(createAnswer('p1', ['B']));
    pending.resolve(progression);
    const results = await Promise.all([first, second]);

    expect(originalProgressions.postAnswer).toHaveBeenCalledTimes(1);
    expect(results.map(({ type }) => type)).toEqual([
      '@@progression/CREATE_ANSWER_SUCCESS',
      '@@progression/CREATE_ANSWER_SUCCESS',
    ]);
    expect(fake.extra.services.Progressions).toBe(originalProgressions);
  });
});
