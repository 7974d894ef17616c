// The catalogue's three fetches: the hero card, a page of sections, a page of one section's cards.
import {
  BRAND_NOT_DEFINED,
  ERROR_TYPE,
  RequestTimeoutError,
  TOKEN_NOT_DEFINED,
  type DashboardSection,
} from '../../layer';
import {
  getBrand,
  getToken,
  isNetworkConnected,
  showError,
  type AppDispatch,
  type AppStoreExtra,
  type AppStoreState,
} from '../../shell';
import { translations } from '../../translations';
import * as cards from './cardsActions';
import * as hero from './heroActions';
import * as sections from './sectionsActions';

export const SECTION_NOT_FOUND = 'Section not found';
export const NO_SECTION_LIST = 'The answer holds no list of sections';

type Dispatch = AppDispatch;
type GetState = () => AppStoreState;

/**
 * A failure that got no answer from the server: fetch fails with a TypeError when it cannot reach
 * it, a request may run out of time, and offline nothing can answer. So the fetches below never
 * throw a TypeError of their own.
 */
export const isUnanswered = (error: unknown, isConnected: boolean): boolean =>
  !isConnected || error instanceof TypeError || error instanceof RequestTimeoutError;

const sectionOf = (state: AppStoreState, key: string, language: string) =>
  state.catalog.entities.sections[key]?.[language];

export const fetchHero =
  () =>
  async (dispatch: Dispatch, _getState: GetState, { services }: AppStoreExtra) => {
    const language = translations.getLanguage();
    dispatch(hero.fetchRequest(language));
    try {
      const item = await services.Hero.get();
      return dispatch(hero.fetchSuccess(item, language));
    } catch (error) {
      return dispatch(hero.fetchError(error));
    }
  };

export const fetchCards =
  (sectionKey: string, offset: number, limit: number) =>
  async (dispatch: Dispatch, getState: GetState, { services }: AppStoreExtra) => {
    const language = translations.getLanguage();
    dispatch(cards.fetchRequest(sectionKey, offset, limit, language));
    try {
      const state = getState();
      const token = getToken(state);
      const brand = getBrand(state);
      const section = sectionOf(state, sectionKey, language);
      if (!token) throw new Error(TOKEN_NOT_DEFINED);
      if (!brand) throw new Error(BRAND_NOT_DEFINED);
      if (!section) throw new Error(SECTION_NOT_FOUND);
      const page = await services.Cards.findBySection(token, brand.host, section, offset, limit);
      // The slice was reset while the fetch ran (a sign-out): nothing to give the cards to.
      if (!sectionOf(getState(), sectionKey, language)) throw new Error(SECTION_NOT_FOUND);
      return dispatch(
        cards.fetchSuccess(sectionKey, offset, limit, page.total, page.cards, language),
      );
    } catch (error) {
      return dispatch(cards.fetchError(error));
    }
  };

export const fetchSections =
  (offset: number, limit: number, force = false) =>
  async (dispatch: Dispatch, getState: GetState, extra: AppStoreExtra) => {
    const { services } = extra;
    const language = translations.getLanguage();
    dispatch(sections.fetchRequest(offset, limit, language));
    try {
      const token = getToken(getState());
      if (!token) throw new Error(TOKEN_NOT_DEFINED);
      const page = await services.Sections.find(token, offset, limit);
      const items: unknown = page.sections;
      if (!Array.isArray(items)) throw new Error(NO_SECTION_LIST);
      const found = items as DashboardSection[];
      const success = dispatch(sections.fetchSuccess(offset, limit, page.total, found, language));
      const state = getState();
      const toFetch = found.filter(
        ({ key }) =>
          force || sectionOf(state, key, translations.getLanguage())?.cardsRef === undefined,
      );
      await Promise.all(
        toFetch.map(({ key }) =>
          fetchCards(key, 0, cards.DEFAULT_LIMIT)(dispatch, getState, extra),
        ),
      );
      return success;
    } catch (error) {
      const failure = dispatch(sections.fetchError(error));
      // Without an answer the learner is most likely offline: signing out (what closing the
      // modal does) would wipe the progressions not yet sent. The catalogue offers a retry.
      if (isUnanswered(error, isNetworkConnected(getState()))) return failure;
      return dispatch(
        showError({
          type: ERROR_TYPE.NO_CONTENT_FOUND,
          lastAction: () => fetchSections(offset, limit, force),
        }),
      );
    }
  };
