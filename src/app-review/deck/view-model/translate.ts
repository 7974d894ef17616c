import { createTranslate, type TranslateFunction } from '../../../kit';
import { reviewTextsEn } from '../../../translations';

const englishReview = createTranslate(reviewTextsEn);

// A translate function fails on keys it lacks (a dictionary given by a test, or a key that no table
// holds): the deck then shows the English review text, else the key itself, rather than failing.
export function withFallback(translate: TranslateFunction): TranslateFunction {
  return (key, data) => {
    try {
      return translate(key, data);
    } catch {
      try {
        return englishReview(key, data);
      } catch {
        return key;
      }
    }
  };
}
