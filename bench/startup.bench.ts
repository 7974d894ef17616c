// Cold starts of the end-to-end build in Chromium, and the size of the JavaScript it ships.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { it } from 'vitest';
import { buildApp } from '../e2e/globalSetup';
import { CHROMIUM_ARGS, findChromium, VIEWPORT } from '../e2e/harness';
import { serve } from '../scripts/serve.mjs';
import { median, ms, report } from './measure';

const COLD_STARTS = 7;
const WELCOME_SELECTOR = '[data-testid="welcome"]';

type TimedWindow = Window & { __welcomeShownAt__?: number };

// Runs in the page before its scripts: notes the time since navigation start at which the welcome
// view is first in the document.
function watchForWelcome(selector: string) {
  const timed = window as TimedWindow;
  const note = () => {
    if (timed.__welcomeShownAt__ === undefined && document.querySelector(selector)) {
      timed.__welcomeShownAt__ = performance.now();
    }
  };
  new MutationObserver(note).observe(document, { childList: true, subtree: true });
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

it('starts the app in Chromium and weighs its JavaScript', async () => {
  const outDir = mkdtempSync(join(tmpdir(), 'zelmora-bench-'));
  try {
    buildApp(outDir);
    const assets = join(outDir, 'assets');
    const scripts = readdirSync(assets).filter((name) => name.endsWith('.js'));
    const sources = scripts.map((name) => readFileSync(join(assets, name)));
    const raw = sources.reduce((sum, source) => sum + source.length, 0);
    const gzipped = sources.reduce((sum, source) => sum + gzipSync(source, { level: 9 }).length, 0);

    const server = await serve({ folder: outDir, port: 0 });
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_ARGS,
    });
    const times: number[] = [];
    try {
      for (let run = 0; run < COLD_STARTS; run += 1) {
        // A fresh context each time: no cache, no storage, nobody signed in.
        const context = await browser.newContext({ viewport: VIEWPORT });
        try {
          const page = await context.newPage();
          await page.addInitScript(watchForWelcome, WELCOME_SELECTOR);
          await page.goto(server.url);
          await page.waitForFunction(
            () => (window as TimedWindow).__welcomeShownAt__ !== undefined,
          );
          times.push(
            await page.evaluate(() => (window as TimedWindow).__welcomeShownAt__ ?? Number.NaN),
          );
        } finally {
          await context.close();
        }
      }
    } finally {
      await browser.close();
      await server.close();
    }

    report(`Cold start of the end-to-end build (${String(COLD_STARTS)} runs, Chromium)`, [
      { measure: 'navigation start to the welcome view', median: ms(median(times)) },
    ]);
    report(`Built JavaScript (${String(scripts.length)} file(s))`, [
      { measure: 'raw', size: kib(raw) },
      { measure: 'gzip -9', size: kib(gzipped) },
    ]);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
});
