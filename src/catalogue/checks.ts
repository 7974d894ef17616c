// The test runner's facilities a story module's checks use. The one Vitest file hands them in, so
// that no story module imports the runner and the catalogue on the device carries none of it.
import type { describe, expect, it, vi, beforeEach, afterEach } from 'vitest';

export interface CheckRunner {
  describe: typeof describe;
  it: typeof it;
  expect: typeof expect;
  vi: typeof vi;
  beforeEach: typeof beforeEach;
  afterEach: typeof afterEach;
}

/** A module's check groups; given as `__TEST__ ? checks : undefined`, so shipped builds drop them. */
export type CheckGroups = (runner: CheckRunner) => void;

let installed: CheckRunner | null = null;

/** The one Vitest file hands the runner in before it registers any check. */
export function installCheckRunner(runner: CheckRunner | null): void {
  installed = __TEST__ ? runner : null;
}

const doNothing = (): void => undefined;

type Mock = ReturnType<CheckRunner['vi']['fn']>;

/** A mock function of the runner in test builds once it is handed in; elsewhere one doing nothing. */
export function mockFunction(): Mock | (() => void) {
  return __TEST__ && installed ? installed.vi.fn() : doNothing;
}

/** A mock function of the runner; there is no form without one. */
export function requireMockFunction(): Mock {
  if (!__TEST__ || !installed) throw new Error('Mock functions exist only under the test runner');
  return installed.vi.fn();
}
