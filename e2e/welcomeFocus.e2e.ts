import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp } from './harness';

const byTestId = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]`);

/** The test identifiers around the focused element, innermost first ("" for the page itself). */
const focusedPath = (page: Page) =>
  page.evaluate(() => {
    const ids: string[] = [];
    for (let node = document.activeElement; node; node = node.parentElement) {
      const id = node.getAttribute('data-testid');
      if (id) ids.push(id);
    }
    return ids;
  });

/** Tabs `presses` times, giving where the focus went each time. */
async function tabThrough(page: Page, presses: number): Promise<string[][]> {
  const stops: string[][] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focusedPath(page));
  }
  return stops;
}

const WELCOME_CONTROLS = ['welcome-logo', 'qr-code-button', 'receive-email-button', 'welcome-help'];

describe('signed out, the keyboard', () => {
  it('reaches every control of the welcome view and nothing behind it', async () => {
    const app = await openApp();
    try {
      const { page } = app;
      await byTestId(page, 'welcome').waitFor();
      // Twice round the view: past its end the focus goes back to the page, then to it again.
      const stops = await tabThrough(page, 2 * (WELCOME_CONTROLS.length + 1));
      const left = stops.filter((path) => path.length > 0 && !path.includes('welcome'));
      expect(left).toEqual([]);
      const reached = new Set(stops.map(([innermost]) => innermost));
      for (const control of WELCOME_CONTROLS) expect(reached).toContain(control);

      // Enter on the last stop (wherever it is) opens no signed-in screen.
      await page.keyboard.press('Enter');
      await page.waitForTimeout(300);
      expect(await byTestId(page, 'learner-home-screen').count()).toBe(0);
      expect(await byTestId(page, 'review-dashboard-screen').count()).toBe(0);
      expect(app.errors.page).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('stays in a modal over the welcome view', async () => {
    const app = await openApp();
    try {
      const { page } = app;
      await byTestId(page, 'receive-email-button').click();
      await byTestId(page, 'receive-email-screen').waitFor();
      const stops = await tabThrough(page, 8);
      expect(
        stops.filter((path) => path.includes('welcome') || path.includes('bottom-bar')),
      ).toEqual([]);
      expect(stops.some((path) => path.includes('receive-email-screen'))).toBe(true);
      expect(
        await byTestId(page, 'welcome-screen').evaluate(
          (element) => element.closest('[inert]') !== null,
        ),
      ).toBe(true);
    } finally {
      await app.close();
    }
  });
});
