/*
 * Checks how search parameters are narrowed to a fixed list of keys, first from a plain record,
 * then from the query of a feedback link.
 */
import { describe, expect, it } from 'vitest';
import { getAllowedParamsForSearch, getFeedbackSearchParams } from './searchParams';

describe('getAllowedParamsForSearch', () => {
  // In the last row, constructor and toString are names every plain object inherits, so they must
  // not pass for listed keys.
  it.each([
    ['a theme and an unknown key', { theme: 'sales', colour: 'red' }, { theme: 'sales' }],
    ['a listed key without value', { skill: undefined, goal: 'g' }, { goal: 'g' }],
    ['an empty record', {}, {}],
    ['an inherited name', { constructor: 'x', toString: 'y' }, {}],
  ])('keeps, of %s, only the listed keys with values', (_, params, expected) => {
    expect(getAllowedParamsForSearch(params)).toEqual(expected);
  });

  it('keeps the listed order, whatever the given one', () => {
    const params = { playlist: 'p', sort: 's', skill: 'k', type: 't' };
    // Compares the keys as an array because toEqual on objects ignores their order.
    expect(Object.keys(getAllowedParamsForSearch(params))).toEqual([
      'skill',
      'type',
      'sort',
      'playlist',
    ]);
  });
});

describe('the search of a feedback link', () => {
  // Unlisted utm is dropped, and of a repeated theme the last value wins. A relative path gives
  // nothing, even with a listed key.
  it.each([
    ['https://acme.example/catalog?skill=sk_1&sort=new&utm=mail', { skill: 'sk_1', sort: 'new' }],
    ['https://acme.example/catalog?theme=a%20b&theme=c', { theme: 'c' }],
    ['/catalog?skill=sk_1', {}],
    ['not an address', {}],
    ['', {}],
  ])('of %s is %j', (url, expected) => {
    expect(getFeedbackSearchParams(url)).toEqual(expected);
  });
});
