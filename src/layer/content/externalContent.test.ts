/*
 * Pins which card types count as external content, their colours, and the order-keeping removal of
 * duplicates.
 */
import { describe, expect, it } from 'vitest';
import { getExternalContentColor, isExternalContent, uniqBy } from './externalContent';

describe('external content', () => {
  // `toString` guards the colour lookup: plain indexing would return the inherited function
  // instead of undefined.
  it.each([
    ['scorm', true, '#FFB800'],
    ['article', true, '#365FCD'],
    ['video', true, '#E8335E'],
    ['podcast', true, '#432ba7'],
    ['course', false, undefined],
    ['chapter', false, undefined],
    ['toString', false, undefined],
  ])('%s: external %s, colour %s', (type, external, colour) => {
    expect(isExternalContent({ type })).toBe(external);
    expect(getExternalContentColor(type)).toBe(colour);
  });

  it('an absent item is not external content', () => {
    expect(isExternalContent(undefined)).toBe(false);
    expect(isExternalContent({})).toBe(false);
  });

  // The third item repeats key `b`, so it goes, and `b` stays ahead of `a` because nothing is
  // sorted.
  it('uniqBy keeps the first element of each key, in order of first appearance', () => {
    const list = [
      { ref: 'b', n: 1 },
      { ref: 'a', n: 2 },
      { ref: 'b', n: 3 },
    ];
    expect(uniqBy((item) => item.ref, list)).toEqual([list[0], list[1]]);
  });
});
