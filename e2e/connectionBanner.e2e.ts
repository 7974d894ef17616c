import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openBrowser, openPdf, servePdf } from './documentSteps';
import { byTestId, openApp, visible, withApp, withCleanApp } from './harness';
import { focusedTestID } from './keyboardSteps';
import {
  answerWith,
  goToCourse,
  LIVES,
  openSignedIn,
  WRONG,
  type ScreenReached,
} from './learnerSteps';
import { coloursIn } from './pixels';
import { switchToPodcasts } from './podcastSteps';
import { slowDown } from './touchSteps';

async function bannerSays(page: Page, text: string) {
  await page.locator('[data-testid="banner-message"]', { hasText: text }).waitFor();
}

const PDF_URL = 'https://files.example/banner.pdf';

/** Screens, each reached from the home, and the buttons of their header. */
/** A screen, the header buttons it draws, and what it draws only once the network is lost. */
const HEADERS: readonly (ScreenReached & {
  buttons: readonly string[];
  withBanner?: readonly string[];
})[] = [
  {
    screen: 'learner-home-screen',
    reach: async () => {},
    buttons: ['settings-icon', 'switch-podcast', 'search-icon'],
  },
  {
    screen: 'question-screen',
    reach: (page) => goToCourse(page, 'basic_dis_1'),
    buttons: ['question-header-back', 'header-slide-right'],
  },
  {
    screen: 'external-content-screen',
    reach: async (page) => {
      await visible(page, 'search-icon').click();
      await visible(page, 'search-input-field').fill('negotiation');
      await visible(page, 'catalog-search-items-item-ext-scorm-negotiation').click();
    },
    buttons: ['external-content-close-icon'],
  },
  {
    screen: 'pdf-screen',
    reach: async (page) => {
      await servePdf(page, PDF_URL);
      await openPdf(page, 'Banner', PDF_URL);
    },
    buttons: ['pdf-header-close'],
  },
  {
    screen: 'browser-screen',
    reach: (page) => openBrowser(page, 'https://pages.example/banner'),
    buttons: ['browser-header-close'],
  },
  {
    // The mode says the network is lost in a toast of its own, at the top too: both are read.
    screen: 'home-podcast',
    reach: switchToPodcasts,
    buttons: ['back-to-learner-button', 'settings-button'],
    withBanner: ['podcast-toast-error'],
  },
];

/** The phone's speeds the banner's flows run at: this machine's, and four times slower. */
const SPEEDS = [
  ['', 1],
  [' on a phone four times slower', 4],
] as const;

/** Whether two drawn boxes share more than a pixel's width. */
const cover = (
  one: { x: number; y: number; width: number; height: number },
  other: { x: number; y: number; width: number; height: number },
) =>
  Math.min(one.x + one.width, other.x + other.width) - Math.max(one.x, other.x) > 1 &&
  Math.min(one.y + one.height, other.y + other.height) - Math.max(one.y, other.y) > 1;

/** The phones the verdicts are read on: this one, and a small one. */
const PHONES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
] as const;

/** Goes offline and gives the test ids of `words` that the banner shown then lies over. */
async function coveredWhenOffline(page: Page, words: readonly string[]) {
  await page.context().setOffline(true);
  await bannerSays(page, 'No Internet connection');
  const shown = await visible(page, 'banner').boundingBox();
  if (!shown) throw new Error('The banner is not drawn');
  const covered = [];
  for (const testID of words) {
    const box = await visible(page, testID).boundingBox();
    if (!box) throw new Error(`${testID} is not drawn`);
    if (cover(shown, box)) covered.push(testID);
  }
  await page.context().setOffline(false);
  await bannerSays(page, 'You are now connected to the Internet');
  return covered;
}

