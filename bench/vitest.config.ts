import { defineConfig } from 'vitest/config';
import unitConfig from '../vitest.config.ts';

// Benchmarks reuse the unit build settings but run alone, in Node, one file at a time.
export default defineConfig({
  define: unitConfig.define,
  resolve: unitConfig.resolve,
  test: {
    include: ['bench/**/*.bench.ts'],
    environment: 'node',
    fileParallelism: false,
    testTimeout: 600_000,
  },
});
