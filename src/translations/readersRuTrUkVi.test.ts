import { afterEach, describe, expect, it } from 'vitest';
import { translations } from './index';

// The catalogue hero and card are not built yet: these cases compose the Russian, Turkish,
// Ukrainian and Vietnamese texts as those readers will, through the holder. The badge and the type
// labels are upper-cased without a locale, so Turkish shows the plain I where it writes İ.
describe('through the holder, as the readers compose them', () => {
  afterEach(() => {
    translations.setLanguage('en');
  });

  const showIn = async (code: 'ru' | 'tr' | 'uk' | 'vi') => {
    translations.setLanguage(code);
    await translations.whenLoaded();
  };

  it.each([
    ['ru', 'Добро пожаловать, \nAda!'],
    ['tr', 'Hoşgeldiniz, \nAda!'],
    ['uk', 'Ласкаво просимо, \nAda!'],
    ['vi', 'Xin chào, \nAda!'],
  ] as const)('greets the learner in %s with the name on its own line', async (code, greeting) => {
    await showIn(code);
    expect(translations.welcomeUser.split('{{displayname}}').join('\nAda')).toBe(greeting);
  });

  it.each([
    ['ru', 'НОВЫЕ'],
    ['tr', 'YEN\u0049'],
    ['uk', 'НОВІ'],
    ['vi', 'NEW'],
  ] as const)('marks a new card in %s with the badge %s', async (code, badge) => {
    await showIn(code);
    expect(translations.new.toUpperCase()).toBe(badge);
  });

  it('labels Turkish videos and animated resources with the plain capital I', async () => {
    await showIn('tr');
    const labels = [translations.video.toUpperCase(), translations.scorm.toUpperCase()];
    expect(labels).toEqual(['VIDEOLAR', 'HAREKETLI KAYNAKLAR']);
    expect(labels.join('')).not.toContain('\u0130');
  });
});
