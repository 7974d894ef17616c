// Tests that read a screen in another language: the text tables are one holder for the whole run,
// so a test that switches it must give it its language back, even when it fails.
import { translations } from '../translations';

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
