import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, openApp, withApp, withCleanApp } from './harness';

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
