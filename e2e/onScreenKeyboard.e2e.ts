// A phone's on-screen keyboard, as its browser shows it: the view shrinks under a focused field.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, openApp, VIEWPORT, withSpotlessApp, type OpenedApp } from './harness';
import { enterPodcasts } from './podcastSteps';

/** How much of the height a phone's keyboard takes. */
const KEYBOARD_HEIGHT = 330;

/** The keyboard opening or closing, as a browser that resizes the page for it reports it. */
async function setKeyboard(page: Page, open: boolean) {
  const height = open ? VIEWPORT.height - KEYBOARD_HEIGHT : VIEWPORT.height;
  await page.setViewportSize({ width: VIEWPORT.width, height });
}

/** The app in a phone's browser; a step that cannot happen fails well before the flow's time. */
async function openOnPhone(): Promise<OpenedApp> {
  const app = await openApp('/', { touch: true });
  app.page.setDefaultTimeout(10_000);
  return app;
}

const isDrawn = async (page: Page, testID: string) => (await byTestId(page, testID).count()) > 0;

describe('the on-screen keyboard', () => {
  it('hides the mail badge of the e-mail form while the learner types', () =>
    withSpotlessApp(openOnPhone(), async ({ page }) => {
      await byTestId(page, 'receive-email-button').tap();
      await byTestId(page, 'receive-email-screen').waitFor();
      await byTestId(page, 'email-input').tap();
      // Focused, with no keyboard yet: the badge stays.
      expect(await isDrawn(page, 'mail-badge')).toBe(true);

      await setKeyboard(page, true);
      await byTestId(page, 'mail-badge').waitFor({ state: 'detached' });
      await page.keyboard.type('ada@acme.com');
      expect(await byTestId(page, 'email-input').inputValue()).toBe('ada@acme.com');
      expect(await isDrawn(page, 'mail-badge')).toBe(false);

      // The keyboard closes with the field still focused, as Android's back key does.
      await setKeyboard(page, false);
      await byTestId(page, 'mail-badge').waitFor();
      // Open again, then the form left with the browser's Back.
      await setKeyboard(page, true);
      await byTestId(page, 'mail-badge').waitFor({ state: 'detached' });
      await page.goBack();
      await setKeyboard(page, false);
      await byTestId(page, 'receive-email-screen').waitFor({ state: 'detached' });
      await byTestId(page, 'receive-email-button').tap();
      await byTestId(page, 'mail-badge').waitFor();
    }));

  it('hides the podcast bar while the learner types a search, and draws it back after Back', () =>
    withSpotlessApp(openOnPhone(), async ({ page }) => {
      await enterPodcasts(page);
      await byTestId(page, 'navigation-search-button').tap();
      await byTestId(page, 'search-screen').waitFor();
      await byTestId(page, 'search-input').tap();
      expect(await isDrawn(page, 'podcast-navigation-bar')).toBe(true);

      await setKeyboard(page, true);
      await byTestId(page, 'podcast-navigation-bar').waitFor({ state: 'detached' });
      await page.keyboard.type('sciences');
      await byTestId(page, 'search-results-count').waitFor();
      expect(await isDrawn(page, 'podcast-navigation-bar')).toBe(false);

      await page.goBack();
      await setKeyboard(page, false);
      await byTestId(page, 'home-podcast').waitFor();
      await byTestId(page, 'podcast-navigation-bar').waitFor();
    }));
});
