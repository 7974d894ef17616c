// Into the podcast mode from the learner home, around its home, settings and bar, and back.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessibleWhenStill } from './accessibility';
import { byTestId, drawnOnTop, openApp, withApp } from './harness';
import { signInWithQrCode } from './signIn';
import {
  enterPodcasts,
  expectBarDotUnderLabel,
  podcastScreenSettled,
  switchToPodcasts,
} from './podcastSteps';

/**
 * `count()` reads the page at once and doesn't wait, so a caller first waits for something that
 * shows the bar has changed. 1 means the highlight is in the page, 0 that it isn't.
 */
const highlighted = (page: Page, button: string) =>
  byTestId(page, `navigation-${button}-button-highlight`).count();

describe('podcast mode', () => {
  it.each(['home', 'search', 'favorites'])(
    "shows the bar's highlighted dot under the %s label, inside the bar",
    (button) =>
      withApp(openApp('/'), async ({ page }) => {
        await enterPodcasts(page);
        await expectBarDotUnderLabel(page, button);
      }),
  );

  it.each([
    { width: 844, height: 390 },
    { width: 568, height: 320 },
  ])("keeps both switch pop-ins' buttons in the window held sideways, $width x $height", (size) =>
    withApp(openApp('/', { touch: true }), async ({ page }) => {
      await signInWithQrCode(page);
      // The window is turned only after signing in, so the sign-in runs at the size the app opened
      // with and just the pop-ins and the screens after them meet the low window.
      await page.setViewportSize(size);
      // A tap where the button is drawn: on a button below the window's foot there is none.
      const tapInSight = async (testID: string) => {
        await byTestId(page, testID).waitFor();
        // Being in the page isn't enough: the button may still be moving in or lie under something
        // else, so this polls until it is drawn on top.
        await expect.poll(() => drawnOnTop(byTestId(page, testID))).toBe(true);
        const box = await byTestId(page, testID).boundingBox();
        if (!box) throw new Error(`${testID} is not drawn`);
        // `touchscreen.tap` takes bare coordinates and, unlike a locator's `tap`, neither scrolls
        // to the button nor waits for it. A box at x 300, 120 wide, is tapped at 360.
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      };
      await byTestId(page, 'switch-podcast').click();
      // The pop-in's other button must be in sight too, but pressing it isn't part of this way
      // through, so it is only looked at.
      await expect.poll(() => drawnOnTop(byTestId(page, 'cancel-switch'))).toBe(true);
      await tapInSight('accept-switch');
      await byTestId(page, 'home-podcast').waitFor();
      // The screen has to come to rest before the way back is pressed.
      await podcastScreenSettled(page);
      await byTestId(page, 'back-to-learner-button').click();
      await tapInSight('confirm-back-to-learner-button');
      await byTestId(page, 'learner-home-screen').waitFor();
    }),
  );

  it('enters from the learner home, goes around and comes back', () =>
    withApp(openApp('/'), async ({ page, errors }) => {
      await byTestId(page, 'welcome').waitFor();
      await enterPodcasts(page);

      // The tenth card, counted from 0, is waited for first: the count below is taken once and
      // would come up short while cards are still being added.
      await byTestId(page, 'playlist-card-9').waitFor();
      expect(await page.locator('[data-testid^="playlist-card-title-"]').count()).toBe(10);
      expect(await byTestId(page, 'playlist-card-title-1').textContent()).toBe('All podcasts');
      await expectAccessibleWhenStill(page);

      await byTestId(page, 'settings-button').click();
      await byTestId(page, 'settings-screen').waitFor();
      // The quality rows make two groups, one with the `Mobile` ending and one without. Each has
      // its high row checked and its other two unchecked.
      for (const row of ['high', 'highMobile']) {
        expect(await byTestId(page, row).getAttribute('aria-checked')).toBe('true');
      }
      for (const row of ['medium', 'low', 'mediumMobile', 'lowMobile']) {
        expect(await byTestId(page, row).getAttribute('aria-checked')).toBe('false');
      }
      await byTestId(page, 'close-settings-button').click();
      await byTestId(page, 'home-podcast').waitFor();

      expect(await highlighted(page, 'home')).toBe(1);
      await byTestId(page, 'navigation-search-button').click();
      // Waiting for Search's highlight makes sure the bar has moved on before Home's is counted as
      // gone.
      await byTestId(page, 'navigation-search-button-highlight').waitFor();
      expect(await highlighted(page, 'home')).toBe(0);
      await byTestId(page, 'navigation-home-button').click();
      await byTestId(page, 'home-podcast').waitFor();

      await byTestId(page, 'back-to-learner-button').click();
      await byTestId(page, 'confirm-back-to-learner-button').waitFor();
      await expectAccessibleWhenStill(page);
      await byTestId(page, 'confirm-back-to-learner-button').click();
      await byTestId(page, 'learner-home-screen').waitFor();

      // A second entry shows that the mode can be opened again after leaving it. The error lists
      // are read last so that they cover both visits.
      await switchToPodcasts(page);
      await byTestId(page, 'playlist-card-0').waitFor();
      expect(errors.page).toEqual([]);
      expect(errors.console).toEqual([]);
    }));
});
