import { createTranslate, type TranslateFunction } from '../kit';
import { loadReviewDictionary, type ReviewDictionaryLoader } from '../translations';

/** The review player's translate function, over the dictionary noted at start-up; built once. */
export function createReviewTranslateLoader(
  loadDictionary: ReviewDictionaryLoader,
): () => Promise<TranslateFunction> {
  let built: Promise<TranslateFunction> | undefined;
  return () =>
    (built ??= loadDictionary().then(createTranslate, (error: unknown) => {
      built = undefined;
      throw error;
    }));
}

export const loadReviewTranslate = createReviewTranslateLoader(loadReviewDictionary);
