/*
 * Checks that the console filter drops the one expected warning and passes others on.
 */
import { describe, expect, it, vi } from 'vitest';
import { withoutExpectedWarnings } from './expectedWarnings';

/**
 * The blank line after the path matters: the filter's pattern needs a line break right after
 * "(Function)" to match.
 */
const nonSerializable = (path: string) =>
  `Non-serializable values were found in the navigation state. Check:\n\n${path}\n\nThis can break usage such as persisting and restoring state.`;

describe('expected navigation warnings', () => {
  it.each([
    [
      "the QR-code route's scan handler",
      [nonSerializable('modals > params.params.onScan (Function)')],
      false,
    ],
    [
      'another function parameter',
      [nonSerializable('modals > params.params.onDone (Function)')],
      true,
    ],
    ['a class instance as onScan', [nonSerializable('modals > params.params.onScan (Date)')], true],
    ['any other warning', ['Something else > onScan (Function)\n'], true],
    ['a warning that is not text', [new Error('onScan (Function)')], true],
  ])('%s: shown %s', (_case, args, shown) => {
    const warn = vi.fn();
    withoutExpectedWarnings(warn)(...args);
    // Each entry of mock.calls is one call's argument list, so [args] means passed on once with
    // its arguments unchanged.
    expect(warn.mock.calls).toEqual(shown ? [args] : []);
  });
});
