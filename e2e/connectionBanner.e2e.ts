import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp } from './harness';

const byTestId = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]`);

async function bannerSays(page: Page, text: string) {
  await page.locator('[data-testid="banner-message"]', { hasText: text }).waitFor();
}

describe('connection banner', () => {
  it('says when the browser goes offline and when it is back', async () => {
    const app = await openApp();
    try {
      const { page } = app;
      await byTestId(page, 'welcome').waitFor();
      expect(await byTestId(page, 'banner').count()).toBe(0);

      await page.context().setOffline(true);
      await bannerSays(page, 'No Internet connection');

      await page.context().setOffline(false);
      await bannerSays(page, 'You are now connected to the Internet');
      expect(app.errors.page).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
