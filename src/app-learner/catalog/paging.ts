// The paging maths of the catalogue: which positions the learner can see, among the sections and
// along a card list, and which of them are still to fetch.
import type { CatalogSection } from './reducer';

/** Sections asked for while the list has not been measured or holds no position. */
export const SECTIONS_DEFAULT_LIMIT = 4;
/** Rest of a scroll, vertical or along a card list, before a fetch. */
export const DEBOUNCE_DURATION = 100;
/** Cards per column asked for while a card list has not been measured. */
export const CARDS_DEFAULT_LIMIT = 5;

export const HERO_HEIGHT = 337;
export const SEPARATOR_HEIGHT = 24;
export const ITEM_OFFSET = 4;
export const ITEM_WIDTH = 200 + 2 * ITEM_OFFSET;
export const ITEM_HEIGHT = 297 + 2 * ITEM_OFFSET;
/** Estimated height of a section row: its cards, the gap above them, and its title. */
export const SECTION_HEIGHT = ITEM_HEIGHT + (16 - ITEM_OFFSET) + 17;
const SECTION_STEP = SECTION_HEIGHT + SEPARATOR_HEIGHT;
/** From the hero's foot to the top of the first row's cards: the gap, the title, the row's margins. */
const FIRST_CARDS_BELOW_HERO = SEPARATOR_HEIGHT + SECTION_HEIGHT - ITEM_HEIGHT + 5 + ITEM_OFFSET;
/** How much of the first row's cards must show under the hero: their top fifth. */
export const FIRST_CARDS_SHOWN = 60;
/** The hero never shrinks below this: its card's texts and button, a two-line title included. */
export const HERO_MIN_HEIGHT = 240;

/**
 * The hero's height in a list `height` high: its own where the top of the first row's cards still
 * shows under it, else as much less as that needs. On a short phone the first row would otherwise
 * start behind the bottom bar, and the home show no card at all.
 */
export const heroHeightFor = (height: number): number =>
  Math.round(
    Math.max(
      HERO_MIN_HEIGHT,
      Math.min(HERO_HEIGHT, height - FIRST_CARDS_BELOW_HERO - FIRST_CARDS_SHOWN),
    ),
  );

/** A section list position by position: empty where the position is not fetched yet. */
export type SectionSlots = readonly (CatalogSection | undefined)[];
export type CardSlots<T> = readonly (T | undefined)[];

/** A fetched section whose cards the server reported as none. */
export const isEmptySection = (section: CatalogSection | undefined): boolean =>
  section?.cardsRef !== undefined && !section.cardsRef.some((ref) => ref !== undefined);

/**
 * The position of the visible section of index `visibleOffset`, the empty sections before it
 * skipped.
 */
export function getOffsetWithoutCards(sections: SectionSlots, visibleOffset: number): number {
  let visibleBefore = 0;
  let count = 0;
  for (let position = 0; position < sections.length; position += 1) {
    const afterEmpty = position > 0 && isEmptySection(sections[position - 1]);
    if (visibleBefore < visibleOffset || (visibleBefore === visibleOffset && afterEmpty)) {
      count += 1;
    }
    if (!isEmptySection(sections[position])) visibleBefore += 1;
  }
  return count;
}

/** How many positions from `offset` hold `visibleCount` visible sections, empty ones included. */
export function getLimitWithoutCards(
  sections: SectionSlots,
  offset: number,
  visibleCount: number,
): number {
  let visible = 0;
  let count = 0;
  for (let position = offset; position < sections.length; position += 1) {
    if (visible >= visibleCount) break;
    count += 1;
    if (!isEmptySection(sections[position])) visible += 1;
  }
  return count;
}

/**
 * The index, among visible sections, of the first one at vertical scroll offset `y`, under a hero
 * `heroHeight` high.
 */
export const visibleSectionIndex = (y: number, heroHeight = HERO_HEIGHT): number =>
  Math.trunc(Math.max(0, y - heroHeight - SEPARATOR_HEIGHT) / SECTION_STEP);

/** How many section rows a list of that height shows under the hero before any scroll (one at least). */
export const firstSectionCount = (height: number, heroHeight = HERO_HEIGHT): number =>
  Math.max(1, Math.ceil((height - heroHeight - SEPARATOR_HEIGHT) / SECTION_STEP));

/** How many sections a list of that height shows, plus one. */
export const visibleSectionCount = (height: number): number => Math.ceil(height / SECTION_STEP) + 1;

export interface Window {
  offset: number;
  limit: number;
}

/**
 * The section positions to have at vertical offset `y`, in a list `height` high (when measured)
 * under a hero `heroHeight` high.
 */
export function sectionsWindow(
  sections: SectionSlots,
  y: number,
  height: number | undefined,
  heroHeight = HERO_HEIGHT,
): Window {
  const offset = getOffsetWithoutCards(sections, visibleSectionIndex(y, heroHeight));
  return { offset, limit: sectionsLimit(sections, offset, height) };
}

/** How many section positions from `offset` fill a list `height` high (when measured). */
export const sectionsLimit = (
  sections: SectionSlots,
  offset: number,
  height: number | undefined,
): number =>
  height === undefined || sections.length === 0
    ? SECTIONS_DEFAULT_LIMIT
    : getLimitWithoutCards(sections, offset, visibleSectionCount(height));

/** Whether some of the `limit` positions from `offset` are not fetched (past the end does not count). */
export function hasUnfetched<T>(slots: CardSlots<T>, { offset, limit }: Window): boolean {
  const end = Math.min(slots.length, offset + limit);
  for (let position = offset; position < end; position += 1) {
    if (slots[position] === undefined) return true;
  }
  return false;
}

/** The card positions to have at scroll offset `scrolled` along a row, or down a grid. */
export function cardsWindow(
  scrolled: number,
  size: { width: number; height: number } | undefined,
  numColumns: number | undefined,
): Window {
  if (numColumns === undefined) {
    return {
      offset: Math.trunc(scrolled / ITEM_WIDTH),
      limit: size === undefined ? CARDS_DEFAULT_LIMIT : Math.ceil(size.width / ITEM_WIDTH) + 1,
    };
  }
  return {
    offset: Math.trunc(scrolled / ITEM_HEIGHT) * numColumns,
    limit:
      (size === undefined ? CARDS_DEFAULT_LIMIT : Math.ceil(size.height / ITEM_HEIGHT) + 1) *
      numColumns,
  };
}

/** The scale of cards that fill a width in `numColumns` columns. */
export const fitScale = (width: number, numColumns: number): number =>
  (width - 3 * ITEM_OFFSET) / numColumns / ITEM_WIDTH;
