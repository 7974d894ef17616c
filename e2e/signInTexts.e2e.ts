// The sign-in screens on the narrowest phone in every interface language: each text and the
// e-mail field's sample address read whole.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SUPPORTED_LANGUAGES } from '../src/translations';
import { byTestId, openApp, visible, waitForStillness, withCleanApp } from './harness';
import { openQrCodeCamera } from './signIn';
import { findCutTexts } from './textFit';

const PHONE_320 = { width: 320, height: 568 };

/** What of the screen `testID` is drawn cut, once its entrance is over. */
async function cutOn(page: Page, testID: string) {
  const screen = visible(page, testID);
  await screen.waitFor();
  await waitForStillness(page);
  return findCutTexts(screen);
}

describe('the sign-in screens at 320 wide', () => {
  it.each(SUPPORTED_LANGUAGES)(
    'draw every text whole in a browser in %s',
    (locale) =>
      withCleanApp(openApp('/', { locale, touch: true }), async ({ page }) => {
        await page.setViewportSize(PHONE_320);
        expect(await cutOn(page, 'welcome')).toEqual([]);

        await visible(page, 'receive-email-button').tap();
        expect(await cutOn(page, 'receive-email-screen')).toEqual([]);
        await visible(page, 'email-input').fill('ada@acme.com');
        await visible(page, 'send-button').tap();
        expect(await cutOn(page, 'confirm-email-sent-screen')).toEqual([]);
        await visible(page, 'confirm-email-sent-screen')
          .locator('[data-testid="close-button"]')
          .tap();

        await openQrCodeCamera(page);
        await byTestId(page, 'qr-code-no-camera').waitFor();
        expect(await cutOn(page, 'qr-code-screen')).toEqual([]);
      }),
    60_000,
  );
});
