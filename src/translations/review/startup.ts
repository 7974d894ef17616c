import type { ReviewDictionary } from './dictionary';

/** What the review dictionary needs of the interface-language holder. */
export interface LanguageSource {
  getLanguage(): string;
  /** Settles once the current language's texts are in place (tables that load on demand). */
  whenLoaded?(): Promise<void>;
  /** Fetches the whole English table, when the holder starts with a part of it only. */
  completeTexts?(): Promise<void>;
  englishTexts?(): { readonly texts: object; readonly whole: boolean };
}

export type ReviewDictionaryLoader = () => Promise<ReviewDictionary>;

type DictionaryModule = Pick<typeof import('./dictionary'), 'buildReviewDictionary'>;

const loadDictionaryModule = (): Promise<DictionaryModule> => import('./dictionary');

// The holder keeps its texts as own properties and its operations on its prototype.
const textsOf = (holder: LanguageSource): object => ({ ...holder });

/**
 * Notes the holder's language and a copy of its texts now, at start-up, and returns the loader of
 * the dictionary built from them: a later change of language does not reach it. The 36 tables load
 * on the first call; the dictionary is built once, and a load that fails is tried again next time.
 */
export function noteReviewDictionary(
  holder: LanguageSource,
  load: () => Promise<DictionaryModule> = loadDictionaryModule,
): ReviewDictionaryLoader {
  const language = holder.getLanguage();
  let interfaceTexts = textsOf(holder);
  // A table that is still loading shows English meanwhile: its own texts are copied once they are
  // in place, unless the holder has moved to another language by then.
  const inPlace = Promise.resolve(holder.whenLoaded?.()).then(
    () => {
      if (holder.getLanguage() === language) interfaceTexts = textsOf(holder);
    },
    () => undefined,
  );
  // A start in English may have shown a part of its table only: the whole one is fetched for the
  // dictionary, and its texts are those of start-up whatever the holder shows by then.
  const english = (): Promise<object | undefined> =>
    language === 'en' && holder.completeTexts && holder.englishTexts
      ? holder.completeTexts().then(() => holder.englishTexts?.().texts)
      : Promise.resolve(undefined);
  let built: Promise<ReviewDictionary> | undefined;
  return () =>
    (built ??= Promise.all([load(), inPlace, english()]).then(
      ([module, , wholeEnglish]) =>
        module.buildReviewDictionary(language, wholeEnglish ?? interfaceTexts),
      (error: unknown) => {
        built = undefined;
        throw error;
      },
    ));
}
