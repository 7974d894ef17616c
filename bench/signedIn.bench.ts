// The signed-in steps of a learner at 4x CPU slowdown, each as a ratio to the framework floor's
// start-up measured alongside (in alternating turns, so both see the same machine load): sign-in
// to the home drawn, a card's tap to its question, Submit to the correction, the last correction's
// button to the level end, and the switch to podcast mode. Then the JavaScript heap after garbage
// collection once 20 courses were opened and closed, against the heap after one.
// Every step is timed the same way as the floor, in the page: from the action (navigation start,
// or the press's pointerdown) to the frame that first shows its screen's test id. Playwright's own
// visibility wait looks again only every 500 ms after its first few looks, which rounded the
// longer steps up by as much and the floor's start-up hardly at all.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { it } from 'vitest';
import { FIRST_FRAME_WATCH } from '../e2e/firstBundle';
import { buildApp } from '../e2e/globalSetup';
import {
  byTestId,
  CHROMIUM_ARGS,
  findChromium,
  GREY_PIXEL,
  VIEWPORT,
  visible,
} from '../e2e/harness';
import { FIXTURE_HOST, tokenFor } from '../e2e/tenant';
import { buildFloor, FLOOR_FIRST_SCREEN } from './floor';
import { median, ms, ratio, report, spread } from './measure';
import { benchServers } from './servers';

/** Pairs of (floor start-up, app steps); BENCH_STEP_PAIRS asks for more, never fewer than five. */
const PAIRS = Math.max(5, Number(process.env.BENCH_STEP_PAIRS ?? 7));
const CPU_SLOWDOWN = 4;
const COURSES = 20;
const STEP_TIMEOUT_MS = 120_000;
/** A learner reads for at least this long before the next tap. */
const READING_MS = 1500;
const STEP_GOAL = 1.5;
const HEAP_GOAL = 1.2;

const TOKEN = tokenFor(FIXTURE_HOST, 'bench-learner');
const CARD = 'catalog-section-recommended-items-item-basic-dis-1';
// The fixture questions accept their second choice; the engine gives four lives.
const WRONG = 'question-choice-1';
const LIVES = 4;

const STEPS = [
  'sign-in to home drawn',
  'card tap to question drawn',
  'Submit to correction',
  'last Next to level end',
  'podcast switch',
] as const;
type Step = (typeof STEPS)[number];

const shown = (page: Page, testID: string) =>
  visible(page, testID).first().waitFor({ timeout: STEP_TIMEOUT_MS });

interface Watched {
  __firstFrame__?: number;
  __pressedAt__?: number;
}

/** The page's time of the frame that first showed what the watch looks for. */
async function watchedFrame(page: Page): Promise<number> {
  await page.waitForFunction(() => '__firstFrame__' in window, undefined, {
    timeout: STEP_TIMEOUT_MS,
  });
  return page.evaluate(() => (window as Watched).__firstFrame__ ?? Number.NaN);
}

/** Milliseconds from navigation start to the first frame showing `testID`, on a cold start. */
async function timedStart(page: Page, url: string, testID: string): Promise<number> {
  await page.addInitScript(FIRST_FRAME_WATCH, testID);
  await page.goto(url);
  return watchedFrame(page);
}

/** Milliseconds from the pointerdown of `press` to the first frame showing `testID`. */
async function timedPress(page: Page, press: () => Promise<unknown>, testID: string) {
  await page.evaluate(() => {
    const watched = window as Watched;
    delete watched.__firstFrame__;
    delete watched.__pressedAt__;
    window.addEventListener(
      'pointerdown',
      (event) => {
        watched.__pressedAt__ = event.timeStamp;
      },
      { capture: true, once: true },
    );
  });
  await page.evaluate(FIRST_FRAME_WATCH, testID);
  await press();
  const frame = await watchedFrame(page);
  const pressedAt = await page.evaluate(() => (window as Watched).__pressedAt__ ?? Number.NaN);
  return frame - pressedAt;
}

