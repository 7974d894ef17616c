/*
 * Checks the intro's content without drawing it: which survey address its action opens for a
 * language, and which translations fill its texts.
 */
import { describe, expect, it, vi } from 'vitest';
import { getIntroPopinContent } from './introPopinContent';

describe('intro pop-in content', () => {
  // French alone has its own form; German falls to the other one, the same as English.
  it.each([
    { language: 'fr', url: 'http://127.0.0.1:9/survey/fr' },
    { language: 'en', url: 'http://127.0.0.1:9/survey/en' },
    { language: 'de', url: 'http://127.0.0.1:9/survey/en' },
  ])('in "$language", its action opens the survey at $url', ({ language, url }) => {
    const navigation = { navigate: vi.fn() };
    const intro = getIntroPopinContent(navigation, language);
    expect(intro.name).toBe('typeform-opinions');
    // Building the content navigates nowhere; the exact call list below shows that running the
    // action opens the survey once.
    intro.action();
    expect(navigation.navigate.mock.calls).toEqual([['Typeform', { url }]]);
  });

  it('reads its texts from the feedback group', () => {
    expect(getIntroPopinContent({ navigate: vi.fn() }, 'en').locales).toEqual({
      title: 'Your opinion matters!',
      description1:
        'We are committed to providing you with the best learning experience in line with your expectations.',
      description2: 'Do you have a minute to answer a few questions?',
      cta: 'I share my feedback',
    });
  });
});
