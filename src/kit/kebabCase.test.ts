/*
 * Checks kebabCase on case and digit boundaries, on markup characters as separators, and on
 * separators alone, which give an empty string.
 */
import { describe, expect, it } from 'vitest';
import { kebabCase } from './kebabCase';

describe('kebabCase', () => {
  it.each([
    ['lesson_1', 'lesson-1'],
    ['basicLesson', 'basic-lesson'],
    ['HTMLParser', 'html-parser'],
    ['les2son', 'les-2-son'],
    ['<b>odd"ref</b>', 'b-odd-ref-b'],
    ['--', ''],
  ])('%s gives %s', (ref, expected) => {
    expect(kebabCase(ref)).toBe(expected);
  });
});
