// The runner the test files hand the story modules: Vitest, and react-test-renderer for the
// checks that call a handler directly. Imported by test files only.
import { fireEvent, render } from '@testing-library/react';
import { act } from 'react';
// Still shipped by React 19, though marked deprecated (see checks.ts).
import { create } from 'react-test-renderer';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeShare, resetFakeShare } from '../../platform/share/fake';
import type { CheckRunner } from '../checks';

// The renderer says once per tree that React will drop it; the checks know, and keep their output
// for what goes wrong.
const DEPRECATION_NOTICE = 'react-test-renderer is deprecated';

// eslint-disable-next-line @typescript-eslint/no-deprecated
const quietCreate: typeof create = (...args) => {
  const { error } = console;
  console.error = (...logged: unknown[]) => {
    if (String(logged[0]).includes(DEPRECATION_NOTICE)) return;
    error(...logged);
  };
  try {
    // eslint-disable-next-line @typescript-eslint/no-deprecated
    return create(...args);
  } finally {
    console.error = error;
  }
};

// The renderer's `act` warns unless the page says it is a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export const vitestRunner: CheckRunner = {
  describe,
  it,
  expect,
  vi,
  beforeEach,
  afterEach,
  renderer: { create: quietCreate, act },
  user: { render, fireEvent },
  facilities: { share: { install: installFakeShare, reset: resetFakeShare } },
};
