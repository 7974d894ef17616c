import { DEFAULT_LANGUAGE, SUPPORTED_LANGUAGES } from '../../translations';

export const NO_LANGUAGE_LIST = 'The brand has no list of supported languages';

/**
 * The interface language for a brand: the device's language as it is, then its part before "-",
 * then the brand's default, the first of them that both the brand and the app offer; else English.
 */
export function getMatchingLanguage(
  brandLanguages: readonly string[],
  brandDefaultLanguage: string | undefined,
  interfaceLanguage: string,
): string {
  if (!Array.isArray(brandLanguages)) throw new TypeError(NO_LANGUAGE_LIST);
  const appLanguages: readonly string[] = SUPPORTED_LANGUAGES;
  const candidates = [interfaceLanguage, interfaceLanguage.split('-')[0], brandDefaultLanguage];
  const match = candidates.find(
    (candidate): candidate is string =>
      candidate !== undefined &&
      brandLanguages.includes(candidate) &&
      appLanguages.includes(candidate),
  );
  return match ?? DEFAULT_LANGUAGE;
}
