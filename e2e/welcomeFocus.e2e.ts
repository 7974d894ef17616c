import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, openApp, withApp, withCleanApp } from './harness';
import { focusedPath, ringAlongWindowEdges } from './keyboardSteps';
import { answerCameraQuestion, openQrCodeModal } from './signIn';

/** Tabs `presses` times, giving where the focus went each time. */
async function tabThrough(page: Page, presses: number): Promise<string[][]> {
  const stops: string[][] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focusedPath(page));
  }
  return stops;
}

const WELCOME_CONTROLS = ['qr-code-button', 'receive-email-button', 'welcome-help'];

/** The focused element's role and accessible name as a screen reader would read them. */
const focusedNaming = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return {
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? '',
      name: element?.getAttribute('aria-label') ?? element?.textContent.trim() ?? '',
      hidden: element?.closest('[aria-hidden="true"]') !== null,
    };
  });

/** Tabs until the element of `testID` has the focus, at most `presses` times. */
async function tabTo(page: Page, testID: string, presses = 12): Promise<void> {
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    const [innermost] = await focusedPath(page);
    if (innermost === testID) return;
  }
  throw new Error(`${testID} never took the focus`);
}

describe('signed out, the keyboard', () => {
  it('reaches every control of the welcome view and nothing behind it', () =>
    withCleanApp(openApp(), async ({ page }) => {
      await byTestId(page, 'welcome').waitFor();
      // Twice round the view: past its end the focus goes back to the page, then to it again.
      const stops = await tabThrough(page, 2 * (WELCOME_CONTROLS.length + 1));
      const left = stops.filter((path) => path.length > 0 && !path.includes('welcome'));
      expect(left).toEqual([]);
      const reached = new Set(stops.map(([innermost]) => innermost));
      for (const control of WELCOME_CONTROLS) expect(reached).toContain(control);
      // The logo's only action is a hidden long press: it is no stop of its own.
      expect(reached).not.toContain('welcome-logo');

      // Enter on the last stop (wherever it is) opens no signed-in screen.
      await page.keyboard.press('Enter');
      await page.waitForTimeout(300);
      expect(await byTestId(page, 'learner-home-screen').count()).toBe(0);
      expect(await byTestId(page, 'review-dashboard-screen').count()).toBe(0);
    }));

  it('stays in a modal over the welcome view', () =>
    withApp(openApp(), async ({ page }) => {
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
    }));

  it('signs in through the QR modal and its alert with the keyboard alone', () =>
    withCleanApp(openApp(), async ({ page }) => {
      await byTestId(page, 'welcome').waitFor();
      await tabTo(page, 'qr-code-button');
      expect(await focusedNaming(page)).toMatchObject({ role: 'button', hidden: false });
      await page.keyboard.press('Enter');
      await byTestId(page, 'qr-code-screen').waitFor();

      // The camera question: its buttons take the focus, each named; the backdrop never does.
      await byTestId(page, 'alert').waitFor();
      const alertStops: string[][] = [];
      for (let press = 0; press < 4; press += 1) {
        await page.keyboard.press('Tab');
        alertStops.push(await focusedPath(page));
        const naming = await focusedNaming(page);
        if (alertStops.at(-1)?.includes('alert')) {
          expect(naming.hidden).toBe(false);
          expect(naming.name).not.toBe('');
        }
      }
      expect(alertStops.some(([innermost]) => innermost === 'alert-backdrop')).toBe(false);
      await tabTo(page, 'alert-button-1', 6);
      await page.keyboard.press('Enter');
      await byTestId(page, 'alert').waitFor({ state: 'detached' });

      // The developer sign-in: a named control on the camera area, opened with Enter.
      await tabTo(page, 'qr-code-area');
      expect(await focusedNaming(page)).toEqual({
        role: 'button',
        name: 'Developer sign-in',
        hidden: false,
      });
      await page.keyboard.press('Enter');
      await byTestId(page, 'learner-home-screen').first().waitFor();
    }));

  it("shows the developer sign-in's focus ring along the screen's edges", () =>
    withApp(openApp(), async ({ page }) => {
      await openQrCodeModal(page);
      await answerCameraQuestion(page);
      await tabTo(page, 'qr-code-area');
      for (const share of await ringAlongWindowEdges(page)) expect(share).toBeGreaterThan(0.5);
    }));

  it('opens the developer sign-in with Space too, and not with a plain click', () =>
    withApp(openApp(), async ({ page }) => {
      await openQrCodeModal(page);
      await answerCameraQuestion(page);
      await byTestId(page, 'qr-code-area').click();
      await page.waitForTimeout(500);
      expect(await byTestId(page, 'learner-home-screen').count()).toBe(0);
      await byTestId(page, 'qr-code-area').focus();
      await page.keyboard.press('Space');
      await byTestId(page, 'learner-home-screen').first().waitFor();
    }));
});
