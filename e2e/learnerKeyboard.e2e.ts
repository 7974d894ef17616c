// The learner's home and a course's slides, worked with the keyboard alone.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, visible, withCleanApp } from './harness';
import { openCardFromHome, openSignedIn } from './learnerSteps';

const HEADER_CONTROLS = ['settings-icon', 'header-logo', 'switch-podcast', 'search-icon'];

/** The focused element: its test id, role and accessible name. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return {
      id: element?.getAttribute('data-testid') ?? '',
      role: element?.getAttribute('role') ?? '',
      name: element?.getAttribute('aria-label') ?? '',
    };
  });

/** Presses `key` until the element of `testID` has the focus, at most `presses` times. */
async function pressUntil(page: Page, testID: string, key = 'Tab', presses = 40): Promise<void> {
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press(key);
    if ((await focused(page)).id === testID) return;
  }
  throw new Error(`${testID} never took the focus`);
}

/** Opens the free-text question from the home, and gives back its field once drawn. */
async function openFreeTextQuestion(page: Page): Promise<Locator> {
  await openCardFromHome(page, 'question_basic_dis_1');
  const field = visible(page, 'question-input-text');
  await field.waitFor();
  return field;
}

describe('the keyboard on the learner home', () => {
  it('meets the header first, and signs out through the logo and its alert', () =>
    withCleanApp(openSignedIn(), async ({ page }) => {
      await visible(page, 'catalog-section-recommended-items').waitFor();
      const stops: string[] = [];
      for (let press = 0; press < HEADER_CONTROLS.length; press += 1) {
        await page.keyboard.press('Tab');
        stops.push((await focused(page)).id);
      }
      expect(stops).toEqual(HEADER_CONTROLS);

      // The logo, whose long press offers to sign out, is a button named for it.
      await pressUntil(page, 'header-logo', 'Shift+Tab', 4);
      expect(await focused(page)).toEqual({ id: 'header-logo', role: 'button', name: 'Log out' });
      await page.keyboard.press('Enter');
      expect(await byTestId(page, 'alert-title').textContent()).toBe('Log out');
      expect((await focused(page)).id).toBe('alert-button-0');
      await page.keyboard.press('Enter');
      await byTestId(page, 'alert').waitFor({ state: 'detached' });

      // Back where it was, the logo is still a stop on the way back and forth.
      expect((await focused(page)).id).toBe('header-logo');
      await page.keyboard.press('Tab');
      await page.keyboard.press('Shift+Tab');
      expect((await focused(page)).id).toBe('header-logo');

      await page.keyboard.press('Space');
      await pressUntil(page, 'alert-button-1', 'Tab', 3);
      await page.keyboard.press('Enter');
      await byTestId(page, 'welcome').waitFor();
    }));

  it('answers a free-text question with Enter, only once something is typed', () =>
    withCleanApp(openSignedIn(), async ({ page }) => {
      const field = await openFreeTextQuestion(page);
      await field.focus();

      await page.keyboard.press('Enter');
      await page.waitForTimeout(300);
      expect(await byTestId(page, 'correction-screen').count()).toBe(0);
      expect((await focused(page)).id).toBe('question-input-text');

      await page.keyboard.type('App Store');
      await page.keyboard.press('Enter');
      await byTestId(page, 'correction-screen').waitFor();
    }));

  it('shows one focus indicator on a text field: its own border, not the browser ring', () =>
    withCleanApp(openSignedIn(), async ({ page }) => {
      const field = await openFreeTextQuestion(page);
      const look = () =>
        field.evaluate((input) => {
          const style = getComputedStyle(input);
          return { ring: style.outlineStyle, border: style.borderTopColor };
        });
      const blurred = await look();
      await pressUntil(page, 'question-input-text');
      const shown = await look();
      expect(shown.ring).toBe('none');
      expect(blurred.border).toBe('rgba(0, 0, 0, 0)');
      expect(shown.border).not.toBe(blurred.border);
    }));
});
