/*
 * Checks how a key and its data become a text, using one small dictionary for every
 * createTranslate case. The cases follow the order of the work: the count picks a key, a missing
 * suffixed key falls back to the base one, placeholders are filled, and a key that names no text
 * throws. The mock is checked apart, as it reads no dictionary.
 */
import { describe, expect, it } from 'vitest';
import { createTranslate, mockTranslate } from './translate';

const translate = createTranslate({
  stars: 'One star',
  stars_none: 'No star',
  stars_plural: '{{count}} stars',
  lives: '{{count}} lives left',
  greeting: 'Hello {{ givenName }}, {{ missing }}!',
  score: 'You scored {{result.score}} of {{result.total}}',
  multiline: 'a {{\nname\n}} b',
  menu: { title: 'Menu', item: 'Item' },
  // A subtree under a suffixed key is not a text either.
  odd: 'Base',
  odd_plural: { nested: 'x' },
});

describe('createTranslate', () => {
  // Only a real number other than 1 leaves the base text: 0 takes the "_none" key, and -2 and 1.5
  // take the plural. The string '3' is not a number here.
  it.each([
    { data: { count: 0 }, expected: 'No star' },
    { data: { count: 1 }, expected: 'One star' },
    { data: { count: 3 }, expected: '3 stars' },
    { data: { count: -2 }, expected: '-2 stars' },
    { data: { count: 1.5 }, expected: '1.5 stars' },
    { data: { count: Number.NaN }, expected: 'One star' },
    { data: { count: '3' }, expected: 'One star' },
    { data: undefined, expected: 'One star' },
  ])('chooses by count $data', ({ data, expected }) => {
    expect(translate('stars', data)).toBe(expected);
  });

  it.each([0, 5])(
    'falls back to the base text when the suffixed key is missing (count %d)',
    (count) => {
      expect(translate('lives', { count })).toBe(`${String(count)} lives left`);
    },
  );

  it('fills trimmed placeholders and keeps those without data exactly', () => {
    expect(translate('greeting', { givenName: 'Ada' })).toBe('Hello Ada, {{ missing }}!');
    expect(translate('greeting')).toBe('Hello {{ givenName }}, {{ missing }}!');
  });

  it('fills dotted placeholders from nested data, across lines too', () => {
    expect(translate('score', { result: { score: 7, total: 10 } })).toBe('You scored 7 of 10');
    expect(translate('multiline', { name: 'x' })).toBe('a x b');
  });

  it('reads dotted keys', () => {
    expect(translate('menu.title')).toBe('Menu');
  });

  // The path "menu" ends at a subtree, "menu.item.deeper" tries to go on below a string, and the
  // last three names exist only on the prototype.
  it.each(['nowhere', 'menu', 'menu.item.deeper', 'constructor', '__proto__', 'toString'])(
    'fails for %s, which names no text',
    (key) => {
      expect(() => translate(key)).toThrow(`Key ${key} not found!`);
    },
  );

  // Count 2 finds a record under "odd_plural". Being found, it rules out the fallback to 'Base',
  // and the message names "odd", not the suffixed key.
  it('fails with the key as asked when the chosen plural is a subtree', () => {
    expect(() => translate('odd', { count: 2 })).toThrow('Key odd not found!');
  });
});

describe('mockTranslate', () => {
  it.each([
    { data: undefined, expected: '__ok' },
    { data: { count: 2, name: 'a b' }, expected: '__ok{"count":2,"name":"a b"}' },
  ])('gives $expected', ({ data, expected }) => {
    expect(mockTranslate('ok', data)).toBe(expected);
  });
});
