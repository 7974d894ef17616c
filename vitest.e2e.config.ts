import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    // One browser at a time: flows are slow and share the one served build.
    fileParallelism: false,
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // A poll waits for what a person would wait for: a marquee starts after a second, and a
    // loaded machine adds to that, so the 1 s default fails flows that are right.
    expect: { poll: { timeout: 10_000 } },
  },
});
