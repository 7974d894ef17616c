import type { DashboardCard, DashboardSection, OtherAction } from '../../layer';
import { FETCH_SUCCESS as CARDS_FETCH_SUCCESS, type CardsAction } from './cardsActions';
import { FETCH_SUCCESS as HERO_FETCH_SUCCESS, type HeroAction } from './heroActions';
import { FETCH_SUCCESS as SECTIONS_FETCH_SUCCESS, type SectionsAction } from './sectionsActions';
import { CLEAR_SEARCH, FETCH_SEARCH_SUCCESS, type SearchAction } from '../search/actions';
import { REFRESH, type ExternalContentAction } from '../external-content/actions';

/** References by position; an empty slot is a position not fetched yet. */
export type RefArray = (string | undefined)[];

/** A section as the catalogue keeps it: with its cards by position once they were fetched. */
export interface CatalogSection extends DashboardSection {
  cardsRef?: RefArray;
}

/** Entities by reference (cards) or key (sections), then by language. */
export type ByLanguage<T> = Record<string, Record<string, T>>;

export interface CatalogState {
  /** null: no hero fetch has succeeded yet; absent: one did, without a card. */
  heroRef?: string | null;
  sectionsRef?: RefArray;
  searchRef?: RefArray;
  entities: {
    cards: ByLanguage<DashboardCard>;
    sections: ByLanguage<CatalogSection>;
  };
}

declare module '../../shell' {
  interface AppStoreState {
    catalog: CatalogState;
  }
}

export const initialState: CatalogState = { heroRef: null, entities: { cards: {}, sections: {} } };

/** Writes a page's references, each read from its item by `refOf`, from `offset` on. */
const refsWriter =
  <T>(refOf: (item: T) => string) =>
  (
    items: readonly T[],
    offset: number,
    total: number,
    existing: RefArray | undefined,
  ): RefArray => {
    // A total that is not a count (a broken answer) starts an empty array instead of throwing.
    const next = existing
      ? existing.slice()
      : new Array<string | undefined>(Number.isSafeInteger(total) && total > 0 ? total : 0);
    items.forEach((item, index) => {
      next[offset + index] = refOf(item);
    });
    return next;
  };

export const reduceCardsRef = refsWriter((card: DashboardCard) => card.universalRef);

export const reduceSectionsRef = refsWriter((section: DashboardSection) => section.key);

export const reduceCards = (
  items: readonly DashboardCard[],
  language: string,
): ByLanguage<DashboardCard> =>
  Object.fromEntries(items.map((item) => [item.universalRef, { [language]: item }]));

export const reduceSections = (
  items: readonly DashboardSection[],
  language: string,
  cardsRef: RefArray | undefined,
): ByLanguage<CatalogSection> =>
  Object.fromEntries(
    items.map((item) => [
      item.key,
      { [language]: cardsRef === undefined ? { ...item } : { ...item, cardsRef } },
    ]),
  );

/** Lays entries of one language over the stored ones, keeping the other languages. */
function mergeByLanguage<T>(stored: ByLanguage<T>, incoming: ByLanguage<T>): ByLanguage<T> {
  const merged = { ...stored };
  for (const [ref, languages] of Object.entries(incoming)) {
    merged[ref] = { ...stored[ref], ...languages };
  }
  return merged;
}

const withCards = (state: CatalogState, items: readonly DashboardCard[], language: string) => ({
  ...state.entities,
  cards: mergeByLanguage(state.entities.cards, reduceCards(items, language)),
});

export type CatalogAction =
  SectionsAction | CardsAction | HeroAction | SearchAction | ExternalContentAction;

export function catalogReducer(
  state: CatalogState = initialState,
  action: CatalogAction | OtherAction,
): CatalogState {
  switch (action.type) {
    case SECTIONS_FETCH_SUCCESS: {
      const { offset, total, items, language } = action.payload;
      // A section already held in this language keeps its entry, title and cards included.
      const fresh = items.filter((item) => !state.entities.sections[item.key]?.[language]);
      return {
        ...state,
        sectionsRef: reduceSectionsRef(items, offset, total, state.sectionsRef),
        entities: {
          ...state.entities,
          sections: mergeByLanguage(
            state.entities.sections,
            reduceSections(fresh, language, undefined),
          ),
        },
      };
    }
    case CARDS_FETCH_SUCCESS: {
      const { sectionKey, offset, total, items, language } = action.payload;
      const section = state.entities.sections[sectionKey]?.[language];
      // The slice was reset while the fetch ran: there is no section to give the cards to.
      if (!section) return state;
      const updated: CatalogSection = {
        ...section,
        cardsRef: reduceCardsRef(items, offset, total, section.cardsRef),
      };
      const entities = withCards(state, items, language);
      return {
        ...state,
        entities: {
          ...entities,
          sections: mergeByLanguage(entities.sections, { [sectionKey]: { [language]: updated } }),
        },
      };
    }
    case FETCH_SEARCH_SUCCESS: {
      const { offset, total, items, language, forceRefresh } = action.payload;
      return {
        ...state,
        searchRef: reduceCardsRef(items, offset, total, forceRefresh ? undefined : state.searchRef),
        entities: withCards(state, items, language),
      };
    }
    case REFRESH: {
      const { language, item } = action.payload;
      return { ...state, entities: withCards(state, [item], language) };
    }
    case CLEAR_SEARCH: {
      const { searchRef: _cleared, ...rest } = state;
      return rest;
    }
    case HERO_FETCH_SUCCESS: {
      const { language, item } = action.payload;
      const { heroRef: _previous, ...rest } = state;
      if (!item?.universalRef) return rest;
      return { ...rest, heroRef: item.universalRef, entities: withCards(state, [item], language) };
    }
    default:
      return state;
  }
}