async function freshPage(browser: Browser, slowdown: number) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.route(
    (url) => url.hostname.endsWith('.example'),
    (route) => route.fulfill({ status: 200, contentType: 'image/png', body: GREY_PIXEL }),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { context, page, cdp };
}

/** The floor's cold start: navigation to its first screen visible. */
async function floorStartUp(browser: Browser, url: string): Promise<number> {
  const { context, page } = await freshPage(browser, CPU_SLOWDOWN);
  try {
    return await timedStart(page, url, FLOOR_FIRST_SCREEN);
  } finally {
    await context.close();
  }
}

const reading = (page: Page) => page.waitForTimeout(READING_MS);

async function choose(page: Page, choice: string): Promise<void> {
  await visible(page, 'question-screen').waitFor({ timeout: STEP_TIMEOUT_MS });
  await visible(page, choice).click({ timeout: STEP_TIMEOUT_MS });
}

const submit = (page: Page) => visible(page, 'button-validate').click({ timeout: STEP_TIMEOUT_MS });

/** One learner's way through the steps, in a fresh context, timed. */
async function appSteps(browser: Browser, url: string): Promise<Record<Step, number>> {
  const times = {} as Record<Step, number>;
  const course = await freshPage(browser, CPU_SLOWDOWN);
  try {
    const { page } = course;
    times['sign-in to home drawn'] = await timedStart(
      page,
      new URL(`/open-app?jwt=${TOKEN}`, url).href,
      CARD,
    );
    await reading(page);
    times['card tap to question drawn'] = await timedPress(
      page,
      () => byTestId(page, CARD).click({ position: { x: 100, y: 40 } }),
      'question-screen',
    );
    await reading(page);
    // Every answer wrong: the last correction leads to the level end.
    for (let left = LIVES; left > 0; left -= 1) {
      await choose(page, WRONG);
      if (left === LIVES) {
        times['Submit to correction'] = await timedPress(
          page,
          () => submit(page),
          'correction-screen',
        );
      } else {
        await submit(page);
        await shown(page, 'correction-screen');
      }
      await reading(page);
      if (left > 1) {
        await visible(page, 'button-next-question').click({ timeout: STEP_TIMEOUT_MS });
        await byTestId(page, 'correction-screen').waitFor({ state: 'detached' });
      }
    }
    times['last Next to level end'] = await timedPress(
      page,
      () => visible(page, 'button-quit').click({ timeout: STEP_TIMEOUT_MS }),
      'level-end-screen',
    );
  } finally {
    await course.context.close();
  }
  // The podcast switch from a home of its own: a new page, signed in afresh.
  const { context, page } = await freshPage(browser, CPU_SLOWDOWN);
  try {
    await page.goto(new URL(`/open-app?jwt=${TOKEN}`, url).href);
    await shown(page, CARD);
    await reading(page);
    await byTestId(page, 'switch-podcast').click({ timeout: STEP_TIMEOUT_MS });
    times['podcast switch'] = await timedPress(
      page,
      () => byTestId(page, 'accept-switch').click({ timeout: STEP_TIMEOUT_MS }),
      'home-podcast',
    );
    return times;
  } finally {
    await context.close();
  }
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? Number.NaN;
}

/** The heap after one course opened and closed, and after `COURSES` of them; and the page's size. */
async function heapOverCourses(browser: Browser, url: string) {
  const { context, page, cdp } = await freshPage(browser, 1);
  try {
    await cdp.send('Performance.enable');
    await page.goto(new URL(`/open-app?jwt=${TOKEN}`, url).href);
    await shown(page, CARD);
    const elements = () => page.evaluate(() => document.getElementsByTagName('*').length);
    const heaps: number[] = [];
    const sizes: number[] = [];
    for (let course = 1; course <= COURSES; course += 1) {
      await visible(page, CARD).click({ position: { x: 100, y: 40 } });
      await shown(page, 'question-screen');
      await visible(page, 'question-header-back').click();
      await shown(page, CARD);
      await page.waitForTimeout(300);
      if (course === 1 || course === COURSES) {
        heaps.push(await heapAfterGc(cdp));
        sizes.push(await elements());
      }
    }
    return { heaps, sizes };
  } finally {
    await context.close();
  }
}

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const verdict = (value: number, goal: number) => (value <= goal ? 'met' : 'NOT met');

