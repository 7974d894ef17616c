// Tests that read a screen in another language: the text tables are one holder for the whole run,
// so a test that switches it must give it its language back, even when it fails.
import {
  DEFAULT_LANGUAGE,
  SUPPORTED_LANGUAGES,
  translations,
  type SupportedLanguage,
  type WordsByLanguage,
} from '../translations';

/** Runs `body` with the interface texts in `language` loaded, then restores the language before. */
export async function inLanguage<T>(language: string, body: () => T | Promise<T>): Promise<T> {
  const before = translations.getLanguage();
  try {
    translations.setLanguage(language);
    await translations.whenLoaded();
    return await body();
  } finally {
    translations.setLanguage(before);
  }
}

/**
 * For each language but English, the keys of `words` that read exactly as English's: a table of
 * the app's own words copied rather than translated shows here.
 */
export function englishCopies(
  words: WordsByLanguage<object>,
): Partial<Record<SupportedLanguage, string[]>> {
  const copies: Partial<Record<SupportedLanguage, string[]>> = {};
  for (const language of SUPPORTED_LANGUAGES) {
    if (language === DEFAULT_LANGUAGE) continue;
    const own = new Map<string, unknown>(Object.entries(words[language]));
    const same = Object.entries(words.en)
      .filter(([key, text]) => own.get(key) === text)
      .map(([key]) => key);
    if (same.length > 0) copies[language] = same;
  }
  return copies;
}
