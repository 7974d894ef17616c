// Lighthouse's mobile audit (performance and accessibility) of the production build and of the
// framework floor, both served by scripts/serve.mjs, in turns, with the machine's Chromium.
// Lighthouse is no dependency of the project: the first run installs it into a cache folder, out
// of the lockfile, so that `npm ci` stays as light as it is.
import { execFile, spawnSync } from 'node:child_process';
import { promisify } from 'node:util';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { it } from 'vitest';
import { buildFloor } from '../e2e/firstBundle';
import { buildApp } from '../e2e/globalSetup';
import { findChromium } from '../e2e/harness';
import { median, ratio, report } from './measure';
import { benchServers } from './servers';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
/**
 * Lies inside `node_modules`, so `npm ci`, which deletes that folder, also drops this copy and the
 * next run installs it again.
 */
const CACHE = join(ROOT, 'node_modules/.cache/zelmora-bench');
/**
 * Must be an exact version: it is compared as a string with the installed package's own version,
 * so a range such as `^12.0.0` would never match and would reinstall on every run.
 */
const LIGHTHOUSE_VERSION = '12.8.2';
const LIGHTHOUSE_CLI = join(CACHE, 'node_modules/lighthouse/cli/index.js');
/** Audits of each; BENCH_LIGHTHOUSE_RUNS asks for more. */
const RUNS = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3));

/**
 * Leaves the cache alone only when the installed `package.json` carries the wanted version, so
 * changing the constant is enough to replace an older copy.
 */
function installLighthouse(): void {
  const installed = join(CACHE, 'node_modules/lighthouse/package.json');
  if (existsSync(installed)) {
    const { version } = JSON.parse(readFileSync(installed, 'utf8')) as { version: string };
    if (version === LIGHTHOUSE_VERSION) return;
  }
  mkdirSync(CACHE, { recursive: true });
  console.log(`Installing Lighthouse ${LIGHTHOUSE_VERSION} into ${CACHE} (once)...`);
  const result = spawnSync(
    'npm',
    [
      'install',
      '--no-save',
      '--no-audit',
      '--no-fund',
      '--loglevel',
      'error',
      '--prefix',
      CACHE,
      `lighthouse@${LIGHTHOUSE_VERSION}`,
    ],
    { stdio: 'inherit' },
  );
  // The status is null when npm could not be started or was killed by a signal, so this test
  // catches those cases as well as a failing exit code.
  if (result.status !== 0) throw new Error('Lighthouse could not be installed');
}

/**
 * One audit's figures: the two scores are whole numbers from 0 to 100, the rest are milliseconds.
 */
interface Audit {
  performance: number;
  accessibility: number;
  fcp: number;
  lcp: number;
  tbt: number;
  speedIndex: number;
  /** What Lighthouse reckons compressing the text files would save, in milliseconds. */
  compressionSaving: number;
}

interface LighthouseReport {
  categories: Record<string, { score: number | null }>;
  audits: Record<
    string,
    { numericValue?: number; details?: { overallSavingsMs?: number } } | undefined
  >;
}

/**
 * The promise rejects on a non-zero exit, a timeout or too much output, so one failed audit ends
 * the whole bench instead of leaving a gap in the medians.
 */
const run = promisify(execFile);

/** Audits `url`; asynchronous, so that the servers in this process go on answering. */
async function audit(url: string, chromium: string): Promise<Audit> {
  // The whole JSON report arrives on stdout, which can outgrow Node's default buffer of 1 MiB;
  // past the limit the child is killed, hence the 64 MiB. Each audit may take five minutes.
  const result = await run(
    process.execPath,
    [
      LIGHTHOUSE_CLI,
      url,
      `--chrome-path=${chromium}`,
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu --disable-background-networking',
      '--only-categories=performance,accessibility',
      '--output=json',
      '--output-path=stdout',
      '--quiet',
    ],
    { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024, timeout: 300_000 },
  );
  const lighthouse = JSON.parse(result.stdout) as LighthouseReport;
  // Rounding also absorbs floating-point error: 0.57 times 100 falls just below 57 and still gives
  // 57. A null or absent score counts as 0.
  const score = (name: string) => Math.round(100 * (lighthouse.categories[name]?.score ?? 0));
  const value = (name: string) => lighthouse.audits[name]?.numericValue ?? 0;
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    speedIndex: value('speed-index'),
    compressionSaving: lighthouse.audits['uses-text-compression']?.details?.overallSavingsMs ?? 0,
  };
}

it('audits the app and the floor with Lighthouse, mobile', async () => {
  installLighthouse();
  const chromium = findChromium();
  const work = mkdtempSync(join(tmpdir(), 'zelmora-lighthouse-'));
  const servers = benchServers();
  try {
    const appDist = join(work, 'app');
    buildApp(appDist, 'production');
    const floorDist = await buildFloor(join(work, 'floor'));
    const app = await servers.serve(appDist);
    const floor = await servers.serve(floorDist);

    const apps: Audit[] = [];
    const floors: Audit[] = [];
    // With three runs the order is app, floor; floor, app; app, floor. Each audit is awaited
    // before the next starts, so two never compete for the processor.
    for (let run = 0; run < RUNS; run += 1) {
      // Which goes first alternates, as in the start-up bench.
      if (run % 2 === 0) {
        apps.push(await audit(app.url, chromium));
        floors.push(await audit(floor.url, chromium));
      } else {
        floors.push(await audit(floor.url, chromium));
        apps.push(await audit(app.url, chromium));
      }
    }
    // Each measure takes its own median, so the figures of one column may come from different
    // audits. Times are shown in seconds: 2340 becomes "2.34 s".
    const row = (measure: string, key: keyof Audit, unit: 'score' | 'ms') => {
      const a = median(apps.map((one) => one[key]));
      const f = median(floors.map((one) => one[key]));
      const format = (value: number) =>
        unit === 'score' ? value.toFixed(0) : `${(value / 1000).toFixed(2)} s`;
      // The ratio stays blank when the floor's median is 0, as a blocking time can be, because
      // dividing would give Infinity or NaN.
      return {
        measure,
        app: format(a),
        floor: format(f),
        'app / floor': f > 0 ? ratio(a / f) : '',
      };
    };
    report(`Lighthouse ${LIGHTHOUSE_VERSION}, mobile, medians of ${String(RUNS)} audits each`, [
      row('performance score', 'performance', 'score'),
      row('accessibility score', 'accessibility', 'score'),
      row('first contentful paint', 'fcp', 'ms'),
      row('largest contentful paint', 'lcp', 'ms'),
      row('total blocking time', 'tbt', 'ms'),
      row('speed index', 'speedIndex', 'ms'),
      row('"enable text compression" would save', 'compressionSaving', 'ms'),
    ]);
  } finally {
    // The servers close before the folder holding the builds they serve is removed; both happen
    // even when a build or an audit fails.
    await servers.closeAll();
    rmSync(work, { recursive: true, force: true });
  }
});
