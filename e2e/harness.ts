import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser, type Locator, type Page, type Request } from 'playwright-core';
import { expect, inject } from 'vitest';
import { png } from '../scripts/png.mjs';

const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

// Background services would otherwise try to reach the internet at every start.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The elements of a test id below `scope`. */
export const byTestId = (scope: Page | Locator, testID: string) =>
  scope.locator(`[data-testid="${testID}"]`);

/** Only the drawn ones: a screen kept behind another holds the same test ids. */
export const visible = (scope: Page | Locator, testID: string) =>
  byTestId(scope, testID).filter({ visible: true });

/** Where an element is drawn; a flow that measures one that is not drawn stops there. */
export async function boxOf(element: Locator) {
  const box = await element.boundingBox();
  if (!box) throw new Error('Not drawn');
  return box;
}

/** A phone-sized window. */
export const VIEWPORT = { width: 390, height: 844 };

export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!existsSync(fromSetting)) throw new Error(`CHROMIUM_PATH=${fromSetting} does not exist`);
    return fromSetting;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of CHROMIUM_NAMES) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  throw new Error(`No Chromium on PATH (${CHROMIUM_NAMES.join(', ')}); set CHROMIUM_PATH`);
}

/** A fresh headless Chromium of this machine's, with the background services off. */
export const launchChromium = (): Promise<Browser> =>
  chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });

export interface AppErrors {
  /** Uncaught exceptions in the page. */
  page: string[];
  /** Messages the page logged with console.error. */
  console: string[];
}

export interface OpenedApp {
  page: Page;
  errors: AppErrors;
  close: () => Promise<void>;
}

export interface OpenOptions {
  /** Where the app is served; the end-to-end flavour by default. */
  baseUrl?: string;
  /** Runs before the first navigation: routes the flow answers for. */
  prepare?: (page: Page) => Promise<void>;
  /** The browser's language (`navigator.language` and Accept-Language), e.g. "de-DE". */
  locale?: string;
  /** A phone's touch screen and mobile browser rather than a desktop's mouse. */
  touch?: boolean;
  /** The page worker kept out, as on a first visit that has none yet. */
  noPageWorker?: boolean;
}

/** A 1 x 1 grey PNG of our own. */
export const GREY_PIXEL = png(1, 1, () => [153, 153, 153, 255]);

/** A flow's own records may name made-up `.example` hosts, which never resolve. */
const isMadeUpHost = (url: URL) => url.hostname.endsWith('.example');

/** Opens the served app at `path` in a fresh headless Chromium. */
export async function openApp(path = '/', options: OpenOptions = {}): Promise<OpenedApp> {
  const browser = await launchChromium();
  try {
    // A context of its own, not `browser.newPage`: the accessibility scan needs one to run in.
    const context = await browser.newContext({
      viewport: VIEWPORT,
      ...(options.locale === undefined ? {} : { locale: options.locale }),
      ...(options.touch === true && { hasTouch: true, isMobile: true }),
      ...(options.noPageWorker === true && { serviceWorkers: 'block' as const }),
    });
    // The flows answer them with a pixel of ours: no request leaves the machine, no load fails.
    // A flow's own routes (`prepare`) come first.
    await context.route(isMadeUpHost, (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: GREY_PIXEL }),
    );
    const page = await context.newPage();
    const errors: AppErrors = { page: [], console: [] };
    page.on('pageerror', (error) => errors.page.push(error.stack ?? error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') {
        const { url } = message.location();
        errors.console.push(url ? `${message.text()} (${url})` : message.text());
      }
    });
    await options.prepare?.(page);
    await page.goto(new URL(path, options.baseUrl ?? inject('baseUrl')).href);
    return { page, errors, close: () => browser.close() };
  } catch (error) {
    await browser.close();
    throw error;
  }
}

