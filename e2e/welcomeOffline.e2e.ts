// A first visit whose network goes while the learner reads the welcome view, before the page
// worker has kept the build: both ways to sign in still open, their code fetched meanwhile.
import { describe, expect, it } from 'vitest';
import { byTestId, openApp, visible, watchRequests, withCleanApp } from './harness';

/** The home's code, which the welcome fetches ahead after a pause. */
const HOME_CODE = /\/LearnerNavigator-[^/]*\.js$/;

describe('the welcome view, its network lost before a sign-in', () => {
  it.each([
    ['Scan my QR code', 'qr-code-button', 'qr-code-screen'],
    ['Receive an email', 'receive-email-button', 'email-input'],
  ])('"%s" opens its form', async (_label, button, shown) => {
    let fetchedAhead: (after?: RegExp) => Promise<void> = () => Promise.resolve();
    const opening = openApp('/', {
      touch: true,
      noPageWorker: true,
      prepare: (page) => {
        fetchedAhead = watchRequests(page);
        return Promise.resolve();
      },
    });
    await withCleanApp(opening, async ({ page }) => {
      await visible(page, 'welcome').waitFor();
      await fetchedAhead(HOME_CODE);
      await page.context().setOffline(true);
      await visible(page, button).tap();
      await visible(page, shown).waitFor();
      expect(await byTestId(page, 'load-failure').count()).toBe(0);
    });
  });
});
