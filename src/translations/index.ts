import { interfaceTextsEn } from './en';
import type { InterfaceTexts } from './en';
import { createTranslations } from './holder';
import type { Locales } from './holder';
import { noteReviewDictionary } from './review/startup';

export {
  DEFAULT_LANGUAGE,
  SUPPORTED_LANGUAGES,
  createTranslations,
  formatString,
  getInterfaceLanguage,
  resolveLanguage,
} from './holder';
export type { Locales, SupportedLanguage, TableLoader, Translations } from './holder';
export { interfaceTextsEn } from './en';
export type { InterfaceTexts, TextTreeOf } from './en';
export { reviewTextsEn } from './review/en';
export type { ReviewTexts } from './review/en';
export type { ReviewDictionary } from './review/dictionary';
export { noteReviewDictionary } from './review/startup';
export type { LanguageSource, ReviewDictionaryLoader } from './review/startup';

// English defines the key tree and is always in place. Each further table, typed `InterfaceTexts`,
// joins under its code, in the order of the supported languages, as the loader of its own chunk,
// so that only the current language's table is downloaded.
export const locales: Locales<InterfaceTexts> = {
  en: interfaceTextsEn,
  cs: () => import('./cs').then((table) => table.interfaceTextsCs),
  de: () => import('./de').then((table) => table.interfaceTextsDe),
  es: () => import('./es').then((table) => table.interfaceTextsEs),
  fr: () => import('./fr').then((table) => table.interfaceTextsFr),
  hu: () => import('./hu').then((table) => table.interfaceTextsHu),
  it: () => import('./it').then((table) => table.interfaceTextsIt),
  ja: () => import('./ja').then((table) => table.interfaceTextsJa),
  ko: () => import('./ko').then((table) => table.interfaceTextsKo),
  nl: () => import('./nl').then((table) => table.interfaceTextsNl),
  pl: () => import('./pl').then((table) => table.interfaceTextsPl),
  pt: () => import('./pt').then((table) => table.interfaceTextsPt),
  ro: () => import('./ro').then((table) => table.interfaceTextsRo),
  ru: () => import('./ru').then((table) => table.interfaceTextsRu),
  tr: () => import('./tr').then((table) => table.interfaceTextsTr),
  uk: () => import('./uk').then((table) => table.interfaceTextsUk),
  vi: () => import('./vi').then((table) => table.interfaceTextsVi),
  'zh-TW': () => import('./zh-TW').then((table) => table.interfaceTextsZhTw),
  zh: () => import('./zh').then((table) => table.interfaceTextsZh),
};

export const translations = createTranslations(locales);

// The review mode's dictionary keeps the language of start-up until the app starts again: noted
// here, as the holder starts, and built from its tables when the review mode first loads them.
export const loadReviewDictionary = noteReviewDictionary(translations);
