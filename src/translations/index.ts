import { interfaceTextsEn } from './en';
import type { InterfaceTexts } from './en';
import { createTranslations } from './holder';
import type { Locales } from './holder';

export {
  DEFAULT_LANGUAGE,
  SUPPORTED_LANGUAGES,
  formatString,
  getInterfaceLanguage,
  resolveLanguage,
} from './holder';
export type { Locales, SupportedLanguage, Translations } from './holder';
export { interfaceTextsEn } from './en';
export type { InterfaceTexts, TextTreeOf } from './en';
export { reviewTextsEn } from './review/en';
export type { ReviewTexts } from './review/en';

// English defines the key tree; each further table, typed `InterfaceTexts`, joins under its code.
export const locales: Locales<InterfaceTexts> = { en: interfaceTextsEn };

export const translations = createTranslations(locales);
