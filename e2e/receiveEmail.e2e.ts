/*
 * Checks the sign-in e-mail form in a browser, then the server behind it with plain requests. The
 * browser tests share one path: open the form from the welcome view, fill the field, send, and
 * look at which screens remain. They differ in who answers: the served app's server, a route that
 * aborts the request, or a route that holds it back until told. Routes and the response listener
 * are set before the form is opened, so that no request slips past them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { byTestId, openApp, withApp, withSpotlessApp } from './harness';

// The end-to-end flavour asks its own origin, where the served app's server answers.
const SEND_EMAIL_PATH = '/production/api/v1/send-email';
/**
 * Worked out at each call, not when the module loads. The path starts with a slash, so it replaces
 * whatever path the base address has.
 */
const sendEmailEndpoint = () => new URL(SEND_EMAIL_PATH, inject('baseUrl')).href;

const isDisabled = async (page: Page) =>
  (await byTestId(page, 'send-button').getAttribute('aria-disabled')) === 'true';

async function openForm(page: Page) {
  await byTestId(page, 'receive-email-button').click();
  await byTestId(page, 'receive-email-screen').waitFor();
}

describe('sign-in link by e-mail', () => {
  it('sends a valid address only to the served app, then confirms and goes back', () =>
    withSpotlessApp(openApp(), async ({ page }) => {
      // Watched, not intercepted: the served app's server answers the request itself.
      const bodies: string[] = [];
      const statuses: number[] = [];
      page.on('response', (response) => {
        if (response.url() !== sendEmailEndpoint()) return;
        bodies.push(response.request().postData() ?? '');
        statuses.push(response.status());
      });
      await openForm(page);

      const input = byTestId(page, 'email-input');
      expect(await isDisabled(page)).toBe(true);
      // Refused in turn: a space inside, a domain with no dot, and a leading space, which shows
      // that the field's text is not trimmed before it is judged.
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
      expect(statuses).toEqual([204]);
      expect(await page.getByText('Check your inbox').isVisible()).toBe(true);

      // Looked for inside this screen, since the form's screen has a close button with the same
      // test id.
      await byTestId(page, 'confirm-email-sent-screen')
        .locator('[data-testid="close-button"]')
        .click();
      await byTestId(page, 'confirm-email-sent-screen').waitFor({ state: 'detached' });
      await byTestId(page, 'receive-email-screen').waitFor({ state: 'detached' });
      expect(await byTestId(page, 'welcome').isVisible()).toBe(true);
    }));

  it('keeps the address with an error when the server cannot be reached', () =>
    withApp(openApp(), async ({ page }) => {
      await page.route(sendEmailEndpoint(), (route) => route.abort('connectionrefused'));
      await openForm(page);
      await byTestId(page, 'email-input').fill('ada@acme.com');
      // Enter in the field sends, as the button does.
      await byTestId(page, 'email-input').press('Enter');

      await byTestId(page, 'send-email-error').waitFor();
      expect(await byTestId(page, 'send-email-error').textContent()).toBe('No Internet connection');
      expect(await byTestId(page, 'email-input').inputValue()).toBe('ada@acme.com');
      expect(await byTestId(page, 'confirm-email-sent-screen').count()).toBe(0);

      // The back arrow leaves for the welcome view.
      await byTestId(page, 'receive-email-screen').locator('[data-testid="close-button"]').click();
      await byTestId(page, 'receive-email-screen').waitFor({ state: 'detached' });
      expect(await byTestId(page, 'welcome').isVisible()).toBe(true);
    }));

  it('shows the sending, and no confirmation once the learner has left before the answer', () =>
    withApp(openApp(), async ({ page }) => {
      let answerNow: () => void = () => undefined;
      // The executor runs at once, so answerNow is the real resolve before the route can be hit;
      // the empty function only gives the variable a value until then.
      const answered = new Promise<void>((resolve) => {
        answerNow = resolve;
      });
      await page.route(sendEmailEndpoint(), async (route) => {
        await answered;
        await route.fulfill({ status: 204 });
      });
      await openForm(page);
      await byTestId(page, 'email-input').fill('ada@acme.com');
      await byTestId(page, 'send-button').click();
      // The sending has to show before the screen is left; closing earlier could test a form that
      // had sent nothing.
      await byTestId(page, 'send-button-sending').waitFor();

      await byTestId(page, 'receive-email-screen').locator('[data-testid="close-button"]').click();
      await byTestId(page, 'receive-email-screen').waitFor({ state: 'detached' });
      // Released only after the form is gone, so the 204 comes to a learner already back on the
      // welcome view.
      answerNow();
      // Time enough for a confirmation to come up.
      await page.waitForTimeout(1500);
      expect(await byTestId(page, 'confirm-email-sent-screen').count()).toBe(0);
      expect(await byTestId(page, 'welcome').isVisible()).toBe(true);
    }));

  it.each([
    ['a body that is not JSON', { method: 'POST', body: 'ada@acme.com' }, 400],
    ['a body without an address', { method: 'POST', body: '{"mail":"ada@acme.com"}' }, 400],
    ['an address that is not text', { method: 'POST', body: '{"email":7}' }, 400],
    ['a body past any address', { method: 'POST', body: 'x'.repeat(5000) }, 413],
    ['a read', { method: 'GET' }, 405],
  ])("the served app's server refuses %s", async (_case, init, status) => {
    // Sent from the test's own process, with no page or route between. The 5000 letters are not
    // JSON either, so 413 instead of 400 shows that the size decides first.
    const answer = await fetch(sendEmailEndpoint(), init);
    expect(answer.status).toBe(status);
  });
});
