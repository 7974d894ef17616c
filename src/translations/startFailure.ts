import { interfaceTextsEn, type InterfaceTexts } from './en';
import { TRANSLATED_TABLES } from './translatedTables';

/** What the page says when the app's own code could not come: the words of the app's failure card. */
export interface StartFailureWords {
  /** The heading while the browser knows it is offline. */
  readonly offline: string;
  /** The heading otherwise. */
  readonly online: string;
  readonly body: string;
  readonly retry: string;
}

const wordsOf = (texts: InterfaceTexts): StartFailureWords => ({
  offline: texts.connectionLost,
  online: texts.ooops,
  body: texts.contentNotOpened,
  retry: texts.tryAgain,
});

// Builds write these into the page itself (scripts/startFailureTexts.ts), by lower-case language
// code: without the app's code, the page has no table to read.
export const startFailureTexts: Readonly<Record<string, StartFailureWords>> = Object.fromEntries([
  ['en', wordsOf(interfaceTextsEn)] as const,
  ...TRANSLATED_TABLES.map(({ code, texts }) => [code.toLowerCase(), wordsOf(texts)] as const),
]);
