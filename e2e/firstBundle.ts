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

/**
 * Watches every frame, from before the page's own scripts run, for the first one in which the
 * screen is there and visible, and notes the time just after that frame is painted
 * (`__firstFrame__`) and the elements under the root then (`__elements__`).
 */
export const FIRST_FRAME_WATCH = (testId: string): void => {
  const selector = `[data-testid="${testId}"]`;
  const target = window as unknown as { __firstFrame__?: number; __elements__?: number };
  const check = () => {
    const element = document.querySelector(selector);
    const box = element?.getBoundingClientRect();
    if (element && box && box.width > 0 && box.height > 0 && element.checkVisibility()) {
      target.__elements__ = document.getElementById('root')?.getElementsByTagName('*').length;
      // Past the paint of this frame: the next task after it.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        target.__firstFrame__ = performance.now();
      };
      requestAnimationFrame(() => {
        channel.port2.postMessage(null);
      });
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
};

export interface ScriptWeight {
  files: number;
  raw: number;
  gzip: number;
  names: string[];
}

/**
 * The scripts a cold start at `url` asks for before the first frame that shows `testId`, raw and
 * gzipped (-9): what the screen waits for. Scripts asked for once it is shown are left out.
 */
export async function scriptsBeforeFirstScreen(
  browser: Browser,
  url: string,
  testId = FIRST_SCREEN,
): Promise<ScriptWeight> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(FIRST_FRAME_WATCH, testId);
    const bodies = new Map<string, Promise<Buffer>>();
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      const body = response.body();
      // A script asked for after the first screen may still be on its way when the page closes:
      // its body is never read, and its failure is no fault. One that is read still fails there.
      body.catch(() => undefined);
      bodies.set(response.url(), body);
    });
    await page.goto(url);
    await page.waitForFunction(() => '__firstFrame__' in window, undefined, { timeout: 30_000 });
    const asked = await page.evaluate(() => {
      const { __firstFrame__: shown } = window as unknown as { __firstFrame__: number };
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < shown)
        .map((entry) => entry.name);
    });
    const wanted = [...bodies.keys()].filter((script) => asked.includes(script));
    const read = await Promise.all(
      wanted.map((script) => bodies.get(script) ?? Promise.resolve(Buffer.alloc(0))),
    );
    return {
      files: read.length,
      names: wanted.map((script) => new URL(script).pathname),
      raw: read.reduce((sum, body) => sum + body.length, 0),
      gzip: read.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0),
    };
  } finally {
    await context.close();
  }
}
