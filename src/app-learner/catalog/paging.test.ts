/*
 * Pins the paging maths with plain numbers: scroll offsets and measured sizes go in, positions and
 * counts to fetch come out. The section cases rest on a row step of 358 (334 of row, 24 of
 * separator) and a first row that starts at 361, under a hero of 337 and its separator. Card cases
 * use cells 208 wide and 305 high.
 */
import { describe, expect, it } from 'vitest';
import type { CatalogSection } from './reducer';
import {
  cardsWindow,
  firstSectionCount,
  fitScale,
  getLimitWithoutCards,
  getOffsetWithoutCards,
  hasUnfetched,
  heroHeightFor,
  isEmptySection,
  sectionsWindow,
  visibleSectionCount,
  visibleSectionIndex,
} from './paging';

const filled = (key: string) => ({ key, cardsRef: ['c'] }) as unknown as CatalogSection;
const empty = (key: string) => ({ key, cardsRef: [] }) as unknown as CatalogSection;
/**
 * Without cardsRef the section's cards are still unknown, so it counts as visible, unlike one with
 * an empty list.
 */
const unfetchedCards = (key: string) => ({ key }) as unknown as CatalogSection;

// [A, E, B, C] with E empty.
const AEBC = [filled('A'), empty('E'), filled('B'), filled('C')];

describe('section paging', () => {
  it.each([
    [0, 0],
    [361, 0],
    [361 + 358, 1],
    [361 + 3 * 358 + 100, 3],
  ])('vertical offset %d shows visible section %d first', (y, index) => {
    expect(visibleSectionIndex(y)).toBe(index);
  });

  // The first cards need 122 below the hero: 62 down to their top and 60 of them showing. So 459
  // leaves exactly 337, 391 leaves 269, and 250 would leave 128, which the minimum raises to 240.
  it.each([
    ['a tall phone', 667, 337],
    ['a phone 360 by 640, whose first cards show under the whole hero', 463, 337],
    ['the shortest list that keeps the whole hero', 459, 337],
    ['a phone 320 by 568, its hero shortened for the first cards', 391, 269],
    ['a list too short for both', 250, 240],
  ])('%s (a list %i high) draws the hero %i high', (_case, height, hero) => {
    expect(heroHeightFor(height)).toBe(hero);
  });

  // The last case tells the two hero heights apart: at 718, a hero of 269 gives 425 / 358, index
  // 1, while the default 337 would give 357 / 358, index 0.
  it.each([
    [269 + 24 - 1, 0],
    [269 + 24, 0],
    [269 + 24 + 358, 1],
    [337 + 24 + 358 - 1, 1],
  ])('under a hero 269 high, vertical offset %d shows visible section %d first', (y, index) => {
    expect(visibleSectionIndex(y, 269)).toBe(index);
  });

  it('asks for ceil(700 / 358) + 1 sections in a list 700 high', () => {
    expect(visibleSectionCount(700)).toBe(3);
  });

  // An undefined hero falls back to 337. At 652 that leaves 291 for rows, so one; a hero of 269
  // leaves 359, just over one step, so two. At 300 the result is negative and is raised to one.
  it.each([
    ['a phone, whose second row starts near its bottom', 844, undefined, 2],
    ['a screen too short for a whole row', 500, undefined, 1],
    ['a screen no higher than the hero', 300, undefined, 1],
    ['a tablet', 1366, undefined, 3],
    ['a list whose second row starts just out of view', 652, undefined, 1],
    ['the same list under a hero shortened to 269', 652, 269, 2],
  ])('%s (%i high, hero %s) shows %i rows under the hero', (_case, height, hero, rows) => {
    expect(firstSectionCount(height, hero)).toBe(rows);
  });

  // Only a known list without a single reference is empty. A missing cardsRef means the cards are
  // yet to come, so the section must keep its place in the window.
  it.each([
    ['a section with no card slot', empty('E'), true],
    ['a section whose slots are all unfetched', { key: 'S', cardsRef: [undefined] }, true],
    ['a section with a card', filled('A'), false],
    ['a section whose cards were never fetched', unfetchedCards('U'), false],
    ['an unfetched position', undefined, false],
  ])('%s is empty: %s', (_case, section, expected) => {
    expect(isEmptySection(section as CatalogSection | undefined)).toBe(expected);
  });

  // Visible index 1 is B: A is counted as before it, and E is stepped over because B directly
  // follows an empty section. An index past the last visible section gives the list's length, 4.
  it.each([
    [0, 0],
    [1, 2],
    [2, 3],
    [5, 4],
  ])('with [A, E, B, C], visible index %d is position %d', (visible, position) => {
    expect(getOffsetWithoutCards(AEBC, visible)).toBe(position);
  });

  // Empty sections use up positions but not the visible count: from 0, two visible sections take
  // A, E and B, so 3. The count stops at the end of the list, as in the second and fourth cases.
  it.each([
    [0, 2, 3],
    [0, 10, 4],
    [1, 1, 2],
    [3, 2, 1],
  ])('with [A, E, B, C], from %d, %d visible need %d positions', (offset, count, positions) => {
    expect(getLimitWithoutCards(AEBC, offset, count)).toBe(positions);
  });

  it('counts unfetched positions as visible', () => {
    const slots = [undefined, empty('E'), undefined];
    expect(getOffsetWithoutCards(slots, 1)).toBe(2);
    expect(getLimitWithoutCards(slots, 0, 1)).toBe(1);
  });

  it('asks for 4 sections until measured or while the list holds no position', () => {
    expect(sectionsWindow(AEBC, 0, undefined)).toEqual({ offset: 0, limit: 4 });
    expect(sectionsWindow([], 2000, 700)).toEqual({ offset: 0, limit: 4 });
  });

  // Both leading empty sections and A come before B, hence offset 3. From there B and one
  // unfetched position make up the two visible sections.
  it('skips the empty sections before the window', () => {
    const sections = [empty('E1'), empty('E2'), filled('A'), filled('B'), undefined, undefined];
    // Visible section 1 (B) is position 3; a list 358 high shows two sections.
    expect(sectionsWindow(sections, 361 + 358, 358)).toEqual({ offset: 3, limit: 2 });
  });
});

