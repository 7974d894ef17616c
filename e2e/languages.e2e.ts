/*
 * Runs the app in browsers of eighteen locales and compares the words on its screens with the
 * app's own translation tables, so a reworded translation changes what is expected along with what
 * is drawn. One table of locales drives the first suite: `texts` holds the words expected before
 * sign-in, `signedIn` those expected after it, when the brand's languages decide. Each flow opens
 * an app of its own through `withLocale`, so no flow depends on another's state. The second suite
 * takes three locales offline and waits for the connection notice in the words their tables hold.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { interfaceTextsCs } from '../src/translations/cs';
import { interfaceTextsDe } from '../src/translations/de';
import { interfaceTextsEn, type InterfaceTexts } from '../src/translations/en';
import { interfaceTextsEs } from '../src/translations/es';
import { interfaceTextsFr } from '../src/translations/fr';
import { interfaceTextsHu } from '../src/translations/hu';
import { interfaceTextsIt } from '../src/translations/it';
import { interfaceTextsJa } from '../src/translations/ja';
import { interfaceTextsKo } from '../src/translations/ko';
import { interfaceTextsNl } from '../src/translations/nl';
import { interfaceTextsPl } from '../src/translations/pl';
import { interfaceTextsPt } from '../src/translations/pt';
import { interfaceTextsRo } from '../src/translations/ro';
import { interfaceTextsRu } from '../src/translations/ru';
import { interfaceTextsTr } from '../src/translations/tr';
import { interfaceTextsUk } from '../src/translations/uk';
import { interfaceTextsVi } from '../src/translations/vi';
import { interfaceTextsZh } from '../src/translations/zh';
import { interfaceTextsZhTw } from '../src/translations/zh-TW';
import { QR_CODE_WORDS } from '../src/root/qr-code/labels';
import { resolveLanguage } from '../src/translations';
import { expectAccessibleWhenStill } from './accessibility';
import { byTestId, openApp, waitForStillness, withSpotlessApp, type OpenedApp } from './harness';
import { answerCameraQuestion, openQrCodeModal, signInOnCameraArea } from './signIn';

/**
 * Gives the text of everything inside the element, run together without regard to layout. It waits
 * for the element to be in the page, not for it to be visible, so flows wait for a screen first
 * where that matters.
 */
const textOf = async (page: Page, testID: string) =>
  (await byTestId(page, testID).textContent()) ?? '';

// The fixture brand offers fr, de, it and zh: after sign-in French, German, Italian and simplified
// Chinese stay, traditional Chinese turns simplified (the brand has `zh` only), the others turn
// English. The page's text is compared, not its pixels: without CJK fonts Chromium draws boxes.
const BROWSERS = [
  { locale: 'cs-CZ', texts: interfaceTextsCs, signedIn: interfaceTextsEn },
  { locale: 'de-DE', texts: interfaceTextsDe, signedIn: interfaceTextsDe },
  { locale: 'es-ES', texts: interfaceTextsEs, signedIn: interfaceTextsEn },
  { locale: 'fr-FR', texts: interfaceTextsFr, signedIn: interfaceTextsFr },
  { locale: 'hu-HU', texts: interfaceTextsHu, signedIn: interfaceTextsEn },
  { locale: 'it-IT', texts: interfaceTextsIt, signedIn: interfaceTextsIt },
  { locale: 'ja-JP', texts: interfaceTextsJa, signedIn: interfaceTextsEn },
  { locale: 'ko-KR', texts: interfaceTextsKo, signedIn: interfaceTextsEn },
  { locale: 'nl-NL', texts: interfaceTextsNl, signedIn: interfaceTextsEn },
  { locale: 'pl-PL', texts: interfaceTextsPl, signedIn: interfaceTextsEn },
  { locale: 'pt-PT', texts: interfaceTextsPt, signedIn: interfaceTextsEn },
  { locale: 'ro-RO', texts: interfaceTextsRo, signedIn: interfaceTextsEn },
  { locale: 'ru-RU', texts: interfaceTextsRu, signedIn: interfaceTextsEn },
  { locale: 'tr-TR', texts: interfaceTextsTr, signedIn: interfaceTextsEn },
  { locale: 'uk-UA', texts: interfaceTextsUk, signedIn: interfaceTextsEn },
  { locale: 'vi-VN', texts: interfaceTextsVi, signedIn: interfaceTextsEn },
  { locale: 'zh-TW', texts: interfaceTextsZhTw, signedIn: interfaceTextsZh },
  { locale: 'zh-CN', texts: interfaceTextsZh, signedIn: interfaceTextsZh },
] as const;

const withLocale = (locale: string, run: (app: OpenedApp) => Promise<void>) =>
  withSpotlessApp(openApp('/', { locale }), run);

