// The app built to behave as on an iPhone, in the browser of one with a notch: what iOS alone draws.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  boxOf,
  byTestId,
  openApp,
  VIEWPORT,
  visible,
  waitForStillness,
  withCleanApp,
} from './harness';
import { servedIosBuild } from './iosBuild';
import { coloursIn, type Area } from './pixels';
import {
  expectBarDotUnderLabel,
  expectOfflineToastUnderHeader,
  openWithEpisodeAudio,
  playFirstOfAllPodcasts,
  switchToPodcasts,
} from './podcastSteps';
import { longPress, openQrCodeCamera } from './signIn';

/** The unsafe top and bottom of a 390 x 844 iPhone with a notch. */
const NOTCH = 47;
const HOME_INDICATOR = 34;

const iosUrl = servedIosBuild();

/** The page's unsafe edges set as the phone's, before the app reads them. */
async function notched(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', {
    insets: {
      top: NOTCH,
      topMax: NOTCH,
      bottom: HOME_INDICATOR,
      bottomMax: HOME_INDICATOR,
      left: 0,
      leftMax: 0,
      right: 0,
      rightMax: 0,
    },
  });
}

const openNotchedIPhone = () => openApp('/', { baseUrl: iosUrl(), prepare: notched });

/** The developer sign-in; on iOS the notify-me invitation comes over the home, put off here. */
async function signIn(page: Page) {
  await openQrCodeCamera(page);
  await longPress(page, 'qr-code-area');
  await byTestId(page, 'notifyme-later-button').click();
  await byTestId(page, 'learner-home-screen').waitFor();
}

/** The brightest of the pixels the page draws in `area`, 0 (black) to 255 (white). */
async function brightestIn(page: Page, area: Area) {
  const colours = await coloursIn(page, area);
  return colours.reduce(
    (brightest, [red, green, blue]) => Math.max(brightest, (red + green + blue) / 3),
    0,
  );
}

/**
 * The largest step in brightness between two pixels side by side in `area`: the sharp edge of a
 * letter is a large one, a blurred one only a small one.
 */
async function sharpestStepIn(page: Page, area: Area) {
  const colours = await coloursIn(page, area);
  const brightness = colours.map(([red, green, blue]) => (red + green + blue) / 3);
  const width = Math.round(area.width);
  return brightness.reduce(
    (sharpest, value, index) =>
      index % width === 0
        ? sharpest
        : Math.max(sharpest, Math.abs(value - (brightness[index - 1] ?? value))),
    0,
  );
}

