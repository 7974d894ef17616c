// The review mode's two families of text tables, by language. Both maps hold the same 18 codes in
// the same order; Czech, an interface language, has neither. This module is loaded with the review
// mode, never before the first screen.
import { reviewTextsDe } from './de';
import { reviewTextsEn, type ReviewTexts } from './en';
import { reviewTextsEs } from './es';
import { reviewTextsFr } from './fr';
import { reviewTextsHu } from './hu';
import { reviewTextsIt } from './it';
import { reviewTextsJa } from './ja';
import { reviewTextsKo } from './ko';
import { reviewTextsNl } from './nl';
import { reviewTextsPl } from './pl';
import { reviewTextsPt } from './pt';
import { reviewTextsRo } from './ro';
import { reviewTextsRu } from './ru';
import { reviewTextsTr } from './tr';
import { reviewTextsUk } from './uk';
import { reviewTextsVi } from './vi';
import { reviewTextsZh } from './zh';
import { reviewTextsZhTW } from './zh-TW';
import { webLibraryTextsDe } from './web/de';
import { webLibraryTextsEn, type TranslatedWebLibraryTexts, type WebLibraryTexts } from './web/en';
import { webLibraryTextsEs } from './web/es';
import { webLibraryTextsFr } from './web/fr';
import { webLibraryTextsHu } from './web/hu';
import { webLibraryTextsIt } from './web/it';
import { webLibraryTextsJa } from './web/ja';
import { webLibraryTextsKo } from './web/ko';
import { webLibraryTextsNl } from './web/nl';
import { webLibraryTextsPl } from './web/pl';
import { webLibraryTextsPt } from './web/pt';
import { webLibraryTextsRo } from './web/ro';
import { webLibraryTextsRu } from './web/ru';
import { webLibraryTextsTr } from './web/tr';
import { webLibraryTextsUk } from './web/uk';
import { webLibraryTextsVi } from './web/vi';
import { webLibraryTextsZh } from './web/zh';
import { webLibraryTextsZhTW } from './web/zh-TW';

/** The languages that have review and web tables, in the tables' order. */
export const REVIEW_LANGUAGES = Object.freeze([
  'de',
  'en',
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
] as const);

/**
 * The union of the 18 codes, derived from the list so that the two cannot drift apart. It depends
 * on the const assertion above: without it the element type would widen to string.
 */
export type ReviewLanguage = (typeof REVIEW_LANGUAGES)[number];

/**
 * A record over the union needs an entry for each code, so adding a language to the list fails the
 * type check until its table is added here.
 */
export type ReviewLocales = Readonly<Record<ReviewLanguage, ReviewTexts>>;

/** English holds two entries more than every translated table. */
export type WebLocales = { readonly en: WebLibraryTexts } & Readonly<
  Record<Exclude<ReviewLanguage, 'en'>, TranslatedWebLibraryTexts>
>;

/**
 * The freeze covers the map's own entries, not the tables they point to.
 */
export const reviewLocales: ReviewLocales = Object.freeze({
  de: reviewTextsDe,
  en: reviewTextsEn,
  es: reviewTextsEs,
  fr: reviewTextsFr,
  hu: reviewTextsHu,
  it: reviewTextsIt,
  ja: reviewTextsJa,
  ko: reviewTextsKo,
  nl: reviewTextsNl,
  pl: reviewTextsPl,
  pt: reviewTextsPt,
  ro: reviewTextsRo,
  ru: reviewTextsRu,
  tr: reviewTextsTr,
  uk: reviewTextsUk,
  vi: reviewTextsVi,
  'zh-TW': reviewTextsZhTW,
  zh: reviewTextsZh,
});

/**
 * Typed separately from the review map because the English table has its own, larger type; a
 * reader that indexes by an unknown language can rely only on the entries both types share.
 */
export const webLocales: WebLocales = Object.freeze({
  de: webLibraryTextsDe,
  en: webLibraryTextsEn,
  es: webLibraryTextsEs,
  fr: webLibraryTextsFr,
  hu: webLibraryTextsHu,
  it: webLibraryTextsIt,
  ja: webLibraryTextsJa,
  ko: webLibraryTextsKo,
  nl: webLibraryTextsNl,
  pl: webLibraryTextsPl,
  pt: webLibraryTextsPt,
  ro: webLibraryTextsRo,
  ru: webLibraryTextsRu,
  tr: webLibraryTextsTr,
  uk: webLibraryTextsUk,
  vi: webLibraryTextsVi,
  'zh-TW': webLibraryTextsZhTW,
  zh: webLibraryTextsZh,
});

/**
 * Narrows a plain string to ReviewLanguage, so that buildReviewDictionary can index both maps
 * without meeting an undefined table. The match is exact and case-sensitive: zh-TW passes, while
 * zh-tw, pt-BR and the empty string do not, and the dictionary then uses the English tables.
 */
export function hasReviewTables(code: string): code is ReviewLanguage {
  // The cast only widens the element type, since includes on the literal list would not accept an
  // arbitrary string. Searching the list instead of the map's keys with in also keeps inherited
  // names such as toString from passing as a language.
  return (REVIEW_LANGUAGES as readonly string[]).includes(code);
}
