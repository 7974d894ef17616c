import { defineConfig } from 'vitest/config';
import { buildDefines, RESOLVE_EXTENSIONS, TEST_BUILD_INFO } from './scripts/buildSettings.ts';

export default defineConfig({
  // Fixed settings, so that no unit test depends on the checkout or the caller's environment.
  define: buildDefines('test', TEST_BUILD_INFO, {}),
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    mainFields: ['module', 'main'],
    extensions: RESOLVE_EXTENSIONS,
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}'],
    setupFiles: ['src/test/setup.ts'],
    // Their CommonJS builds require the real react-native (Flow source); inlining lets the alias apply.
    server: { deps: { inline: [/@react-navigation/, /react-native-/] } },
  },
});