describe('card paging', () => {
  // The limit is ceil(412 / 208) + 1 = 3, the extra card covering one cut off at the edge; a row
  // ignores the height.
  it.each([
    [0, 0],
    [207, 0],
    [208, 1],
    [1000, 4],
  ])('a row scrolled by %d starts at card %d and asks for 3 in 412', (x, offset) => {
    expect(cardsWindow(x, { width: 412, height: 315 }, undefined)).toEqual({ offset, limit: 3 });
  });

  // A grid counts in rows, then multiplies by the columns: 916 / 305 is row 3, so card 6, and
  // ceil(800 / 305) + 1 = 4 rows make 8 cards.
  it.each([
    [0, { offset: 0, limit: 8 }],
    [305 * 3 + 1, { offset: 6, limit: 8 }],
  ])('a two-column grid 800 high scrolled by %d asks for %o', (y, window) => {
    expect(cardsWindow(y, { width: 390, height: 800 }, 2)).toEqual(window);
  });

  it('asks for 5 per column until measured', () => {
    expect(cardsWindow(0, undefined, undefined)).toEqual({ offset: 0, limit: 5 });
    expect(cardsWindow(0, undefined, 2)).toEqual({ offset: 0, limit: 10 });
  });

  // Three margins of 4 come off the width first: (428 - 12) / 2 = 208, exactly one card's width.
  it('fits two columns in 428 at scale 1', () => {
    expect(fitScale(428, 2)).toBe(1);
  });

  it.each([
    [['a', undefined, 'c'], { offset: 0, limit: 3 }, true],
    [['a', 'b', 'c'], { offset: 0, limit: 3 }, false],
    // Positions past the end of the list do not count.
    [['a', 'b'], { offset: 1, limit: 5 }, false],
    [[], { offset: 0, limit: 5 }, false],
  ])('%o has unfetched positions in %o: %s', (slots, window, expected) => {
    expect(hasUnfetched(slots, window)).toBe(expected);
  });
});
