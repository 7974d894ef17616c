/*
 * Tabs through a slide's context screen until the focus lands on the link in its text, then
 * presses Enter and expects the browser screen. Escape must then remove that screen and leave the
 * context screen in view. The focus is read inside the page after each key press, so the test
 * follows the page's own Tab order and sets no focus by script.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, visible, withCleanApp } from './harness';
import { openCardFromHome, openSignedIn } from './learnerSteps';

// The fixture context's text holds one link.
const LINK_TEXT = 'reprehenderit in voluptate';

/** The words of the focused link, or nothing when the focus is not on a link. */
const focusedLink = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    return focused?.getAttribute('role') === 'link' ? focused.textContent : null;
  });

describe("a link in a slide's context text", () => {
  it('opens its page on Enter, as a press does', () =>
    withCleanApp(openSignedIn({ user: 'link-keyboarder' }), async ({ page }) => {
      await openCardFromHome(page, 'with_pdf_context_dis_2');
      await visible(page, 'context-screen').waitFor();
      let reached = false;
      // Ten presses bound the search: a link that never takes the focus ends the loop with
      // `reached` false and fails below.
      for (let press = 0; press < 10 && !reached; press += 1) {
        await page.keyboard.press('Tab');
        reached = (await focusedLink(page)) === LINK_TEXT;
      }
      expect(reached).toBe(true);

      await page.keyboard.press('Enter');
      await visible(page, 'browser-screen').waitFor();
      await page.keyboard.press('Escape');
      await byTestId(page, 'browser-screen').waitFor({ state: 'detached' });
      await visible(page, 'context-screen').waitFor();
    }));
});
