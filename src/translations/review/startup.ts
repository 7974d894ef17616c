import type { ReviewDictionary } from './dictionary';

/** What the review dictionary needs of the interface-language holder. */
export interface LanguageSource {
  getLanguage(): string;
}

export type ReviewDictionaryLoader = () => Promise<ReviewDictionary>;

type DictionaryModule = Pick<typeof import('./dictionary'), 'buildReviewDictionary'>;

const loadDictionaryModule = (): Promise<DictionaryModule> => import('./dictionary');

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
  // The holder keeps its texts as own properties and its operations on its prototype.
  const interfaceTexts: object = { ...holder };
  let built: Promise<ReviewDictionary> | undefined;
  return () =>
    (built ??= load().then(
      (module) => module.buildReviewDictionary(language, interfaceTexts),
      (error: unknown) => {
        built = undefined;
        throw error;
      },
    ));
}
