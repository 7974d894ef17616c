import { createTranslate, type TranslateFunction } from '../../kit';
import { reviewTextsEn } from '../../translations';

const englishReview = createTranslate(reviewTextsEn);

// The review dictionary fails on keys it lacks (every review key in Czech today): the deck then
// shows the English review text, else the key itself, rather than failing.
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
