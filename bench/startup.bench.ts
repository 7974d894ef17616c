// Start-up of the app against the bare framework floor (bench/floor, a copy of ../shared/floor),
// both served by scripts/serve.mjs with the same compression, side by side in one headless
// Chromium: the in-page first frame that shows the first screen, the Playwright end point beside
// it, the CPU work and the JavaScript each needs before that screen. Which goes first alternates
// from pair to pair, so that neither always meets a warmer machine.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { it } from 'vitest';
import {
  buildFloor,
  FIRST_FRAME_WATCH,
  FIRST_SCREEN,
  FLOOR_SOURCE,
  scriptsBeforeFirstScreen,
  type ScriptWeight,
} from '../e2e/firstBundle';
import { buildApp } from '../e2e/globalSetup';
import { CHROMIUM_ARGS, findChromium, VIEWPORT } from '../e2e/harness';
import { buildAlone } from '../scripts/moduleBuild.ts';
import { kib, median, ms, ratio, report, spread, withQuartiles } from './measure';
import { benchServers } from './servers';

const percent = (share: number): string => `${(share * 100).toFixed(1)} %`;

const ROOT = fileURLToPath(new URL('..', import.meta.url));
/** Where the shared floor lies, beside the project or beside the folder of its worktrees. */
const SHARED_FLOOR = ['../shared/floor', '../../shared/floor']
  .map((path) => resolve(ROOT, path))
  .find((path) => existsSync(path));
/** Start-up pairs; BENCH_PAIRS asks for more, never fewer than nine. */
const PAIRS = Math.max(9, Number(process.env.BENCH_PAIRS ?? 15));
const CPU_SLOWDOWN = 4;

/** The files of the copy that differ from the shared floor's, when the shared floor is there. */
function floorCopyDrift(): string[] | undefined {
  const shared = SHARED_FLOOR;
  if (shared === undefined) return undefined;
  const files = (dir: string): string[] =>
    readdirSync(dir, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile() && !entry.name.endsWith('.md'))
      .map((entry) => relative(dir, join(entry.parentPath, entry.name)));
  const names = ['index.html', ...files(join(shared, 'src')).map((f) => join('src', f))];
  return names.filter((file) => {
    const copy = join(FLOOR_SOURCE, file);
    return !existsSync(copy) || !readFileSync(copy).equals(readFileSync(join(shared, file)));
  });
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
  const chunks = await buildAlone(TABLES_ENTRY, { minify: true });
  const code = chunks.map((chunk) => chunk.code).join('');
  return weigh([Buffer.from(code)]);
}

/** A row raw and a row after gzip -9 of a part of the build against the whole. */
const partOfBuild = (
  part: Weight,
  build: Weight,
  row: (part: number, build: number) => Record<string, string>,
) => [
  { measure: 'raw', ...row(part.raw, build.raw) },
  { measure: 'gzip -9', ...row(part.gzip, build.gzip) },
];

interface Served {
  url: string;
  testId: string;
}

interface ColdStart {
  /** From navigation start to the frame that first shows the screen, measured in the page. */
  firstFrame: number;
  /** From navigation start to the moment Playwright sees the screen visible. */
  endPoint: number;
  /** CPU time the page spent in tasks, scripts and layout until then (CDP Performance). */
  task: number;
  script: number;
  layout: number;
  /** Elements under the root when the screen is first shown. */
  elements: number;
}

/** One cold start: a fresh context (no cache, no storage), slowed down like a mid-range phone. */
async function coldStart(browser: Browser, { url, testId }: Served): Promise<ColdStart> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(FIRST_FRAME_WATCH, testId);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Performance.enable');
    await page.goto(url);
    await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 30_000 });
    const endPoint = await page.evaluate(() => performance.now());
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name: string) =>
      1000 * (metrics.find((entry) => entry.name === name)?.value ?? 0);
    await page.waitForFunction(() => '__firstFrame__' in window, undefined, { timeout: 30_000 });
    const inPage = await page.evaluate(() => {
      const seen = window as unknown as { __firstFrame__: number; __elements__: number };
      return { firstFrame: seen.__firstFrame__, elements: seen.__elements__ };
    });
    return {
      ...inPage,
      endPoint,
      task: metric('TaskDuration'),
      script: metric('ScriptDuration'),
      layout: metric('LayoutDuration') + metric('RecalcStyleDuration'),
    };
  } finally {
    await context.close();
  }
}

