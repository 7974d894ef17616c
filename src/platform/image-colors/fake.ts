import { imageColorsOverride } from './override';
import type { ImageColors } from './types';

/** What the fake answers for a picture: its colours, or an error to reject with. */
export type FakeImageColorsAnswer = ImageColors | Error;

export const FAKE_IMAGE_COLORS: ImageColors = Object.freeze({
  primary: '#102030',
  secondary: '#405060',
});

export interface FakeImageColors {
  /** Every picture asked about, in order. */
  readonly asked: string[];
  /** Changes what the next reads answer. */
  answer(next: FakeImageColorsAnswer | ((uri: string) => FakeImageColorsAnswer)): void;
}

/** Answers every read with `FAKE_IMAGE_COLORS` (or what `answer` sets) until `resetFakeImageColors`. */
export function installFakeImageColors(): FakeImageColors {
  const asked: string[] = [];
  let respond: (uri: string) => FakeImageColorsAnswer = () => FAKE_IMAGE_COLORS;
  imageColorsOverride.current = {
    getImageColors: (uri) => {
      asked.push(uri);
      const result = respond(uri);
      return result instanceof Error ? Promise.reject(result) : Promise.resolve(result);
    },
  };
  return {
    asked,
    answer: (next) => {
      respond = typeof next === 'function' ? next : () => next;
    },
  };
}

export function resetFakeImageColors(): void {
  imageColorsOverride.current = undefined;
}
