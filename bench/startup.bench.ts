// Start-up of the production build against the bare framework floor (../shared/floor), side by
// side in one headless Chromium: the time until the first screen's test id is visible, in turns
// app, floor, app, floor..., and the JavaScript each loads before that screen.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { build, type Rolldown } from 'vite';
import { it } from 'vitest';
import { buildApp } from '../e2e/globalSetup';
import { CHROMIUM_ARGS, findChromium, VIEWPORT } from '../e2e/harness';
import { serve } from '../scripts/serve.mjs';
import { kib, median, ms, ratio, report, spread } from './measure';

const percent = (share: number): string => `${(share * 100).toFixed(1)} %`;

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const FLOOR = resolve(ROOT, '../shared/floor');
/** Start-up pairs (app then floor); BENCH_PAIRS asks for more, never fewer than nine. */
const PAIRS = Math.max(9, Number(process.env.BENCH_PAIRS ?? 11));
const CPU_SLOWDOWN = 4;
const APP_FIRST_SCREEN = 'welcome';
const FLOOR_FIRST_SCREEN = 'welcome';

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): void {
  const result = spawnSync(command, args, { cwd, env, stdio: 'inherit' });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
  }
}

/** Copies the floor (read-only where it lies) to `dir`, installs it from the registry and builds it. */
function buildFloor(dir: string): string {
  cpSync(FLOOR, dir, {
    recursive: true,
    filter: (source) => !/[/\\](node_modules|dist)$/.test(source),
  });
  const env: NodeJS.ProcessEnv = { ...process.env };
  delete env.NODE_ENV;
  run('npm', ['ci', '--no-audit', '--no-fund', '--loglevel', 'error'], dir, env);
  run(
    process.execPath,
    [join(dir, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'error'],
    dir,
    { ...env, NODE_ENV: 'production' },
  );
  return join(dir, 'dist');
}

const TABLES_ENTRY = fileURLToPath(new URL('interfaceTables.ts', import.meta.url));

interface Weight {
  raw: number;
  gzip: number;
}

const weigh = (sources: readonly Buffer[]): Weight => ({
  raw: sources.reduce((sum, source) => sum + source.length, 0),
  gzip: sources.reduce((sum, source) => sum + gzipSync(source, { level: 9 }).length, 0),
});

/** Every script of a build, all chunks together. */
function builtScripts(dist: string): Weight {
  const assets = join(dist, 'assets');
  const names = readdirSync(assets).filter((name) => name.endsWith('.js'));
  return weigh(names.map((name) => readFileSync(join(assets, name))));
}

/** The interface text tables alone, minified as the app build minifies them. */
async function interfaceTables(): Promise<Weight> {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    build: { write: false, minify: true, lib: { entry: TABLES_ENTRY, formats: ['es'] } },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const code = outputs
    .flatMap(({ output }) => output)
    .map((chunk) => (chunk.type === 'chunk' ? chunk.code : ''))
    .join('');
  return weigh([Buffer.from(code)]);
}

interface Served {
  url: string;
  testId: string;
}

/** The scripts a cold start loads before the first screen is visible, raw and gzipped. */
async function scriptsBeforeFirstScreen(browser: Browser, { url, testId }: Served) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const bodies: Promise<Buffer>[] = [];
    let shown = false;
    page.on('response', (response) => {
      if (!shown && response.request().resourceType() === 'script') bodies.push(response.body());
    });
    await page.goto(url);
    await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 30_000 });
    shown = true;
    const scripts = await Promise.all(bodies);
    return {
      files: scripts.length,
      raw: scripts.reduce((sum, body) => sum + body.length, 0),
      gzip: scripts.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0),
    };
  } finally {
    await context.close();
  }
}

/** One cold start: a fresh context (no cache, no storage), slowed down like a mid-range phone. */
async function coldStart(browser: Browser, { url, testId }: Served): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 30_000 });
    return await page.evaluate(() => performance.now());
  } finally {
    await context.close();
  }
}

it('starts the production build against the framework floor', async () => {
  const work = mkdtempSync(join(tmpdir(), 'zelmora-bench-'));
  const servers: { close: () => Promise<void> }[] = [];
  let browser: Browser | undefined;
  try {
    const appDist = join(work, 'app');
    buildApp(appDist, 'production');
    const floorDist = buildFloor(join(work, 'floor'));

    const appServer = await serve({ folder: appDist, port: 0 });
    servers.push(appServer);
    const floorServer = await serve({ folder: floorDist, port: 0 });
    servers.push(floorServer);
    const app: Served = { url: appServer.url, testId: APP_FIRST_SCREEN };
    const floor: Served = { url: floorServer.url, testId: FLOOR_FIRST_SCREEN };

    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_ARGS,
    });
    const appScripts = await scriptsBeforeFirstScreen(browser, app);
    const appBuild = builtScripts(appDist);
    const tables = await interfaceTables();
    const floorScripts = await scriptsBeforeFirstScreen(browser, floor);

    await coldStart(browser, app);
    await coldStart(browser, floor);
    const appTimes: number[] = [];
    const floorTimes: number[] = [];
    const ratios: number[] = [];
    for (let pair = 0; pair < PAIRS; pair += 1) {
      const appTime = await coldStart(browser, app);
      const floorTime = await coldStart(browser, floor);
      appTimes.push(appTime);
      floorTimes.push(floorTime);
      ratios.push(appTime / floorTime);
    }

    report(
      `Start-up to the first screen, ${String(PAIRS)} alternating pairs, ${String(CPU_SLOWDOWN)}x CPU slowdown, ${String(VIEWPORT.width)}x${String(VIEWPORT.height)}`,
      [
        {
          measure: 'app / floor (median of the pairs, lowest to highest)',
          value: spread(ratios),
        },
        { measure: 'app median (for reference)', value: ms(median(appTimes)) },
        { measure: 'floor median (for reference)', value: ms(median(floorTimes)) },
      ],
    );
    report('JavaScript loaded before the first screen', [
      {
        measure: 'raw',
        ratio: ratio(appScripts.raw / floorScripts.raw),
        app: `${kib(appScripts.raw)} in ${String(appScripts.files)} file(s)`,
        floor: `${kib(floorScripts.raw)} in ${String(floorScripts.files)} file(s)`,
      },
      {
        measure: 'gzip -9',
        ratio: ratio(appScripts.gzip / floorScripts.gzip),
        app: kib(appScripts.gzip),
        floor: kib(floorScripts.gzip),
      },
    ]);
    // The modes, screens and tables loaded on demand stay out of the first screen's share.
    report('JavaScript loaded before the first screen, as a share of the whole build', [
      {
        measure: 'raw',
        share: percent(appScripts.raw / appBuild.raw),
        firstScreen: kib(appScripts.raw),
        build: kib(appBuild.raw),
      },
      {
        measure: 'gzip -9',
        share: percent(appScripts.gzip / appBuild.gzip),
        firstScreen: kib(appScripts.gzip),
        build: kib(appBuild.gzip),
      },
    ]);
    report('Every interface text table in the whole built JavaScript', [
      {
        measure: 'raw',
        ratio: ratio(tables.raw / appBuild.raw),
        tables: kib(tables.raw),
        build: kib(appBuild.raw),
      },
      {
        measure: 'gzip -9',
        ratio: ratio(tables.gzip / appBuild.gzip),
        tables: kib(tables.gzip),
        build: kib(appBuild.gzip),
      },
    ]);
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    rmSync(work, { recursive: true, force: true });
  }
});
