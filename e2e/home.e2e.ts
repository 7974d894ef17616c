// The learner's home on the end-to-end flavour: hero, sections, header, settings and mode switch.
import { describe, expect, it } from 'vitest';
import { expectAccessibleWhenStill, type KnownContrast } from './accessibility';
import { byTestId, openApp, waitForStillness, withCleanApp } from './harness';
import { HOME_CONTRASTS } from './learnerSteps';
import { longPress, signInWithQrCode } from './signIn';

const HOME = 'learner-home-screen';
/**
 * Also the prefix of the row's card ids: a card's own id follows "-item-".
 */
const FIRST_ROW = 'catalog-section-recommended-items';
/**
 * The setting's type and its state complete the id, as in
 * "settings-notifications-switch-suggestion-off", so waiting for an id is waiting for that state.
 */
const SWITCH = 'settings-notifications-switch';
/**
 * The master switch, authorizeAll, is in the list too, so the loops below check its own state
 * along with the two settings it drives.
 */
const SETTING_TYPES = ['authorizeAll', 'finish-course', 'suggestion'] as const;

const SETTINGS_CONTRASTS: readonly KnownContrast[] = [
  {
    foreground: '#90a4ae',
    background: '#fafafa',
    where: "settings: the version label in the theme's medium grey",
  },
];

describe('learner home', () => {
  it('shows the hero and the sections, and a card opens the slide player on its question', () =>
    withCleanApp(openApp('/'), async ({ page }) => {
      await signInWithQrCode(page);
      // The button can be in the page while still disabled. Leaving out aria-disabled="true" makes
      // the flow wait until it can be pressed, and a button without the attribute passes too.
      await page
        .locator('[data-testid="catalog-hero-button-native"]:not([aria-disabled="true"])')
        .waitFor();
      // The sections and the version label are waited for so that they are in the page when the
      // accessibility scan runs.
      await byTestId(page, 'catalog-section-recommended').waitFor();
      await byTestId(page, 'catalog-section-most-popular').waitFor();
      await byTestId(page, 'version').waitFor();
      await expectAccessibleWhenStill(page, HOME_CONTRASTS);

      // Pressed near its top: the bottom bar lies over the lower part of the row.
      await byTestId(page, `${FIRST_ROW}-item-adaptive-dis-1`).click({
        position: { x: 100, y: 40 },
      });
      await byTestId(page, 'slide-tab').waitFor();
      await byTestId(page, 'question-screen').waitFor();
    }));

  it('asks before signing out: Cancel keeps the home, OK goes back to the welcome view', () =>
    withCleanApp(openApp('/'), async ({ page }) => {
      await signInWithQrCode(page);
      await waitForStillness(page);
      await longPress(page, 'header-logo');
      await byTestId(page, 'alert').waitFor();
      expect(await byTestId(page, 'alert-title').textContent()).toBe('Log out');
      await byTestId(page, 'alert').getByText('Cancel', { exact: true }).click();
      // The first alert must be out of the page before the logo is held again, or the second OK
      // could be looked for in the alert that is closing.
      await byTestId(page, 'alert').waitFor({ state: 'detached' });
      expect(await byTestId(page, HOME).isVisible()).toBe(true);

      await longPress(page, 'header-logo');
      await byTestId(page, 'alert').getByText('OK', { exact: true }).click();
      await byTestId(page, 'welcome').waitFor();
      // Detached, not merely hidden: after signing out the home may not stay mounted behind the
      // welcome view.
      await byTestId(page, HOME).waitFor({ state: 'detached' });
    }));

  it('turns every notification setting off and on with the master switch, then back home', () =>
    withCleanApp(openApp('/'), async ({ page }) => {
      // The permission is granted to this flow's own browser context, so the other flows start
      // without it.
      await page.context().grantPermissions(['notifications']);
      await signInWithQrCode(page);
      await byTestId(page, 'settings-icon').click();
      await byTestId(page, 'settings-screen').waitFor();
      // The flow relies on all the switches starting on: the first press below looks for the
      // master by its "-on" id.
      for (const type of SETTING_TYPES) await byTestId(page, `${SWITCH}-${type}-on`).waitFor();
      await expectAccessibleWhenStill(page, SETTINGS_CONTRASTS);

      await byTestId(page, `${SWITCH}-authorizeAll-on`).click();
      for (const type of SETTING_TYPES) await byTestId(page, `${SWITCH}-${type}-off`).waitFor();
      // The same switch as before, now found under its "-off" id.
      await byTestId(page, `${SWITCH}-authorizeAll-off`).click();
      for (const type of SETTING_TYPES) await byTestId(page, `${SWITCH}-${type}-on`).waitFor();

      await byTestId(page, 'settings-back-icon').click();
      await byTestId(page, 'settings-screen').waitFor({ state: 'detached' });
      expect(await byTestId(page, HOME).isVisible()).toBe(true);
    }));

  it('opens the search, and enters the podcast mode through the switch pop-in', () =>
    withCleanApp(openApp('/'), async ({ page }) => {
      await signInWithQrCode(page);
      await byTestId(page, 'search-icon').click();
      await byTestId(page, 'search-screen').waitFor();
      // The browser's own Back closes the search, so opening it has to add a history entry.
      await page.goBack();
      await byTestId(page, 'search-screen').waitFor({ state: 'detached' });

      // The press only opens the pop-in; the podcast home is expected once the switch is accepted
      // there.
      await byTestId(page, 'switch-podcast').click();
      await byTestId(page, 'switch-podcast-pop-in').waitFor();
      await byTestId(page, 'accept-switch').click();
      await byTestId(page, 'home-podcast').waitFor();
    }));
});
