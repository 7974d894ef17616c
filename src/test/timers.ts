import { afterEach, beforeEach, vi } from 'vitest';

/** Fake timers for every test of the calling file or block; real ones again after each test. */
export function withFakeTimers(): void {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}
