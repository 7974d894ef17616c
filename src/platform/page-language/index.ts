/*
 * Writes a language tag to the page's root element, or hands it to the override while one is
 * installed.
 */
import { pageLanguageOverride } from './override';
import type { PageLanguageModule } from './types';

export type { PageLanguageModule } from './types';

/**
 * Lets de and zh-TW through; an empty tag, or one with a quote or a space, fails.
 */
const LANGUAGE_TAG = /^[a-z]{2,3}(-[A-Za-z0-9]{2,8})*$/;

// Screen readers pick their voice from the document's language.
const webSetPageLanguage: PageLanguageModule['setPageLanguage'] = (tag) => {
  // A refused tag leaves the former language in place.
  if (typeof document === 'undefined' || !LANGUAGE_TAG.test(tag)) return;
  document.documentElement.lang = tag;
};

export const setPageLanguage: PageLanguageModule['setPageLanguage'] = (tag) => {
  (pageLanguageOverride.current?.setPageLanguage ?? webSetPageLanguage)(tag);
};
