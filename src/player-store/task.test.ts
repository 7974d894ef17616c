/*
 * Checks the request cycle of the task builder by dispatching its thunks through a test store and
 * reading the actions recorded there. Each test makes its own store, so no recorded action carries
 * over. The outcome cases await the dispatch first, while the ordering case looks both before and
 * after the await. One case calls the thunk by hand, with a dispatch made to throw.
 */
import { describe, expect, it } from 'vitest';
import { buildTask } from './task';
import { createFakeServices } from './testing/fakeServices';
import { createTestStore } from './testing/store';
import type { TaskDescriptor } from './types';

/**
 * The fourth entry must never show up in a record: the builder destructures only the first three.
 */
const TYPES = ['@@test/REQUEST', '@@test/SUCCESS', '@@test/FAILURE', '@@test/IGNORED'] as const;

const setup = () => createTestStore(createFakeServices().extra);

describe('buildTask', () => {
  it('dispatches REQUEST then SUCCESS with the same meta, and resolves with the SUCCESS', async () => {
    const test = setup();
    const meta = { id: 'p1' };
    const result = await test.dispatch(buildTask({ types: TYPES, task: () => 42, meta }));
    expect(test.actions).toEqual([
      { type: '@@test/REQUEST', meta },
      { type: '@@test/SUCCESS', payload: 42, meta },
    ]);
    // `toEqual` would accept a copy, so identity is checked apart: the meta object is passed on as
    // it is.
    expect(test.actions[0]?.meta).toBe(meta);
    expect(result).toBe(test.actions[1]);
  });

  // Only `undefined` counts as no meta, so `null` still sets the key. `Object.hasOwn` is needed
  // because `toEqual` treats a missing key and an undefined one alike.
  it.each([
    ['an empty record', {}, true],
    ['null', null, true],
    ['nothing', undefined, false],
  ])('with %s as meta, sets meta on the actions: %s', async (_label, meta, present) => {
    const test = setup();
    await test.dispatch(buildTask({ types: TYPES, task: () => undefined, meta }));
    expect(test.actions.map((action) => Object.hasOwn(action, 'meta'))).toEqual([present, present]);
    expect(test.actions[1]?.payload).toBeUndefined();
  });

  it('stops at a bailout that holds and resolves with the REQUEST', async () => {
    const test = setup();
    let called = false;
    const result = await test.dispatch(
      buildTask({
        types: TYPES,
        task: () => {
          called = true;
        },
        bailout: () => true,
      }),
    );
    expect(test.types()).toEqual(['@@test/REQUEST']);
    expect(result).toEqual({ type: '@@test/REQUEST' });
    expect(called).toBe(false);
  });

  const failing: [string, TaskDescriptor['task']][] = [
    [
      'throws at once',
      () => {
        // The builder runs the task inside a `then` callback, which turns this synchronous throw
        // into a rejection.
        throw new Error('boom');
      },
    ],
    ['rejects', () => Promise.reject(new Error('boom'))],
  ];
  it.each(failing)('ends in FAILURE with the error when the task %s', async (_label, task) => {
    const test = setup();
    const result = await test.dispatch(buildTask({ types: TYPES, task, meta: { id: 1 } }));
    expect(result).toMatchObject({ type: '@@test/FAILURE', error: true, meta: { id: 1 } });
    expect((result.payload as Error).message).toBe('boom');
  });

  // The SUCCESS is sent inside the builder's `try`, so an error raised while dispatching it ends
  // in the same `catch` as a failing task.
  it('ends in FAILURE when folding the SUCCESS throws', async () => {
    const test = setup();
    const brokenSuccess = buildTask({ types: TYPES, task: () => 1 });
    const result = await brokenSuccess(
      (action: unknown) => {
        if ((action as { type: string }).type === '@@test/SUCCESS') throw new Error('reducer');
        return action as never;
      },
      test.getState,
      createFakeServices().extra,
    );
    expect(result).toMatchObject({ type: '@@test/FAILURE', error: true });
  });

  it('sends the REQUESTs of tasks dispatched together first, then tests their bailouts in order', async () => {
    const test = setup();
    const order: string[] = [];
    const task = (name: string) =>
      buildTask({
        types: [`@@${name}/REQUEST`, `@@${name}/SUCCESS`, `@@${name}/FAILURE`],
        task: () => order.push(`task ${name}`),
        bailout: () => {
          order.push(`bailout ${name}`);
          return false;
        },
      });
    const both = Promise.all([test.dispatch(task('a')), test.dispatch(task('b'))]);
    // Checked before any await: an async function runs synchronously up to its first one, so both
    // REQUESTs are out and no bailout has run.
    expect(test.types()).toEqual(['@@a/REQUEST', '@@b/REQUEST']);
    expect(order).toEqual([]);
    await both;
    expect(order.slice(0, 2)).toEqual(['bailout a', 'bailout b']);
  });
});
