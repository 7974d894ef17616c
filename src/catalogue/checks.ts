// The test runner's facilities a story module's checks use. The one Vitest file hands them in, so
// that no story module imports the runner and the catalogue on the device carries none of it.
import type { fireEvent, render } from '@testing-library/react';
import type { act } from 'react';
// React 19 still ships its test renderer, marked as deprecated; nothing else draws an element
// tree off screen and hands out the properties of its components, which the checks call.
import type { create } from 'react-test-renderer';
import type { afterEach, beforeEach, describe, expect, it, Mock, vi } from 'vitest';

/** The component test renderer: element trees drawn off screen, found by their properties. */
export interface CheckRenderer {
  // eslint-disable-next-line @typescript-eslint/no-deprecated
  create: typeof create;
  act: typeof act;
}

export interface CheckRunner {
  describe: typeof describe;
  it: typeof it;
  expect: typeof expect;
  vi: typeof vi;
  beforeEach: typeof beforeEach;
  afterEach: typeof afterEach;
  renderer: CheckRenderer;
  /** What a user does, on a tree drawn in the page (portals and all). */
  user: { render: typeof render; fireEvent: typeof fireEvent };
  /** Platform facilities a module's checks replace for their run, handed in by the test file. */
  facilities: {
    /** Records shares instead of opening the sheet until `reset`. */
    share: { install(): { readonly shared: readonly unknown[] }; reset(): void };
  };
}

/** A module's check groups; given as `__TEST__ ? checks : undefined`, so shipped builds drop them. */
export type CheckGroups = (runner: CheckRunner) => void;

let installed: CheckRunner | null = null;

/** The one Vitest file hands the runner in before it registers any check. */
export function installCheckRunner(runner: CheckRunner | null): void {
  installed = __TEST__ ? runner : null;
}

const doNothing = (): void => undefined;

/** A recording stand-in for a callback or a service operation. */
export type FakeFunction = Mock<(...args: unknown[]) => unknown>;

/** A mock function of the runner in test builds once it is handed in; elsewhere one doing nothing. */
export function mockFunction(): FakeFunction | ((...args: unknown[]) => void) {
  return __TEST__ && installed ? installed.vi.fn<(...args: unknown[]) => unknown>() : doNothing;
}

/** A mock function of the runner; there is no form without one. */
export function requireMockFunction(): FakeFunction {
  if (!__TEST__ || !installed) throw new Error('Mock functions exist only under the test runner');
  return installed.vi.fn<(...args: unknown[]) => unknown>();
}
