// The page says why in place of its loading sign when the app's own code cannot be fetched, in
// the device's language: the words of every table are written into the page as the app builds.
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { runModule } from './firstScreenTexts.ts';

const WORDS_MODULE = fileURLToPath(new URL('../src/translations/startFailure.ts', import.meta.url));
/** The English words the page holds in its source, between these marks, in place of them all. */
const WORDS_IN_PAGE = /\/\*words\*\/[^]*?;?\s*\/\*\/words\*\//;

/** The words of every table, as the page's script reads them. */
async function pageWords(): Promise<string> {
  const { code } = await runModule(WORDS_MODULE);
  const words = code.startFailureTexts;
  if (typeof words !== 'object' || words === null) {
    throw new Error(`${WORDS_MODULE} no longer gives the words as startFailureTexts`);
  }
  // Inside a script element: no "</script>" may end it early.
  return `${JSON.stringify(words).replace(/</g, '\\u003c')};`;
}

export function startFailureTextsInlined(): Plugin {
  // Made once: the dev server asks for the page again at every visit.
  let words: Promise<string> | undefined;
  return {
    name: 'zelmora:start-failure-texts-inlined',
    async transformIndexHtml(html) {
      if (!WORDS_IN_PAGE.test(html)) {
        throw new Error('index.html no longer marks its start failure words');
      }
      words ??= pageWords();
      const written = await words;
      return html.replace(WORDS_IN_PAGE, () => written);
    },
  };
}
