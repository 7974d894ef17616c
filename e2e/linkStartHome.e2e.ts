// A page opened at a sign-in link that signs in goes straight to the learner's home: the welcome
// view is never shown on the way, and waits behind the home for a log-out.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, openApp, visible, withCleanApp } from './harness';
import { longPress } from './signIn';
import { FIXTURE_HOST, tokenFor } from './tenant';

const CARD = 'catalog-section-recommended-items-item-basic-dis-1';

/** Notes, at every frame from before the app's code runs, whether the welcome view is visible. */
const WELCOME_WATCH = () => {
  const target = window as unknown as { __welcomeSeen__?: boolean };
  target.__welcomeSeen__ = false;
  const look = () => {
    const welcome = document.querySelector('[data-testid="welcome"]');
    const box = welcome?.getBoundingClientRect();
    if (welcome && box && box.width > 0 && box.height > 0 && welcome.checkVisibility()) {
      target.__welcomeSeen__ = true;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
};

const welcomeSeen = (page: Page) =>
  page.evaluate(() => (window as { __welcomeSeen__?: boolean }).__welcomeSeen__);

describe('a page opened at a sign-in link that signs in', () => {
  it('shows the home without showing the welcome view first, and the welcome after a log-out', () =>
    withCleanApp(
      openApp(`/open-app?jwt=${tokenFor(FIXTURE_HOST, 'link-home-learner')}`, {
        prepare: async (page) => {
          await page.addInitScript(WELCOME_WATCH);
        },
      }),
      async ({ page }) => {
        await visible(page, CARD).waitFor();
        // Drawn behind the home once the page is idle, out of sight.
        await byTestId(page, 'welcome').waitFor({ state: 'attached' });
        expect(await welcomeSeen(page)).toBe(false);

        await longPress(page, 'header-logo');
        await byTestId(page, 'alert').getByText('OK', { exact: true }).click();
        await visible(page, 'qr-code-button').waitFor();
        expect(await welcomeSeen(page)).toBe(true);
        expect(await visible(page, 'learner-home-screen').count()).toBe(0);
      },
    ));
});
