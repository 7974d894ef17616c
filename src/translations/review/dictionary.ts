// The review mode's dictionary: one record merged from the review table, the web component-library
// table and the app's interface texts of one language, in that order. A later source replaces a
// whole top-level entry of an earlier one; records are never merged field by field.
import { hasReviewTables, reviewLocales, webLocales } from './locales';

export { REVIEW_LANGUAGES, hasReviewTables, reviewLocales, webLocales } from './locales';
export type { ReviewLanguage, ReviewLocales, WebLocales } from './locales';

/** A frozen text tree without a prototype: only its own keys can ever be read. */
export type ReviewDictionary = Readonly<Record<string, unknown>>;

/** Review and web tables for a language that has none (Czech today): the review mode speaks English. */
export const REVIEW_FALLBACK_LANGUAGE = 'en';

export function buildReviewDictionary(language: string, interfaceTexts: object): ReviewDictionary {
  const code = hasReviewTables(language) ? language : REVIEW_FALLBACK_LANGUAGE;
  const dictionary = Object.create(null) as Record<string, unknown>;
  return Object.freeze(
    Object.assign(dictionary, reviewLocales[code], webLocales[code], interfaceTexts),
  );
}
