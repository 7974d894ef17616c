// The code that loads on demand, as a learner meets it: on a slow phone every screen it holds
// comes in, and a lost network shows the error card in its place, never a blank page, until the
// network is back and the screen comes by itself.
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, openApp, visible, withApp, withCleanApp } from './harness';
import {
  homeFetchedAhead,
  openSignedIn,
  pressBack,
  RIGHT,
  type SignInOptions,
} from './learnerSteps';
import { FIXTURE_HOST, tokenFor } from './tenant';

const USER = 'on-demand-learner';
const CARD = 'catalog-section-recommended-items-item-basic-dis-1';
const CPU_SLOWDOWN = 4;
/** The code that draws the texts of the content (questions, choices, corrections). */
const TEXTS_CODE = /\/renderers-[^/]*\.js$/;
const QUESTION_TEXT = 'Sur quelle boutique les applications iOS sont-elles publiées ?';
/** The code of the modals: the correction's, the level end's. */
const MODALS_CODE = /\/ModalsNavigator-[^/]*\.js$/;
// Far more than a step takes on a slow phone; a loader that never ends fails here.
const SLOW_STEP_MS = 30_000;

/**
 * A chunk of code that cannot be fetched until `release`: the page goes offline when asked, and
 * the chunk's earlier fetches (ahead of the tap) fail as they would have offline.
 */
function withheld(context: BrowserContext, chunk: RegExp) {
  let held = true;
  return {
    prepare: (page: Page) =>
      page.route(
        (url) => chunk.test(url.pathname),
        (route) => (held ? route.abort('internetdisconnected') : route.continue()),
      ),
    goOffline: () => context.setOffline(true),
    release: async () => {
      held = false;
      await context.setOffline(false);
    },
  };
}

/** Signed in as `user`, `chunk` withheld from the start: the app, and the chunk's handle. */
async function openWithheld(user: string, chunk: RegExp, options: SignInOptions = {}) {
  const held: { code?: ReturnType<typeof withheld> } = {};
  const app = await openSignedIn({
    ...options,
    user,
    prepare: async (page) => {
      held.code = withheld(page.context(), chunk);
      await held.code.prepare(page);
    },
  });
  const { code } = held;
  if (code) return { app, code };
  await app.close();
  throw new Error('the chunk was not withheld');
}

async function openCourse(page: Page, timeout?: number): Promise<void> {
  // Pressed near its top: the bottom bar lies over the lower part of the row.
  await byTestId(page, CARD).click({ position: { x: 100, y: 40 } });
  await visible(page, 'question-screen').waitFor(timeout === undefined ? {} : { timeout });
}

async function answer(page: Page): Promise<void> {
  await visible(page, RIGHT).click();
  await visible(page, 'button-validate').click();
}

/** The error card is on show, saying the network is gone, and nothing else of the app is blank. */
async function expectOfflineCard(page: Page): Promise<void> {
  await visible(page, 'load-failure').waitFor();
  await expect
    .poll(() => visible(page, 'load-failure-heading').textContent())
    .toBe('No Internet connection');
  expect(await visible(page, 'button-retry-load').textContent()).toBe('Try again');
}

