// The framework floor (bench/floor) built beside the app, and the JavaScript a cold start reads
// before the first screen is visible: shared by the first-bundle check and the benchmarks.
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { precompressFolder } from '../scripts/precompress.ts';
import { VIEWPORT } from './harness';

export const FLOOR_SOURCE = fileURLToPath(new URL('../bench/floor/', import.meta.url));
/** The test id of the first screen, the same in the app and the floor. */
export const FIRST_SCREEN = 'welcome';

/** Builds the floor as its own Vite settings do, with this project's modules, into `outDir`. */
export async function buildFloor(outDir: string): Promise<string> {
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      root: FLOOR_SOURCE,
      configFile: false,
      logLevel: 'error',
      mode: 'production',
      resolve: {
        alias: { 'react-native': 'react-native-web' },
        extensions: [
          '.web.tsx',
          '.web.ts',
          '.web.js',
          '.tsx',
          '.ts',
          '.mjs',
          '.js',
          '.jsx',
          '.json',
        ],
      },
      define: { __DEV__: 'false', 'process.env.NODE_ENV': JSON.stringify('production') },
      build: { outDir, emptyOutDir: true, rolldownOptions: { shimMissingExports: true } },
    });
  } finally {
    if (previous === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = previous;
  }
  // Served with the same compression as the app.
  await precompressFolder(outDir);
  return outDir;
}

export interface ScriptWeight {
  files: number;
  raw: number;
  gzip: number;
  names: string[];
}

/** The scripts a cold start at `url` loads before `testId` is visible, raw and gzipped (-9). */
export async function scriptsBeforeFirstScreen(
  browser: Browser,
  url: string,
  testId = FIRST_SCREEN,
): Promise<ScriptWeight> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const bodies: Promise<Buffer>[] = [];
    const names: string[] = [];
    let shown = false;
    page.on('response', (response) => {
      if (!shown && response.request().resourceType() === 'script') {
        names.push(new URL(response.url()).pathname);
        bodies.push(response.body());
      }
    });
    await page.goto(url);
    await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 30_000 });
    shown = true;
    const scripts = await Promise.all(bodies);
    return {
      files: scripts.length,
      names,
      raw: scripts.reduce((sum, body) => sum + body.length, 0),
      gzip: scripts.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0),
    };
  } finally {
    await context.close();
  }
}
