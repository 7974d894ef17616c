/*
 * Exercises the text holder that `createTranslations` builds, with two tiny tables in place of the
 * real ones. The cases follow a switch from `setLanguage` through tag mapping and any loading of a
 * table to the texts that end up as the holder's own properties. Tables come in three forms here:
 * in place, behind a loader, and English split into a first-screen part and a loader. The loader
 * cases depend on call order, since waiting on `whenLoaded` or `completeTexts` is what separates
 * the state before a table arrives from the state after. The last cases cover placeholder
 * formatting, the browser's language and the shared `translations` object.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DEFAULT_LANGUAGE,
  SUPPORTED_LANGUAGES,
  createTranslations,
  formatString,
  getInterfaceLanguage,
} from './holder';
import { translations } from './index';

const english = { dataLost: 'Your data seems to be lost', ok: 'OK', navReview: { home: 'Home' } };
const french = { dataLost: 'Vos données semblent perdues', navReview: { home: 'Accueil' } };

function holder() {
  // French lacks `ok`, as a table still in progress would.
  return createTranslations<typeof english>({ en: english, fr: french as typeof english }, 'en');
}

// `translations` is one object shared by the whole module, so a language set in one case would
// carry over to the next. Restoring the mocks gives `navigator` its real getters back.
afterEach(() => {
  translations.setLanguage('en');
  vi.restoreAllMocks();
});

describe('languages', () => {
  it('holds 19 codes in order, English first and default, zh-TW before zh', () => {
    expect(SUPPORTED_LANGUAGES).toEqual([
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
    expect(DEFAULT_LANGUAGE).toBe('en');
  });
});

describe('the holder', () => {
  it('switches its texts and language with setLanguage', () => {
    const texts = holder();
    texts.setLanguage('fr');
    expect([texts.getLanguage(), texts.dataLost, texts.navReview.home]).toEqual([
      'fr',
      'Vos données semblent perdues',
      'Accueil',
    ]);
    // English is copied first and French laid over it, so `ok`, which French lacks, keeps its
    // English text.
    expect(texts.ok).toBe('OK');
    texts.setLanguage('en');
    expect([texts.getLanguage(), texts.dataLost]).toEqual(['en', 'Your data seems to be lost']);
  });

  it('shows English for a language whose table is missing', () => {
    const texts = holder();
    // No table exists for `de`, yet it is a supported code: the holder reports it as the current
    // language and only the texts fall back.
    texts.setLanguage('de');
    expect([texts.getLanguage(), texts.dataLost]).toEqual(['de', 'Your data seems to be lost']);
  });

  it('gives only texts as its own properties', () => {
    const texts = holder();
    texts.setLanguage('fr');
    // The methods sit on the prototype and the state in private fields, so neither shows up among
    // the keys. The order is that of the English table, because overwriting a property keeps its
    // place.
    expect(Object.keys(texts)).toEqual(['dataLost', 'ok', 'navReview']);
  });

  it.each([
    ['fr-FR', 'fr'],
    ['pt-BR', 'pt'],
    ['pt_BR', 'pt'],
    ['EN-us', 'en'],
    ['zh-Hant-TW', 'zh-TW'],
    ['zh-Hant', 'zh-TW'],
    ['zh-TW', 'zh-TW'],
    ['zh-HK', 'zh-TW'],
    ['zh-Hans-CN', 'zh'],
    ['zh-CN', 'zh'],
    ['zh', 'zh'],
    ['xx-YY', 'en'],
    ['', 'en'],
  ])('maps the device tag %s to %s', (tag, code) => {
    const texts = holder();
    // `zh-Hant-TW` is lowercased and split into `zh`, `hant`, `tw`; the script is looked at before
    // the region, giving `zh-TW`. An empty tag matches no code and ends at `en`. Most codes here
    // have no table in this holder, which does not affect the mapping.
    texts.setLanguage(tag);
    expect(texts.getLanguage()).toBe(code);
  });

  it('starts in the language it is given, mapped', () => {
    expect(createTranslations({ en: english }, 'fr-CA').getLanguage()).toBe('fr');
  });
});

describe('tables loaded on demand', () => {
  const lazyHolder = (load: () => Promise<typeof english>) =>
    createTranslations<typeof english>({ en: english, fr: load }, 'en');

  it('shows English until the table arrives, then that table, loaded once', async () => {
    const load = vi.fn(() => Promise.resolve(french as typeof english));
    const texts = lazyHolder(load);
    texts.setLanguage('fr');
    expect([texts.getLanguage(), texts.dataLost]).toEqual(['fr', 'Your data seems to be lost']);
    // The first load is still pending, so this second switch must join it instead of calling the
    // loader again.
    texts.setLanguage('fr');
    await texts.whenLoaded();
    expect([texts.dataLost, texts.ok]).toEqual(['Vos données semblent perdues', 'OK']);

    // The table is now kept by the holder, so going back to French shows it at once; that is why
    // nothing is awaited before the next check.
    texts.setLanguage('en');
    texts.setLanguage('fr');
    expect(texts.dataLost).toBe('Vos données semblent perdues');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the language switched to meanwhile', async () => {
    const texts = lazyHolder(() => Promise.resolve(french as typeof english));
    texts.setLanguage('fr');
    // Taken while French is still current, because `whenLoaded` looks up the load of the current
    // language. Asked after the switch to English, it would resolve at once and the test would not
    // wait for the French table to arrive.
    const arriving = texts.whenLoaded();
    texts.setLanguage('en');
    await arriving;
    expect([texts.getLanguage(), texts.dataLost]).toEqual(['en', 'Your data seems to be lost']);
  });

  it('stays in English when a table cannot be loaded, and tries again at the next switch', async () => {
    const load = vi
      .fn<() => Promise<typeof english>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(french as typeof english);
    const texts = lazyHolder(load);
    texts.setLanguage('fr');
    // Resolves although the load failed: the holder absorbs the rejection and drops the pending
    // entry, which lets the same switch below start a new load.
    await texts.whenLoaded();
    expect(texts.dataLost).toBe('Your data seems to be lost');

    texts.setLanguage('fr');
    await texts.whenLoaded();
    expect(texts.dataLost).toBe('Vos données semblent perdues');
  });
});

describe('English in two steps', () => {
  // The texts the holder shows, as its own properties.
  const shown = (texts: object) => Object.fromEntries(Object.entries(texts));
  // Leaves out `ok`, so the presence of that key tells whether the whole table has arrived.
  const firstScreen = { dataLost: english.dataLost, navReview: { home: 'Home' } };
  const twoSteps = (load: () => Promise<typeof english>, language = 'en') =>
    createTranslations<typeof english>(
      { en: { firstScreen, load }, fr: french as typeof english },
      language,
    );

  it("shows the first screen's texts, then the whole table once asked for, fetched once", async () => {
    const load = vi.fn(() => Promise.resolve(english));
    const texts = twoSteps(load);
    expect(load).not.toHaveBeenCalled();
    expect(shown(texts)).toEqual(firstScreen);
    expect(texts.englishTexts()).toEqual({ texts: firstScreen, whole: false });

    // Both calls are made before the fetch settles and share one pending promise; the later third
    // call finds the table in place. Together they still count as one load.
    await Promise.all([texts.completeTexts(), texts.completeTexts()]);
    expect(shown(texts)).toEqual(english);
    expect(texts.englishTexts()).toEqual({ texts: english, whole: true });
    await texts.completeTexts();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fills another language from the whole table once it has come', async () => {
    const texts = twoSteps(() => Promise.resolve(english), 'fr');
    // `ok` is missing from French and from the first-screen English alike, so there is nothing to
    // fall back on until the whole table comes.
    expect([texts.dataLost, texts.ok]).toEqual(['Vos données semblent perdues', undefined]);
    await texts.completeTexts();
    expect([texts.getLanguage(), texts.dataLost, texts.ok]).toEqual([
      'fr',
      'Vos données semblent perdues',
      'OK',
    ]);
  });

  it('rejects when the table cannot be fetched, keeps what it shows, and fetches again', async () => {
    const load = vi
      .fn<() => Promise<typeof english>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(english);
    const texts = twoSteps(load);
    // Unlike `whenLoaded`, this passes the failure on to its caller. The pending promise is
    // cleared before the rethrow, so the call below fetches anew.
    await expect(texts.completeTexts()).rejects.toThrow('offline');
    expect(shown(texts)).toEqual(firstScreen);

    await texts.completeTexts();
    expect(texts.ok).toBe('OK');
  });

  it('has nothing to fetch when English is in place from the start', async () => {
    const texts = holder();
    await texts.completeTexts();
    expect(texts.englishTexts()).toEqual({ texts: english, whole: true });
  });
});

describe('formatString', () => {
  it.each([
    { format: '{0}: {1}', values: ['Version', 2.5], expected: 'Version: 2.5' },
    { format: '{0}{1}', values: ['a', 'b'], expected: 'ab' },
    { format: '{1} then {0}, {0}', values: ['x', 'y'], expected: 'y then x, x' },
    { format: '{0} and {1}', values: ['only'], expected: 'only and {1}' },
  ])('formats $format', ({ format, values, expected }) => {
    // With the single value `only`, position 1 is undefined and `{1}` stays in the result. The
    // method on the holder must agree with the plain function.
    expect(formatString(format, ...values)).toBe(expected);
    expect(translations.formatString(format, ...values)).toBe(expected);
  });
});

describe('interface language', () => {
  it.each([
    { languages: ['fr-FR', 'en'], language: 'fr-FR', expected: 'fr-FR' },
    { languages: [], language: 'de', expected: 'de' },
    { languages: [], language: '', expected: 'en' },
  ])('reads the browser language $expected', ({ languages, language, expected }) => {
    // An empty list has no first entry, so the single `language` is read next, and an empty string
    // there gives way to `en`. The tag comes back unmapped: `fr-FR` is not shortened to `fr`.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(language);
    expect(getInterfaceLanguage()).toBe(expected);
    expect(translations.getInterfaceLanguage()).toBe(expected);
  });
});

describe('the app holder', () => {
  it('follows setLanguage with a supported code', () => {
    translations.setLanguage('zh-TW');
    expect(translations.getLanguage()).toBe('zh-TW');
  });
});