/** Waits until `text` is on the question screen in a colour one can see, not only holding its room. */
async function expectWordsSeen(page: Page, text: string): Promise<void> {
  const words = visible(page, 'question-screen').getByText(text, { exact: true });
  await expect
    .poll(() =>
      words
        .first()
        .evaluate((element) => getComputedStyle(element).color)
        .catch(() => 'not drawn'),
    )
    .toMatch(/^rgb\(/);
}

interface OfflineCase {
  what: string;
  chunk: RegExp;
  /** Brings the learner to the screen before the one that needs the withheld code. */
  before: (page: Page) => Promise<void>;
  tap: (page: Page) => Promise<void>;
  /** What the learner sees once the code has come. */
  arrived: string;
}

const OFFLINE_CASES: OfflineCase[] = [
  {
    what: 'answering a question',
    chunk: MODALS_CODE,
    before: (page) => openCourse(page),
    tap: answer,
    arrived: 'correction-screen',
  },
  {
    what: 'opening the review tab',
    chunk: /\/ReviewNavigator-[^/]*\.js$/,
    before: () => Promise.resolve(),
    tap: (page) => byTestId(page, 'navigationButton_1').click(),
    arrived: 'review-dashboard-screen',
  },
  {
    what: 'switching to podcast mode',
    chunk: /\/PodcastNavigator-[^/]*\.js$/,
    before: () => Promise.resolve(),
    tap: async (page) => {
      await byTestId(page, 'switch-podcast').click();
      await byTestId(page, 'accept-switch').click();
    },
    arrived: 'home-podcast',
  },
];

describe('code loaded on demand', () => {
  it.each(OFFLINE_CASES)(
    'offline, $what shows the error card, and the screen comes once online',
    async ({ chunk, before, tap, arrived }) => {
      const { app, code } = await openWithheld(USER, chunk);
      await withCleanApp(Promise.resolve(app), async ({ page }) => {
        await before(page);
        await code.goOffline();
        await tap(page);
        await expectOfflineCard(page);
        expect(await byTestId(page, arrived).count()).toBe(0);

        await code.release();
        await visible(page, arrived).waitFor();
        expect(await byTestId(page, 'load-failure').count()).toBe(0);
      });
    },
  );

  it.each([
    ['its close button', (page: Page) => visible(page, 'close-modal').click()],
    ['the back button', pressBack],
  ])(
    'offline, an answer whose correction could not come is left by %s for the home, and kept',
    async (_way, leave) => {
      const { app, code } = await openWithheld('left-correction-learner', MODALS_CODE);
      await withCleanApp(Promise.resolve(app), async ({ page }) => {
        await openCourse(page);
        await code.goOffline();
        await answer(page);
        await expectOfflineCard(page);

        // Not the slide below, which waits for a next slide that only the correction loads.
        await leave(page);
        await visible(page, 'learner-home-screen').waitFor();
        expect(await byTestId(page, 'question-screen').count()).toBe(0);

        await code.release();
        await openCourse(page);
        await expect.poll(() => visible(page, 'progression-label').textContent()).toBe('2/8');
      });
    },
  );

  it('online again, "Try again" fetches what failed while the server did not answer', async () => {
    let failing = true;
    const opening = openSignedIn({
      user: USER,
      prepare: async (page) => {
        await page.route(
          (url) => /\/PodcastNavigator-[^/]*\.js$/.test(url.pathname),
          (route) => (failing ? route.fulfill({ status: 503, body: '' }) : route.continue()),
        );
      },
    });
    await withApp(opening, async ({ page }) => {
      await byTestId(page, 'switch-podcast').click();
      await byTestId(page, 'accept-switch').click();
      await visible(page, 'load-failure').waitFor();
      expect(await visible(page, 'load-failure-heading').textContent()).toBe('Ooops...');

      failing = false;
      await visible(page, 'button-retry-load').click();
      await visible(page, 'home-podcast').waitFor();
    });
  });

  it('with the home left to fetch what follows it, a course played offline reaches its correction', async () => {
    await withCleanApp(openSignedIn({ user: USER }), async ({ page }) => {
      await homeFetchedAhead(page);
      await page.context().setOffline(true);
      await openCourse(page);
      // The question's text is HTML: drawn by code fetched while the home was on show.
      await visible(page, 'question-screen')
        .getByText('Sur quelle boutique les applications iOS sont-elles publiées ?')
        .waitFor();
      await answer(page);
      await visible(page, 'correction-screen').waitFor();
      expect(await byTestId(page, 'load-failure').count()).toBe(0);
      await page.context().setOffline(false);
    });
  });

  it('on a slow network, a choice tapped before its words show is not taken, and one after is', async () => {
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    const opening = openSignedIn({
      user: 'slow-texts-learner',
      touch: true,
      prepare: async (page) => {
        await page.route(
          (url) => TEXTS_CODE.test(url.pathname),
          async (route) => {
            await released;
            await route.continue();
          },
        );
      },
    });
    await withCleanApp(opening, async ({ page }) => {
      await openCourse(page);
      const choice = visible(page, RIGHT);
      await choice.waitFor();
      expect(await visible(page, 'html-placeholder').count()).toBeGreaterThan(0);
      const box = await choice.boundingBox();
      if (!box) throw new Error('The choice is not drawn');
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(300);
      expect(await byTestId(page, `${RIGHT}-selected`).count()).toBe(0);

      release();
      await expectWordsSeen(page, QUESTION_TEXT);
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await visible(page, `${RIGHT}-selected`).waitFor();
    });
  });

  it('offline, a question whose text code cannot come shows its words plainly and is answered', async () => {
    // No page worker: it would hand the withheld code over from its own store.
    const { app, code } = await openWithheld('plain-texts-learner', TEXTS_CODE, {
      noPageWorker: true,
    });
    await withCleanApp(Promise.resolve(app), async ({ page }) => {
      await homeFetchedAhead(page);
      await code.goOffline();
      await openCourse(page);
      await expectWordsSeen(page, QUESTION_TEXT);
      await expectWordsSeen(page, 'App Store');
      await answer(page);
      await visible(page, 'correction-screen').waitFor();
      await code.release();
    });
  });

  it(`at ${String(CPU_SLOWDOWN)}x CPU slowdown, every step reaches its screen`, async () => {
    await withCleanApp(openApp('/'), async ({ page }) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.goto(new URL(`/open-app?jwt=${tokenFor(FIXTURE_HOST, USER)}`, page.url()).href);
      await byTestId(page, 'learner-home-screen').waitFor({ timeout: SLOW_STEP_MS });
      await openCourse(page, SLOW_STEP_MS);
      await answer(page);
      await byTestId(page, 'correction-screen').waitFor({ timeout: SLOW_STEP_MS });
      await visible(page, 'button-next-question').click();
      await byTestId(page, 'correction-screen').waitFor({
        state: 'detached',
        timeout: SLOW_STEP_MS,
      });
      await visible(page, 'question-screen').waitFor({ timeout: SLOW_STEP_MS });
      expect(await byTestId(page, 'lazy-screen-loading').filter({ visible: true }).count()).toBe(0);
    });
  }, 180_000);
});