describe('connection banner', () => {
  it('says when the browser goes offline and when it is back', () =>
    withCleanApp(openApp(), async ({ page }) => {
      await byTestId(page, 'welcome').waitFor();
      expect(await byTestId(page, 'banner').count()).toBe(0);

      await page.context().setOffline(true);
      await bannerSays(page, 'No Internet connection');
      // Once round the welcome's controls: the banner, gone in a moment, is never a stop.
      const stops = new Set<string>();
      for (let press = 0; press < 12; press += 1) {
        await page.keyboard.press('Tab');
        stops.add(await focusedTestID(page));
      }
      expect(stops).toContain('qr-code-button');
      expect(stops).not.toContain('banner');

      await page.context().setOffline(false);
      await bannerSays(page, 'You are now connected to the Internet');
    }));

  it.each(SPEEDS)(
    'lets the tap aimed at a header button under it press the button%s',
    (_speed, rate) =>
      withCleanApp(openSignedIn({ user: 'banner-tapper', touch: true }), async ({ page }) => {
        await slowDown(page, rate);
        const tapOn = async (testID: string) => {
          const box = await visible(page, testID).boundingBox();
          if (!box) throw new Error(`${testID} is not drawn`);
          await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
        };

        await page.context().setOffline(true);
        await bannerSays(page, 'No Internet connection');
        await tapOn('search-icon');
        await visible(page, 'search-screen').waitFor();
        await byTestId(page, 'banner').waitFor({ state: 'detached' });

        await page.context().setOffline(false);
        await bannerSays(page, 'You are now connected to the Internet');
        await tapOn('search-back-icon');
        await visible(page, 'learner-home-screen').waitFor();
        await byTestId(page, 'banner').waitFor({ state: 'detached' });
      }),
  );

  it.each(HEADERS)(
    "leaves the header's buttons in sight on the $screen",
    ({ screen, reach, buttons, withBanner = [] }) =>
      withCleanApp(openSignedIn({ user: 'banner-reader' }), async ({ page }) => {
        await reach(page);
        await visible(page, screen).waitFor();
        // The header drawn whole before the network goes: on a loaded machine a part of it can
        // come a moment after the screen.
        for (const button of buttons) await visible(page, button).waitFor();
        await page.context().setOffline(true);
        await bannerSays(page, 'No Internet connection');
        const boxes = [];
        for (const button of [...buttons, ...withBanner]) {
          const box = await visible(page, button).boundingBox();
          if (!box) throw new Error(`${button} is not drawn`);
          boxes.push({ button, box });
        }
        // Read once all of them are drawn: the banner makes way for what comes with it.
        const shown = await visible(page, 'banner').boundingBox();
        expect(shown).not.toBeNull();
        const covered = boxes.filter(({ box }) => shown && cover(shown, box));
        expect(covered.map(({ button }) => button)).toEqual([]);
      }),
  );

  it.each(SPEEDS)('is read undimmed over an open pop-in%s', (_speed, rate) =>
    withCleanApp(openSignedIn({ user: 'banner-over-pop-in', touch: true }), async ({ page }) => {
      await slowDown(page, rate);
      await visible(page, 'switch-podcast').tap();
      await byTestId(page, 'switch-podcast-pop-in-settling').waitFor({ state: 'detached' });
      await page.context().setOffline(true);
      await bannerSays(page, 'No Internet connection');
      const shown = await visible(page, 'banner').boundingBox();
      if (!shown) throw new Error('The banner is not drawn');
      const edge = { x: shown.x + 4, y: shown.y + shown.height / 2 };
      // Drawn in its own red beside its text, not darkened by the pop-in's veil.
      expect(await coloursIn(page, { ...edge, width: 1, height: 1 })).toEqual([[0xf7, 0x3f, 0x52]]);
    }),
  );

  it.each(PHONES)(
    'leaves the verdict and the lives left in sight at a $width x $height correction and level end',
    (phone) =>
      withCleanApp(openSignedIn({ user: 'banner-verdicts' }), async ({ page }) => {
        await page.setViewportSize(phone);
        await goToCourse(page, 'basic_dis_1');
        for (let left = LIVES; left > 1; left -= 1) {
          await answerWith(page, WRONG);
          await visible(page, 'button-next-question').click();
          await byTestId(page, 'correction-screen').waitFor({ state: 'detached' });
        }
        await answerWith(page, WRONG);
        await byTestId(page, 'correction-lives-0-broken').waitFor();
        expect(
          await coveredWhenOffline(page, [
            'correction-title',
            'correction-explanation',
            'correction-lives',
          ]),
        ).toEqual([]);

        await visible(page, 'button-quit').click();
        await visible(page, 'level-end-error').waitFor();
        await byTestId(page, 'banner').waitFor({ state: 'detached' });
        expect(await coveredWhenOffline(page, ['level-end-header', 'level-end-subtitle'])).toEqual(
          [],
        );
      }),
  );

  it('asks once whether the page is reachable during start-up', () =>
    withApp(openApp(), async ({ page }) => {
      await byTestId(page, 'welcome').waitFor();
      // Past the start-up: any further check would be on its way by now.
      await page.waitForTimeout(1000);
      const pageFetches = await page.evaluate(
        () =>
          performance
            .getEntriesByType('resource')
            .filter(
              (entry) =>
                (entry as PerformanceResourceTiming).initiatorType === 'fetch' &&
                new URL(entry.name).pathname === '/',
            ).length,
      );
      expect(pageFetches).toBe(1);
    }));
});
