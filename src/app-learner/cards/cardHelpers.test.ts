/*
 * Checks the choice of a card's next module, the order of cards and the pick of an author, on bare
 * objects that hold only the fields each helper reads.
 */
import { describe, expect, it } from 'vitest';
import type { DashboardCard } from '../../layer';
import { compareCards, getAuthor, pickNextCardLevel } from './cardHelpers';

const modules = (...completions: number[]) =>
  ({
    modules: completions.map((completion, index) => ({ ref: `mod_${String(index)}`, completion })),
  }) as Pick<DashboardCard, 'modules'>;

describe('pickNextCardLevel', () => {
  it.each([
    ['the first incomplete module', [1, 0.5, 0], 'mod_1'],
    ['the last module when all are complete', [1, 1], 'mod_1'],
    ['a started first module', [0.99, 1], 'mod_0'],
  ])('gives %s', (_, completions, ref) => {
    expect(pickNextCardLevel(modules(...completions))?.ref).toBe(ref);
  });

  it('gives null without modules', () => {
    expect(pickNextCardLevel(modules())).toBeNull();
    // A card with no modules field counts as one with an empty list.
    expect(pickNextCardLevel({})).toBeNull();
  });
});

describe('compareCards', () => {
  it.each([
    [1, 1, 0],
    [1, 0.5, 1],
    [0.5, 1, -1],
    [0.2, 0.7, 0.5],
    [0.7, 0.2, -0.5],
  ])('compares completions %d and %d as %d', (a, b, expected) => {
    // Two unfinished cards compare as b minus a, and 0.7 - 0.2 is not exactly 0.5 in floating
    // point, so the match is approximate.
    expect(compareCards({ completion: a }, { completion: b })).toBeCloseTo(expected);
  });

  it('sorts complete cards last and the more advanced first', () => {
    const cards = [0.2, 1, 0.7, 0].map((completion) => ({ completion }));
    // The 1 goes last although it is the highest number; the rest run downwards.
    expect(cards.sort(compareCards).map(({ completion }) => completion)).toEqual([0.7, 0.2, 0, 1]);
  });
});

it('getAuthor gives the first author, or nothing', () => {
  const author = { ref: 'a', label: 'A', authorType: 'verified' } as const;
  expect(getAuthor({ authors: [author] })).toBe(author);
  expect(getAuthor({ authors: [] })).toBeUndefined();
});
