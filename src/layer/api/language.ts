import { setPageLanguage } from '../../platform/page-language';
import { translations } from '../../translations';

/** Switches the interface texts, and so the content keys and `lang` parameters, to the language. */
export const setLanguage = (language: string): void => {
  translations.setLanguage(language);
  setPageLanguage(translations.getLanguage());
};

/** The device interface's language, as the holder reports it. */
export const getInterfaceLanguage = (): string => translations.getInterfaceLanguage();
