import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, openApp, visible, withApp, withCleanApp } from './harness';
import { openSignedIn } from './learnerSteps';
import { slowDown } from './touchSteps';

async function bannerSays(page: Page, text: string) {
  await page.locator('[data-testid="banner-message"]', { hasText: text }).waitFor();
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
        stops.add(
          await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''),
        );
      }
      expect(stops).toContain('qr-code-button');
      expect(stops).not.toContain('banner');

      await page.context().setOffline(false);
      await bannerSays(page, 'You are now connected to the Internet');
    }));

  it.each([
    ['', 1],
    [' on a phone four times slower', 4],
  ])('lets the tap aimed at a header button under it press the button%s', (_speed, rate) =>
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
