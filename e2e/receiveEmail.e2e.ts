import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp } from './harness';

const byTestId = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]`);
// The end-to-end build's made-up send-email endpoint: nothing listens there, the flows answer it.
const SEND_EMAIL_ENDPOINT = 'http://127.0.0.1:9/production/api/v1/send-email';

const isDisabled = async (page: Page) =>
  (await byTestId(page, 'send-button').getAttribute('aria-disabled')) === 'true';

async function openForm(page: Page) {
  await byTestId(page, 'receive-email-button').click();
  await byTestId(page, 'receive-email-screen').waitFor();
}

describe('sign-in link by e-mail', () => {
  it('sends a valid address only, then confirms and goes back to the welcome view', async () => {
    const app = await openApp();
    try {
      const { page } = app;
      const bodies: string[] = [];
      await page.route(SEND_EMAIL_ENDPOINT, (route) => {
        bodies.push(route.request().postData() ?? '');
        return route.fulfill({ status: 200, body: '' });
      });
      await openForm(page);

      const input = byTestId(page, 'email-input');
      expect(await isDisabled(page)).toBe(true);
      await input.fill('ada lovelace@acme.com');
      expect(await isDisabled(page)).toBe(true);
      await input.fill('ada.lovelace@acme');
      expect(await isDisabled(page)).toBe(true);
      await input.fill(' ada.lovelace@acme.com');
      expect(await isDisabled(page)).toBe(true);
      await input.fill('ada.lovelace@acme.com');
      expect(await isDisabled(page)).toBe(false);

      await byTestId(page, 'send-button').click();
      await byTestId(page, 'confirm-email-sent-screen').waitFor();
      expect(bodies).toEqual([JSON.stringify({ email: 'ada.lovelace@acme.com' })]);
      expect(await page.getByText('Check your inbox').isVisible()).toBe(true);

      await byTestId(page, 'confirm-email-sent-screen')
        .locator('[data-testid="close-button"]')
        .click();
      await byTestId(page, 'confirm-email-sent-screen').waitFor({ state: 'detached' });
      await byTestId(page, 'receive-email-screen').waitFor({ state: 'detached' });
      expect(await byTestId(page, 'welcome').isVisible()).toBe(true);
      expect(app.errors).toEqual({ page: [], console: [] });
    } finally {
      await app.close();
    }
  });

  it('keeps the address with an error when the server cannot be reached', async () => {
    const app = await openApp();
    try {
      const { page } = app;
      await page.route(SEND_EMAIL_ENDPOINT, (route) => route.abort('connectionrefused'));
      await openForm(page);
      await byTestId(page, 'email-input').fill('ada@acme.com');
      await byTestId(page, 'send-button').click();

      await byTestId(page, 'send-email-error').waitFor();
      expect(await byTestId(page, 'send-email-error').textContent()).toBe('No Internet connection');
      expect(await byTestId(page, 'email-input').inputValue()).toBe('ada@acme.com');
      expect(await byTestId(page, 'confirm-email-sent-screen').count()).toBe(0);

      // The back arrow leaves for the welcome view.
      await byTestId(page, 'receive-email-screen').locator('[data-testid="close-button"]').click();
      await byTestId(page, 'receive-email-screen').waitFor({ state: 'detached' });
      expect(await byTestId(page, 'welcome').isVisible()).toBe(true);
    } finally {
      await app.close();
    }
  });
});