/** Runs `flow` on the app once it is open, then closes its browser whatever the flow did. */
export async function withApp(
  opening: Promise<OpenedApp>,
  flow: (app: OpenedApp) => Promise<void>,
): Promise<void> {
  const app = await opening;
  try {
    await flow(app);
  } finally {
    await app.close();
  }
}

/** A `withApp` that ends the flow with `check` on the errors the page had. */
const withErrorsChecked =
  (check: (errors: AppErrors) => void) =>
  (opening: Promise<OpenedApp>, flow: (app: OpenedApp) => Promise<void>) =>
    withApp(opening, async (app) => {
      await flow(app);
      check(app.errors);
    });

/** `withApp`, and by the flow's end the page threw no uncaught exception. */
export const withCleanApp = withErrorsChecked((errors) => {
  expect(errors.page).toEqual([]);
});

/** `withApp`, and by the flow's end the page neither threw nor logged an error. */
export const withSpotlessApp = withErrorsChecked((errors) => {
  expect(errors).toEqual({ page: [], console: [] });
});

/**
 * Waits until what the page draws stops changing (entrance animations over), or `timeoutMs` at
 * most: a page may hold an animation that never ends.
 */
export async function waitForStillness(page: Page, timeoutMs = 3000): Promise<void> {
  // A CSS animation moves what is drawn without changing the page's markup: the page is still only
  // once none that ends is playing. Endless ones (loaders) never end and are left out.
  const snapshot = () =>
    page.evaluate(() => {
      const moving = document.getAnimations().some((animation) => {
        const timing = animation.effect?.getComputedTiming();
        return animation.playState === 'running' && timing?.endTime !== Infinity;
      });
      return moving ? undefined : document.body.innerHTML;
    });
  const end = Date.now() + timeoutMs;
  let last = await snapshot();
  let stillSince = Date.now();
  while (Date.now() < end) {
    await page.waitForTimeout(STILLNESS_LOOK_MS);
    const next = await snapshot();
    if (next === undefined || next !== last) stillSince = Date.now();
    else if (Date.now() - stillSince >= STILLNESS_MS) return;
    last = next;
  }
}

/**
 * How long the page must stay unchanged to count as still: longer than the delays before the
 * script-driven entrances start (650 ms at most), during which nothing changes yet.
 */
const STILLNESS_MS = 750;
const STILLNESS_LOOK_MS = 250;

/** How long the page must go without a request for its fetching ahead to count as over. */
const QUIET_MS = 500;

/**
 * Watches the page's requests from its first navigation on, and gives a wait for the moment none
 * has been under way for `QUIET_MS`, once a request whose path `after` matches has been made (a
 * screen that fetches ahead after a pause is quiet before it starts).
 */
export function watchRequests(page: Page): (after?: RegExp) => Promise<void> {
  const underWay = new Set<Request>();
  const paths: string[] = [];
  let lastChange = Date.now();
  const start = (request: Request) => {
    underWay.add(request);
    paths.push(new URL(request.url()).pathname);
    lastChange = Date.now();
  };
  const end = (request: Request) => {
    underWay.delete(request);
    lastChange = Date.now();
  };
  page.on('request', start);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return (after) =>
    expect
      .poll(
        () =>
          (after === undefined || paths.some((path) => after.test(path))) &&
          underWay.size === 0 &&
          Date.now() - lastChange >= QUIET_MS,
        { timeout: 30_000 },
      )
      .toBe(true);
}

/** Whether what a finger at the middle of `element` would touch is the element itself. */
export const drawnOnTop = (element: Locator) =>
  element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && node.contains(hit);
  });

/** Turns the mouse wheel down over `at`, a turn at each look, until `element` is drawn on top. */
export async function wheelIntoSight(
  page: Page,
  element: Locator,
  at: { x: number; y: number },
): Promise<void> {
  await expect
    .poll(async () => {
      await page.mouse.move(at.x, at.y);
      await page.mouse.wheel(0, 200);
      return drawnOnTop(element);
    })
    .toBe(true);
}