/** Into the QR-code modal, past the camera question, which it checks is asked in `texts`. */
async function openQRCodeModalInLanguage(page: Page, texts: InterfaceTexts) {
  // Both texts are compared as one pair, so a failure shows the two together. The title must match
  // exactly, while the alert's whole text need only contain the question.
  await openQrCodeModal(page);
  // The camera is explained first, in the browser's language.
  expect([await textOf(page, 'alert-title'), await textOf(page, 'alert')]).toEqual([
    texts.permission,
    expect.stringContaining(texts.permissionCamera) as string,
  ]);
  await answerCameraQuestion(page);
}

// Four flows for each row. In the `es-ES` row, for example, the welcome view, the camera question
// and both modals are expected in Spanish, and the home's navigation in English.
describe.each(BROWSERS)('a browser in $locale', ({ locale, texts, signedIn }) => {
  const { landingScreen, qrCodeScreen, receiveEmail } = texts.moocGlobal.mobile;

  // The page's language is expected to be the first two letters of the locale: `pt-PT` gives `pt`
  // and `zh-CN` gives `zh`. `zh-TW` is expected whole, since cutting it would give the same `zh`
  // as simplified Chinese.
  it('shows the welcome view in its language, accessibly', () =>
    withLocale(locale, async ({ page }) => {
      await byTestId(page, 'welcome').waitFor();
      const welcome = await textOf(page, 'welcome');
      for (const text of [
        landingScreen.title,
        landingScreen.description,
        landingScreen.ctaQrCode,
        landingScreen.ctaReceiveMail,
      ]) {
        expect(welcome).toContain(text);
      }
      // Screen readers choose their voice from the page's language.
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(
        locale === 'zh-TW' ? 'zh-TW' : locale.slice(0, 2),
      );
      await expectAccessibleWhenStill(page);
    }));

  it('shows the QR-code modal in its language', () =>
    withLocale(locale, async ({ page }) => {
      await byTestId(page, 'welcome').waitFor();
      await openQRCodeModalInLanguage(page, texts);
      const modal = await textOf(page, 'qr-code-screen');
      for (const text of [
        qrCodeScreen.title,
        qrCodeScreen.explanation1,
        qrCodeScreen.explanation2,
      ]) {
        expect(modal).toContain(text);
      }
      // This browser has no camera: the target says so in the same language.
      const noCamera = byTestId(page, 'qr-code-no-camera');
      // Waits until the message is visible, which reading its text alone would not require.
      await noCamera.waitFor();
      // These words come from a table of their own, keyed by the language the app resolves the
      // locale to, not from `texts`.
      expect(await noCamera.textContent()).toBe(QR_CODE_WORDS[resolveLanguage(locale)].noCamera);
    }));

  it('shows the e-mail modal in its language', () =>
    withLocale(locale, async ({ page }) => {
      // The click itself waits for the button to be ready, so the welcome view needs no wait of
      // its own here.
      await byTestId(page, 'receive-email-button').click();
      await byTestId(page, 'receive-email-screen').waitFor();
      const modal = await textOf(page, 'receive-email-screen');
      for (const text of [receiveEmail.title, receiveEmail.explanation, receiveEmail.cta]) {
        expect(modal).toContain(text);
      }
    }));

  it('speaks the language the brand offers after the developer sign-in', () =>
    withLocale(locale, async ({ page }) => {
      await byTestId(page, 'welcome').waitFor();
      await openQRCodeModalInLanguage(page, texts);
      await signInOnCameraArea(page);
      // Being in the page is enough at this point, visible or not; the stillness wait that follows
      // lets the home settle before its labels are read.
      await byTestId(page, 'navigationButton_1').waitFor({ state: 'attached' });
      await waitForStillness(page);
      // Compared with `signedIn`, not `texts`: in the `zh-TW` row the camera question was checked
      // in traditional Chinese, and these labels must be in simplified Chinese.
      expect([
        await textOf(page, 'navigationButton_0'),
        await textOf(page, 'navigationButton_1'),
      ]).toEqual([signedIn.navReview.home, signedIn.navReview.review]);
    }));
});

// Ukrainian and Vietnamese ship the connection notice in English; Russian has its own.
describe.each([
  { locale: 'ru-RU', offline: interfaceTextsRu.connectionLost },
  { locale: 'uk-UA', offline: interfaceTextsUk.connectionLost },
  { locale: 'vi-VN', offline: interfaceTextsVi.connectionLost },
])('a browser in $locale going offline on the welcome view', ({ locale, offline }) => {
  it(`reads "${offline}"`, () =>
    withLocale(locale, async ({ page }) => {
      await byTestId(page, 'welcome').waitFor();
      // Cut only once the welcome view is drawn, as a page opened offline could not load from its
      // server.
      await page.context().setOffline(true);
      // This wait is the check: without a banner containing the notice it times out and the flow
      // fails.
      await page.locator('[data-testid="banner-message"]', { hasText: offline }).waitFor();
      await page.context().setOffline(false);
    }));
});