/** The pairs, alternating which of the two starts first; each result is [app, floor]. */
async function alternatingPairs(
  browser: Browser,
  app: Served,
  floor: Served,
): Promise<[ColdStart, ColdStart][]> {
  await coldStart(browser, app);
  await coldStart(browser, floor);
  const pairs: [ColdStart, ColdStart][] = [];
  for (let pair = 0; pair < PAIRS; pair += 1) {
    if (pair % 2 === 0) {
      const appStart = await coldStart(browser, app);
      pairs.push([appStart, await coldStart(browser, floor)]);
    } else {
      const floorStart = await coldStart(browser, floor);
      pairs.push([await coldStart(browser, app), floorStart]);
    }
  }
  return pairs;
}

const scriptRows = (app: ScriptWeight, floor: ScriptWeight, label: string) => [
  {
    measure: `${label}, raw`,
    ratio: ratio(app.raw / floor.raw),
    app: `${kib(app.raw)} in ${String(app.files)} file(s)`,
    floor: `${kib(floor.raw)} in ${String(floor.files)} file(s)`,
  },
  {
    measure: `${label}, gzip -9`,
    ratio: ratio(app.gzip / floor.gzip),
    app: kib(app.gzip),
    floor: kib(floor.gzip),
  },
];

it('starts the app against the framework floor', async () => {
  const drift = floorCopyDrift();
  if (drift === undefined)
    console.log('\n../shared/floor is not here: the copy in bench/floor is measured.');
  else if (drift.length > 0) {
    console.log(
      `\nbench/floor differs from ../shared/floor in ${drift.join(', ')}: copy it again.`,
    );
  }
  const work = mkdtempSync(join(tmpdir(), 'zelmora-bench-'));
  const servers = benchServers();
  let browser: Browser | undefined;
  try {
    const appDist = join(work, 'app');
    const e2eDist = join(work, 'e2e');
    buildApp(appDist, 'production');
    buildApp(e2eDist, 'e2e');
    const floorDist = await buildFloor(join(work, 'floor'));

    const appServer = await servers.serve(appDist);
    const e2eServer = await servers.serve(e2eDist);
    const floorServer = await servers.serve(floorDist);
    const app: Served = { url: appServer.url, testId: FIRST_SCREEN };
    const floor: Served = { url: floorServer.url, testId: FIRST_SCREEN };

    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_ARGS,
    });
    const appScripts = await scriptsBeforeFirstScreen(browser, app.url);
    const e2eScripts = await scriptsBeforeFirstScreen(browser, e2eServer.url);
    const floorScripts = await scriptsBeforeFirstScreen(browser, floor.url);
    const appBuild = builtScripts(appDist);
    const tables = await interfaceTables();

    const pairs = await alternatingPairs(browser, app, floor);
    const of = (side: 0 | 1, key: keyof ColdStart) => pairs.map((pair) => pair[side][key]);
    const pairwise = (key: keyof ColdStart) => pairs.map(([a, f]) => a[key] / f[key]);
    const row = (measure: string, key: keyof ColdStart, format: (value: number) => string) => ({
      measure,
      'app / floor': withQuartiles(pairwise(key)),
      app: format(median(of(0, key))),
      floor: format(median(of(1, key))),
    });
    const count = (value: number) => value.toFixed(0);

    report(
      `Production build to the welcome view, ${String(PAIRS)} alternating pairs, ${String(CPU_SLOWDOWN)}x CPU slowdown, ${String(VIEWPORT.width)}x${String(VIEWPORT.height)} (medians of the pairs)`,
      [
        row('first frame showing it, in the page', 'firstFrame', ms),
        row('seen by Playwright (its end point)', 'endPoint', ms),
        row('CPU: tasks before it is seen', 'task', ms),
        row('CPU: scripts', 'script', ms),
        row('CPU: style and layout', 'layout', ms),
        row('elements under the root at the first frame', 'elements', count),
        {
          measure: 'end point / first frame (what the end point adds)',
          'app / floor': '',
          app: spread(pairs.map(([a]) => a.endPoint / a.firstFrame)),
          floor: spread(pairs.map(([, f]) => f.endPoint / f.firstFrame)),
        },
      ],
    );
    report('JavaScript loaded before the welcome view, against the floor', [
      ...scriptRows(appScripts, floorScripts, 'production'),
      ...scriptRows(e2eScripts, floorScripts, 'end-to-end flavour'),
    ]);
    // The modes, screens and tables loaded on demand stay out of the first screen's share.
    report(
      'JavaScript loaded before the first screen, as a share of the whole build',
      partOfBuild(appScripts, appBuild, (firstScreen, build) => ({
        share: percent(firstScreen / build),
        firstScreen: kib(firstScreen),
        build: kib(build),
      })),
    );
    report(
      'Every interface text table in the whole built JavaScript',
      partOfBuild(tables, appBuild, (part, build) => ({
        ratio: ratio(part / build),
        tables: kib(part),
        build: kib(build),
      })),
    );
  } finally {
    await browser?.close();
    await servers.closeAll();
    rmSync(work, { recursive: true, force: true });
  }
});
