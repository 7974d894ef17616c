import type { InterfaceTexts } from './en';
import type { SupportedLanguage } from './holder';
import { firstScreenTextsEn } from './firstScreenEn';
import { createTranslations } from './holder';
import { noteReviewDictionary } from './review/startup';
import { otherTables } from './otherTables';

export {
  DEFAULT_LANGUAGE,
  SUPPORTED_LANGUAGES,
  createTranslations,
  formatString,
  getInterfaceLanguage,
  resolveLanguage,
} from './holder';
export type {
  EnglishOnDemand,
  Locales,
  SupportedLanguage,
  TableLoader,
  Translations,
} from './holder';
export { interfaceTextsEn, locales } from './tables';
export type { InterfaceTexts, TextTreeOf } from './en';
export { reviewTextsEn } from './review/en';
export type { ReviewTexts } from './review/en';
export type { ReviewDictionary } from './review/dictionary';
export { noteReviewDictionary } from './review/startup';
export type { LanguageSource, ReviewDictionaryLoader } from './review/startup';

// The app's holder starts with the English texts of the first screen alone: the whole table is
// fetched after that screen is drawn, and with the code of every later screen and dialog.
export const translations = createTranslations<InterfaceTexts>({
  en: {
    firstScreen: firstScreenTextsEn,
    load: () => import('./en').then((table) => table.interfaceTextsEn),
  },
  ...otherTables,
});

// The review mode's dictionary keeps the language of start-up until the app starts again: noted
// here, as the holder starts, and built from its tables when the review mode first loads them.
export const loadReviewDictionary = noteReviewDictionary(translations);

/**
 * Words of the app's own that the text tables do not hold (what assistive technology calls an
 * icon-only control, a facility's own messages), one record per interface language.
 */
export type WordsByLanguage<Words> = Readonly<Record<SupportedLanguage, Words>>;

/** The record of the current interface language. */
export const wordsInLanguage = <Words>(words: WordsByLanguage<Words>): Words =>
  words[translations.getLanguage()];
