/*
 * Reads the catalogue slice. Sections and cards are stored by key and then by language, and the
 * single-entity selectors take the language from `translations` at call time, so their result can
 * change without a new state. An entity held in another language alone reads as undefined.
 */
import type { DashboardCard } from '../../layer';
import type { AppStoreState } from '../../shell';
import { translations } from '../../translations';
import type { CatalogSection } from './reducer';

type State = AppStoreState;

// The catalogue, in the current language.

export const getSections = (state: State) => state.catalog.entities.sections;

export const getSection = (state: State, key: string): CatalogSection | undefined =>
  state.catalog.entities.sections[key]?.[translations.getLanguage()];

/**
 * One shared array: a new `[]` per call would look like a change to `useSelector` and draw the
 * component again.
 */
const NO_SECTIONS: readonly (string | undefined)[] = Object.freeze([]);

export const getSectionsRef = (state: State): readonly (string | undefined)[] =>
  state.catalog.sectionsRef ?? NO_SECTIONS;

export const getSearchRef = (state: State) => state.catalog.searchRef;
export const getCards = (state: State) => state.catalog.entities.cards;

export const getCard = (state: State, ref: string): DashboardCard | undefined =>
  state.catalog.entities.cards[ref]?.[translations.getLanguage()];

export const getHeroRef = (state: State) => state.catalog.heroRef;

/** null before the hero was fetched, absent when there is none, else its card. */
export const getHero = (state: State): DashboardCard | null | undefined => {
  const heroRef = getHeroRef(state);
  return typeof heroRef === 'string' ? getCard(state, heroRef) : heroRef;
};
