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

// The English table defines the key tree. Until it lands (`interfaceTextsEn` in ./en.ts), the tree
// is empty; then: `export type InterfaceTexts = typeof interfaceTextsEn;` and each further table
// typed `InterfaceTexts` joins `locales` under its code.
export type InterfaceTexts = object;
const interfaceTextsEn: InterfaceTexts = {};

export const locales: Locales<InterfaceTexts> = { en: interfaceTextsEn };

export const translations = createTranslations(locales);
