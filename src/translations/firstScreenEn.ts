import { interfaceTextsEn } from './en';
import { excerptOf, FIRST_SCREEN_TEXT_PATHS } from './firstScreen';

// Builds put the texts this gives in place of this module (scripts/firstScreenTexts.ts), so that
// the first bundle does not carry the whole table they are taken from.
export const firstScreenTextsEn = excerptOf(interfaceTextsEn, FIRST_SCREEN_TEXT_PATHS);
