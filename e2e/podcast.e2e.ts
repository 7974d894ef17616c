// Into the podcast mode from the learner home, around its home, settings and bar, and back.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessibleWhenStill } from './accessibility';
import { byTestId, openApp, withApp } from './harness';
import { enterPodcasts, expectBarDotUnderLabel, switchToPodcasts } from './podcastSteps';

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

  it('enters from the learner home, goes around and comes back', () =>
    withApp(openApp('/'), async ({ page, errors }) => {
      await byTestId(page, 'welcome').waitFor();
      await enterPodcasts(page);

      await byTestId(page, 'playlist-card-9').waitFor();
      expect(await page.locator('[data-testid^="playlist-card-title-"]').count()).toBe(10);
      expect(await byTestId(page, 'playlist-card-title-1').textContent()).toBe('All podcasts');
      await expectAccessibleWhenStill(page);

      await byTestId(page, 'settings-button').click();
      await byTestId(page, 'settings-screen').waitFor();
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
      await byTestId(page, 'navigation-search-button-highlight').waitFor();
      expect(await highlighted(page, 'home')).toBe(0);
      await byTestId(page, 'navigation-home-button').click();
      await byTestId(page, 'home-podcast').waitFor();

      await byTestId(page, 'back-to-learner-button').click();
      await byTestId(page, 'confirm-back-to-learner-button').waitFor();
      await expectAccessibleWhenStill(page);
      await byTestId(page, 'confirm-back-to-learner-button').click();
      await byTestId(page, 'learner-home-screen').waitFor();

      await switchToPodcasts(page);
      await byTestId(page, 'playlist-card-0').waitFor();
      expect(errors.page).toEqual([]);
      expect(errors.console).toEqual([]);
    }));
});
