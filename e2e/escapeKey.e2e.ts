// A keyboard user leaving what is on top with Escape: a modal screen closes as its close button
// does, a dialog over a screen closes alone, and the focus comes back to what opened it.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { byTestId, openApp, visible, withCleanApp } from './harness';
import { focusedID, pressWithKeyboard } from './keyboardSteps';
import { openSignedIn } from './learnerSteps';
import { switchToPodcasts } from './podcastSteps';

/**
 * Opens the screen that shows `shown` from `opener` with the keyboard and leaves it with Escape:
 * `under` shows again and the focus is back on the opener.
 */
async function escapeBackTo(
  page: Page,
  { opener, shown }: { opener: string; shown: string },
  under: string,
) {
  // The opener is pressed from the keyboard because it has to hold the focus for the last check to
  // mean anything.
  await pressWithKeyboard(page, opener);
  await byTestId(page, shown).waitFor();
  await page.keyboard.press('Escape');
  // Waits for the screen to leave the document, not just to be hidden, before looking at what lies
  // under it.
  await byTestId(page, shown).waitFor({ state: 'detached' });
  await visible(page, under).waitFor();
  // Polled, since the focus may come back a moment after the screen has gone.
  await expect.poll(() => focusedID(page)).toBe(opener);
}

describe('Escape on the welcome view', () => {
  it.each([
    { modal: 'e-mail form', opener: 'receive-email-button', screen: 'receive-email-screen' },
    { modal: 'QR-code modal', opener: 'qr-code-button', screen: 'qr-code-screen' },
  ])('closes the $modal and gives the focus back to its opener', ({ opener, screen }) =>
    withCleanApp(openApp(), async ({ page }) => {
      await byTestId(page, 'welcome').waitFor();
      await pressWithKeyboard(page, opener);
      await byTestId(page, screen).waitFor();
      // Of the two modals only the QR-code one raises an alert on opening. It is answered first,
      // because Escape goes to the alert while it is up, as the next flow shows, and the modal
      // would then stay open.
      if (screen === 'qr-code-screen') {
        await byTestId(page, 'alert').waitFor();
        await pressWithKeyboard(page, 'alert-button-1');
        // Escape must not be sent before the alert has gone, or it could be taken by the alert
        // instead of the modal.
        await byTestId(page, 'alert').waitFor({ state: 'detached' });
      }
      await page.keyboard.press('Escape');
      await byTestId(page, screen).waitFor({ state: 'detached' });
      await visible(page, 'welcome').waitFor();
      await expect.poll(() => focusedID(page)).toBe(opener);
    }),
  );

  it('answers the camera question alone, and the modal under it stays', () =>
    withCleanApp(openApp(), async ({ page }) => {
      await byTestId(page, 'welcome').waitFor();
      await pressWithKeyboard(page, 'qr-code-button');
      await byTestId(page, 'alert').waitFor();
      await page.keyboard.press('Escape');
      // Its Quit asks once more, with the way to the settings.
      await expect.poll(() => byTestId(page, 'alert-button-1').textContent()).toBe('Open settings');
      // Checked once the second question is up: by then Escape has been handled, and the modal is
      // still there under the new alert.
      expect(await byTestId(page, 'qr-code-screen').count()).toBe(1);
    }));

  // Enter in the address field sends the form and brings up the confirmation, so a single Escape
  // has to take away two screens at once.
  it('closes the e-mail confirmation for the welcome view, the form under it too', () =>
    withCleanApp(openApp(), async ({ page }) => {
      await byTestId(page, 'welcome').waitFor();
      await pressWithKeyboard(page, 'receive-email-button');
      await byTestId(page, 'email-input').fill('ada@acme.com');
      await page.keyboard.press('Enter');
      await byTestId(page, 'confirm-email-sent-screen').waitFor();
      await page.keyboard.press('Escape');
      await byTestId(page, 'confirm-email-sent-screen').waitFor({ state: 'detached' });
      await visible(page, 'welcome').waitFor();
      // Asked after the welcome view is visible, so a form still mounted under the confirmation
      // would be counted here.
      expect(await byTestId(page, 'receive-email-screen').count()).toBe(0);
      // The focus goes to the button that opened the form, as the field that last had it is gone
      // with the form.
      await expect.poll(() => focusedID(page)).toBe('receive-email-button');
    }));
});

describe('Escape over the home', () => {
  it.each([
    { screen: 'search', opener: 'search-icon', shown: 'search-screen' },
    { screen: 'settings', opener: 'settings-icon', shown: 'settings-screen' },
  ])('leaves the $screen as its back arrow does, the focus back on its opener', (case_) =>
    withCleanApp(openSignedIn({ user: 'escape-learner' }), async ({ page }) => {
      // The whole row is handed over: `opener` and `shown` drive the steps, while `screen` only
      // fills in the flow's name.
      await escapeBackTo(page, case_, 'learner-home-screen');
    }),
  );

  it('closes the mode switch pop-in alone, the focus back on its button', () =>
    withCleanApp(openSignedIn({ user: 'escape-learner' }), async ({ page }) => {
      await pressWithKeyboard(page, 'switch-podcast');
      await byTestId(page, 'accept-switch').waitFor();
      await page.keyboard.press('Escape');
      // The pop-in's accept button stands for the pop-in here: once it is detached, the home and
      // its focus can be checked.
      await byTestId(page, 'accept-switch').waitFor({ state: 'detached' });
      await visible(page, 'learner-home-screen').waitFor();
      await expect.poll(() => focusedID(page)).toBe('switch-podcast');
    }));
});

describe('Escape in the podcast mode', () => {
  it.each([
    { screen: 'settings', opener: 'settings-button', shown: 'settings-screen' },
    { screen: 'playlist', opener: 'playlist-card-0', shown: 'playlist-back-button' },
    { screen: 'all playlists', opener: 'SeeMore', shown: 'detailPodcastScreen' },
  ])('leaves the $screen as the back arrow does, the focus back on its opener', (case_) =>
    withCleanApp(openSignedIn({ user: 'escape-learner' }), async ({ page }) => {
      // The openers in the table belong to the podcast home, so the mode is switched before any of
      // them is pressed.
      await switchToPodcasts(page);
      await escapeBackTo(page, case_, 'home-podcast');
    }),
  );

  // Two layers are closed by two presses: the first Escape takes the menu and leaves the playlist,
  // the second takes the playlist and shows the podcast home.
  it("closes a playlist episode's menu alone, then the playlist", () =>
    withCleanApp(openSignedIn({ user: 'escape-learner' }), async ({ page }) => {
      await switchToPodcasts(page);
      await pressWithKeyboard(page, 'playlist-card-1');
      await pressWithKeyboard(page, 'show-menu-dots-0');
      await byTestId(page, 'close-menu-button').waitFor();
      await page.keyboard.press('Escape');
      // The second Escape waits for this, since a press sent while the menu was still closing
      // might not reach the playlist.
      await byTestId(page, 'close-menu-button').waitFor({ state: 'detached' });
      expect(await byTestId(page, 'playlist-back-button').count()).toBe(1);
      await page.keyboard.press('Escape');
      await visible(page, 'home-podcast').waitFor();
    }));
});