describe('the iOS build on a phone with a notch', () => {
  it('starts a slide right under its header and keeps the correction below the notch', () =>
    withCleanApp(openNotchedIPhone(), async ({ page }) => {
      await signIn(page);
      await byTestId(page, 'catalog-section-recommended-items-item-basic-dis-1').click({
        position: { x: 100, y: 40 },
      });
      // The header spans the status bar, and the question follows it, not a second notch.
      const header = await boxOf(byTestId(page, 'header-slide'));
      expect(header.y + header.height).toBe(NOTCH + 60);
      await expect
        .poll(async () => (await boxOf(visible(page, 'question-screen'))).y)
        .toBe(NOTCH + 60);

      await visible(page, 'question-choice-1').click();
      await visible(page, 'button-validate').click();
      await byTestId(page, 'correction-screen').waitFor();
      await expect
        .poll(async () => (await boxOf(byTestId(page, 'correction-title'))).y)
        .toBeGreaterThanOrEqual(NOTCH);
    }));

  it('keeps the episodes scrolling under the podcast bar from reading through its labels', () =>
    withCleanApp(openNotchedIPhone(), async ({ page }) => {
      await signIn(page);
      await switchToPodcasts(page);
      await byTestId(page, 'playlist-card-1').click();
      await byTestId(page, 'podcast-5').waitFor();
      const bar = await boxOf(byTestId(page, 'podcast-navigation-bar'));
      const row = await boxOf(byTestId(page, 'podcast-5'));
      // The sixth row's white title lies under the bar, between the Home and Search buttons.
      expect(row.y).toBeLessThan(bar.y + bar.height);
      expect(row.y + row.height).toBeGreaterThan(bar.y);
      const between = {
        x: bar.x + bar.width * 0.26,
        y: bar.y + 2,
        width: bar.width * 0.12,
        height: bar.height - 4,
      };
      // The bar's own dark grey is about 25; a title seen through half a shade is over 120.
      expect(await brightestIn(page, between)).toBeLessThan(70);
    }));

  it('keeps the episode titles under the mini player from reading through it on a small phone', () =>
    withCleanApp(openWithEpisodeAudio(notched, { baseUrl: iosUrl() }), async ({ page }) => {
      await page.setViewportSize({ width: 320, height: 568 });
      await signIn(page);
      await switchToPodcasts(page);
      await playFirstOfAllPodcasts(page);
      await waitForStillness(page);
      const panel = await boxOf(byTestId(page, 'mini-player'));
      const bar = await boxOf(byTestId(page, 'podcast-navigation-bar'));
      const cover = await boxOf(byTestId(page, 'mini-player-cover'));
      // Between the panel's cover and the bar over it the panel draws nothing of its own.
      const bare = { x: panel.x + 20, y: cover.y + cover.height + 2, width: panel.width - 40 };
      const strip = { ...bare, height: bar.y - 2 - bare.y };
      // The second episode's white title lies under that strip.
      const row = await boxOf(byTestId(page, 'podcast-1'));
      expect(row.y).toBeLessThan(strip.y + strip.height);
      expect(row.y + row.height).toBeGreaterThan(strip.y);
      // A letter seen through the panel's shade steps by over 20; blurred, by a few.
      expect(await sharpestStepIn(page, strip)).toBeLessThan(8);
    }));

  it("keeps the podcast home's header clear of the offline toast", () =>
    withCleanApp(openNotchedIPhone(), async ({ page }) => {
      await signIn(page);
      await switchToPodcasts(page);
      await expectOfflineToastUnderHeader(page);
    }));

  it.each(['home', 'search'])(
    "hangs the podcast bar's highlighted dot under the %s label, inside the bar",
    (button) =>
      withCleanApp(openNotchedIPhone(), async ({ page }) => {
        await signIn(page);
        await switchToPodcasts(page);
        await expectBarDotUnderLabel(page, button);
      }),
  );

  it('stays in the app at Back on the notification alert that "Yes, notify me" leaves over the home', () =>
    withCleanApp(openNotchedIPhone(), async ({ page }) => {
      await openQrCodeCamera(page);
      await longPress(page, 'qr-code-area');
      await byTestId(page, 'notifyme-button').click();
      await visible(page, 'alert').waitFor();
      await byTestId(page, 'notify-me-screen').waitFor({ state: 'detached' });

      // Back answers the alert, as its Quit does; the home stays.
      await page.goBack();
      await byTestId(page, 'alert').waitFor({ state: 'detached' });
      expect(await visible(page, 'learner-home-screen').isVisible()).toBe(true);
    }));

  it("keeps the QR-code modal's help row above the home indicator", () =>
    withCleanApp(openNotchedIPhone(), async ({ page }) => {
      await openQrCodeCamera(page);
      await visible(page, 'qr-code-no-camera').waitFor();
      await waitForStillness(page);
      const help = await boxOf(visible(page, 'qr-code-help'));
      expect(help.y + help.height).toBeLessThanOrEqual(VIEWPORT.height - HOME_INDICATOR);
      // Its close cross stays below the notch.
      expect((await boxOf(visible(page, 'qr-code-button-close'))).y).toBeGreaterThanOrEqual(NOTCH);
    }));

  it("keeps the e-mail modals' close buttons below the notch, their button above the home indicator", () =>
    withCleanApp(openNotchedIPhone(), async ({ page }) => {
      await byTestId(page, 'welcome').waitFor();
      await byTestId(page, 'receive-email-button').click();
      const form = visible(page, 'receive-email-screen');
      await form.waitFor();
      expect((await boxOf(form.locator('[data-testid="close-button"]'))).y).toBeGreaterThanOrEqual(
        NOTCH,
      );

      await visible(page, 'email-input').fill('ada@acme.com');
      await visible(page, 'send-button').click();
      const confirmation = visible(page, 'confirm-email-sent-screen');
      await confirmation.waitFor();
      const close = confirmation.locator('[data-testid="close-button"]');
      expect((await boxOf(close)).y).toBeGreaterThanOrEqual(NOTCH);
      // Its button stays clear of the home indicator.
      const inbox = await boxOf(confirmation.locator('[data-testid="open-inbox-button"]'));
      expect(inbox.y + inbox.height).toBeLessThanOrEqual(VIEWPORT.height - HOME_INDICATOR);
      // Pressed where it is drawn, the cross closes both modals.
      await close.click();
      await confirmation.waitFor({ state: 'detached' });
      expect(await visible(page, 'welcome').isVisible()).toBe(true);
    }));
});
