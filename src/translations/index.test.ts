/*
 * Exercises the shared `translations` holder as a caller would: plain property reads, a language
 * switch, and the wait for a table to load. The language tables are also imported directly, so
 * that what the holder gives can be compared with its source. The holder is a single module-level
 * object, so a language chosen in one test would still be in force in the next without a reset.
 * The remaining checks look at `locales`: which table sits under `en`, and in what order the codes
 * are listed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { interfaceTextsCs } from './cs';
import { interfaceTextsDe } from './de';
import { interfaceTextsEs } from './es';
import { interfaceTextsFr } from './fr';
import { interfaceTextsHu } from './hu';
import { interfaceTextsEn, locales, translations } from './index';
import { interfaceTextsIt } from './it';
import { interfaceTextsJa } from './ja';
import { interfaceTextsKo } from './ko';
import { interfaceTextsNl } from './nl';
import { interfaceTextsPl } from './pl';
import { interfaceTextsPt } from './pt';
import { interfaceTextsRo } from './ro';
import { interfaceTextsRu } from './ru';
import { interfaceTextsTr } from './tr';
import { interfaceTextsUk } from './uk';
import { interfaceTextsVi } from './vi';
import { interfaceTextsZh } from './zh';
import { interfaceTextsZhTw } from './zh-TW';

// Runs after failed tests too, so a broken language case does not leave its language in force for
// the English reads.
afterEach(() => {
  translations.setLanguage('en');
});

describe('the app holder', () => {
  // `toBe` compares identity: a copy of the table with equal texts would fail.
  it('keeps the English table under en', () => {
    expect(locales.en).toBe(interfaceTextsEn);
  });

  // Each row reads through a function, so the holder is queried when the test runs and not while
  // the rows are being built. The path only fills `%s` in the test name.
  it.each([
    [
      'permissionCamera',
      () => translations.permissionCamera,
      'We need to access your camera in order to scan your QR code and authenticate you.',
    ],
    ['dataLost', () => translations.dataLost, 'Your data seems to be lost'],
    ['iWantIt', () => translations.iWantIt, 'I want it !'],
    ['context', () => translations.context, 'Context'],
    ['navReview.review', () => translations.navReview.review, 'Review'],
    [
      'moocGlobal.mobile.landingScreen.ctaQrCode',
      () => translations.moocGlobal.mobile.landingScreen.ctaQrCode,
      'Scan my QR code',
    ],
    [
      'moocGlobal.mobile.qrCodeScreen.explanation2',
      () => translations.moocGlobal.mobile.qrCodeScreen.explanation2,
      'Scan the QR code available on “my account” page',
    ],
    [
      'moocGlobal.mobile.receiveEmail.successCta',
      () => translations.moocGlobal.mobile.receiveEmail.successCta,
      'Open my inbox',
    ],
    [
      'finishCourseWordings[0].title',
      () => translations.finishCourseWordings[0].title,
      "Let's gets it done {{givenName}}! 🚀",
    ],
  ])('reads %s in English', (_path, read, text) => {
    expect(read()).toBe(text);
  });

  // Wrapping the three results in one array shows all of them in a single failure. `toEqual` also
  // fixes the order of the keys.
  it('gives whole lists and groups', () => {
    expect([
      translations.finishCourseWordings.length,
      translations.suggestionWordings.length,
      Object.keys(translations.moocGlobal.mobile.receiveEmail),
    ]).toEqual([
      13,
      9,
      [
        'title',
        'explanation',
        'subtitle',
        'cta',
        'successTitle',
        'successDescription',
        'successCta',
      ],
    ]);
  });

  // Nothing is awaited between the switch and the read, so an import started by the switch cannot
  // have settled yet: the language is already `nl` while `upgrade` is still English.
  it('keeps the English texts for a language whose table has not landed', () => {
    translations.setLanguage('nl');
    expect([translations.getLanguage(), translations.upgrade]).toEqual(['nl', 'Upgrade']);
  });

  // `Object.keys` follows insertion order for these codes and `toEqual` compares position by
  // position, so `zh-TW` has to be inserted before `zh`.
  it('lists its tables in the order of the supported languages', () => {
    expect(Object.keys(locales)).toEqual([
      'en',
      'cs',
      'de',
      'es',
      'fr',
      'hu',
      'it',
      'ja',
      'ko',
      'nl',
      'pl',
      'pt',
      'ro',
      'ru',
      'tr',
      'uk',
      'vi',
      'zh-TW',
      'zh',
    ]);
  });

  // `as const` keeps every code a literal type and every row a fixed pair; without it the codes
  // would widen to `string`.
  it.each([
    ['cs', interfaceTextsCs],
    ['de', interfaceTextsDe],
    ['es', interfaceTextsEs],
    ['fr', interfaceTextsFr],
    ['hu', interfaceTextsHu],
    ['it', interfaceTextsIt],
    ['ja', interfaceTextsJa],
    ['ko', interfaceTextsKo],
    ['nl', interfaceTextsNl],
    ['pl', interfaceTextsPl],
    ['pt', interfaceTextsPt],
    ['ro', interfaceTextsRo],
    ['ru', interfaceTextsRu],
    ['tr', interfaceTextsTr],
    ['uk', interfaceTextsUk],
    ['vi', interfaceTextsVi],
    ['zh-TW', interfaceTextsZhTw],
    ['zh', interfaceTextsZh],
  ] as const)('loads the %s table on demand, English meanwhile', async (code, table) => {
    // `meanwhile` must be read before the await, as it captures the text shown while the table
    // loads. For `it` the review label goes from "Review" to "Revisione".
    translations.setLanguage(code);
    const meanwhile = translations.navReview.review;
    await translations.whenLoaded();
    expect([meanwhile, translations.navReview.review, translations.welcomeUser]).toEqual([
      'Review',
      table.navReview.review,
      table.welcomeUser,
    ]);
  });
});
