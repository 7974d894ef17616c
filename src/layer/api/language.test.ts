/*
 * Checks that the page is told the language really shown, not the tag asked for: `zh-Hant-HK`
 * becomes `zh-TW`, and `xx` falls back to `en`.
 */
import { describe, expect, it } from 'vitest';
import { installFakePageLanguage } from '../../platform/page-language/fake';
import { setLanguage } from './language';
import { withEnglish } from '../testing/language';

withEnglish();

describe('setLanguage', () => {
  it.each([
    ['de-DE', 'de'],
    ['zh-Hant-HK', 'zh-TW'],
    ['xx', 'en'],
  ])('given %s tells the page the language shown, %s', (tag, shown) => {
    const page = installFakePageLanguage();
    setLanguage(tag);
    expect(page.tags).toEqual([shown]);
  });
});
