/*
 * Pins which podcast labels may match the English: `pause` in German and French, none in other
 * languages.
 */
import { describe, expect, it } from 'vitest';
import { englishCopies } from '../test/language';
import { PODCAST_LABELS } from './labels';

describe("the podcast mode's own labels", () => {
  it('are translated in every interface language, save words spelt as in English', () => {
    expect(englishCopies(PODCAST_LABELS)).toEqual({ de: ['pause'], fr: ['pause'] });
  });
});
