// A keyboard user moving between screens: the focus stays on the screen in front (never on the
// page itself) and Back lands on the control that opened the screen left.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, openApp, withCleanApp } from './harness';
import { switchToPodcasts } from './podcastSteps';
import { signInWithQrCode } from './signIn';

/** The test identifiers around the focused element, innermost first; [] for the page itself. */
const focusedPath = (page: Page) =>
  page.evaluate(() => {
    const ids: string[] = [];
    const focused = document.activeElement;
    if (!focused || focused === document.body) return ids;
    for (let node: Element | null = focused; node; node = node.parentElement) {
      const id = node.getAttribute('data-testid');
      if (id) ids.push(id);
    }
    return ids;
  });

/** Focuses the control of `testID` and presses Enter on it, as the keyboard does. */
async function pressWithKeyboard(page: Page, testID: string) {
  await byTestId(page, testID).focus();
  await page.keyboard.press('Enter');
}

/** Whether the focus is on `testID`'s screen: inside it, or on the box that holds it. */
const focusIsOn = (page: Page, testID: string) =>
  page.evaluate((id) => {
    const focused = document.activeElement;
    const target = document.querySelector(`[data-testid="${id}"]`);
    if (!focused || focused === document.body || !target) return false;
    return target.contains(focused) || focused.contains(target);
  }, testID);

/** The focus is on `testID`'s screen, not on the page, and the next Tab reaches its controls. */
async function expectFocusIn(page: Page, testID: string) {
  await expect.poll(() => focusIsOn(page, testID)).toBe(true);
  await page.keyboard.press('Tab');
  expect(await focusedPath(page)).toContain(testID);
  await page.keyboard.press('Shift+Tab');
}

describe('between screens, the keyboard focus', () => {
  it('goes to the learner settings and comes back to their button', () =>
    withCleanApp(openApp(), async ({ page }) => {
      await signInWithQrCode(page);
      await pressWithKeyboard(page, 'settings-icon');
      await byTestId(page, 'settings-screen').waitFor();
      await expectFocusIn(page, 'settings-screen');

      await page.goBack();
      await byTestId(page, 'settings-screen').waitFor({ state: 'detached' });
      await expect.poll(async () => (await focusedPath(page))[0]).toBe('settings-icon');
    }));

  it('stays in the podcast mode as its screens replace one another', () =>
    withCleanApp(openApp(), async ({ page }) => {
      await signInWithQrCode(page);
      await switchToPodcasts(page);
      await expectFocusIn(page, 'podcast-root');

      await pressWithKeyboard(page, 'settings-button');
      await byTestId(page, 'settings-screen').waitFor();
      await expectFocusIn(page, 'settings-screen');
      await pressWithKeyboard(page, 'close-settings-button');
      await byTestId(page, 'home-podcast').waitFor();
      await expectFocusIn(page, 'home-podcast');

      // Back to the courses: the home's switch button, which opened the podcasts, has it again.
      await pressWithKeyboard(page, 'back-to-learner-button');
      await pressWithKeyboard(page, 'confirm-back-to-learner-button');
      await byTestId(page, 'learner-home-screen').waitFor();
      await expect.poll(async () => (await focusedPath(page))[0]).toBe('switch-podcast');
    }));

  it('follows a review from the onboarding to the end of the session', () =>
    withCleanApp(openApp(), async ({ page }) => {
      await signInWithQrCode(page);
      await pressWithKeyboard(page, 'navigationButton_1');
      await pressWithKeyboard(page, 'button-quit-revision-onboarding');
      await byTestId(page, 'review-skills-list').waitFor();
      await expectFocusIn(page, 'review-dashboard-screen');

      await pressWithKeyboard(page, 'review-skill-card-skill-nyxt-yf-yir');
      await byTestId(page, 'slide-validate-button-0').waitFor();
      await expectFocusIn(page, 'review-player-screen');
      // The dashboard under the player is out of the keyboard's way.
      expect(
        await byTestId(page, 'review-dashboard-screen').evaluate(
          (element) => element.closest('[inert]') !== null,
        ),
      ).toBe(true);

      await byTestId(page, 'review-slide-0').getByRole('textbox').click();
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
      await page.keyboard.type('nope');
      await page.keyboard.press('Enter');
      await byTestId(page, 'next-question-button-0').waitFor();
      await expectFocusIn(page, 'review-player-screen');
      await pressWithKeyboard(page, 'next-question-button-0');
      await byTestId(page, 'next-question-button-0').waitFor({ state: 'detached' });
      await expectFocusIn(page, 'review-player-screen');

      await pressWithKeyboard(page, 'open-popin-button');
      await pressWithKeyboard(page, 'first-button');
      await byTestId(page, 'review-player-screen').waitFor({ state: 'detached' });
      await expectFocusIn(page, 'review-dashboard-screen');
    }));
});
