/*
 * Checks that a well-formed tag reaches the root element, that a malformed one changes nothing,
 * and that an installed fake takes the tag instead of the page.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installFakePageLanguage } from './fake';
import { setPageLanguage } from './index';

// The refused cases expect en because nothing was written, so the de and zh-TW cases must not
// leave their tag behind.
afterEach(() => {
  document.documentElement.lang = 'en';
});

describe('setPageLanguage', () => {
  it.each([
    ['de', 'de'],
    ['zh-TW', 'zh-TW'],
    ['de" onload="x', 'en'],
    ['', 'en'],
  ])('given %j leaves the page in %j', (tag, expected) => {
    setPageLanguage(tag);
    expect(document.documentElement.lang).toBe(expected);
  });

  it('records through the fake instead', () => {
    const fake = installFakePageLanguage();
    setPageLanguage('fr');
    expect(fake.tags).toEqual(['fr']);
    expect(document.documentElement.lang).toBe('en');
  });
});