it('times the signed-in steps against the framework floor start-up', async () => {
  const work = mkdtempSync(join(tmpdir(), 'zelmora-steps-'));
  const servers = benchServers();
  let browser: Browser | undefined;
  try {
    // The end-to-end flavour: its fixtures stand in for the platform, so no step waits on a server.
    const appDist = join(work, 'app');
    buildApp(appDist, 'e2e');
    const floorDist = buildFloor(join(work, 'floor'));
    const appServer = await servers.serve(appDist);
    const floorServer = await servers.serve(floorDist);

    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_ARGS,
    });
    // Warm-up of both, not counted.
    await floorStartUp(browser, floorServer.url);
    await appSteps(browser, appServer.url);

    const floorTimes: number[] = [];
    const ratios = Object.fromEntries(STEPS.map((step) => [step, [] as number[]])) as Record<
      Step,
      number[]
    >;
    const stepTimes = Object.fromEntries(STEPS.map((step) => [step, [] as number[]])) as Record<
      Step,
      number[]
    >;
    for (let pair = 0; pair < PAIRS; pair += 1) {
      // Which goes first alternates, so that neither always meets a warmer machine.
      let floor = 0;
      let steps: Record<Step, number>;
      if (pair % 2 === 0) {
        floor = await floorStartUp(browser, floorServer.url);
        steps = await appSteps(browser, appServer.url);
      } else {
        steps = await appSteps(browser, appServer.url);
        floor = await floorStartUp(browser, floorServer.url);
      }
      floorTimes.push(floor);
      for (const step of STEPS) {
        stepTimes[step].push(steps[step]);
        ratios[step].push(steps[step] / floor);
      }
    }
    const { heaps, sizes } = await heapOverCourses(browser, appServer.url);
    const [heapOne = Number.NaN, heapAll = Number.NaN] = heaps;

    report(
      `Signed-in steps against the floor's start-up, ${String(PAIRS)} alternating pairs, ${String(CPU_SLOWDOWN)}x CPU slowdown, ${String(VIEWPORT.width)}x${String(VIEWPORT.height)} (goal <= ${ratio(STEP_GOAL)})`,
      STEPS.map((step) => ({
        step,
        'step / floor start-up (median, lowest to highest)': spread(ratios[step]),
        goal: verdict(median(ratios[step]), STEP_GOAL),
        'step median (for reference)': ms(median(stepTimes[step])),
      })),
    );
    report('Floor start-up (for reference)', [{ median: ms(median(floorTimes)) }]);
    report(
      `JavaScript heap after garbage collection, ${String(COURSES)} courses opened and closed against one (goal <= ${ratio(HEAP_GOAL)})`,
      [
        {
          measure: 'heap',
          ratio: ratio(heapAll / heapOne),
          goal: verdict(heapAll / heapOne, HEAP_GOAL),
          afterOne: mib(heapOne),
          [`after${String(COURSES)}`]: mib(heapAll),
        },
        {
          measure: 'elements in the page',
          ratio: ratio((sizes[1] ?? Number.NaN) / (sizes[0] ?? Number.NaN)),
          goal: '',
          afterOne: String(sizes[0]),
          [`after${String(COURSES)}`]: String(sizes[1]),
        },
      ],
    );
  } finally {
    await browser?.close();
    await servers.closeAll();
    rmSync(work, { recursive: true, force: true });
  }
});
