/*
 * Gets the recommended cards from the server, or from fixtures in the end-to-end flavour, and
 * sends either list through the same saving step before handing it out. The single-card call is
 * built on the full one, so it also fetches and saves the whole list.
 */
import { saveAndRefreshCards } from '../cards';
import type { DashboardCard } from '../cards';
import { buildUrlQueryParams } from '../content/urls';
import { apiFixtures, whenApiFixturesLoaded } from './e2eFixtures';
import type { ApiFixtures } from './e2eFixtures';
import { apiContext, getWithToken, missingFieldError, requireStoredToken } from './request';
import type { ApiContext } from './request';

export const RECOMMENDATIONS_PATH = '/api/v2/recommendations';

/** Every card type the recommendations may hold. */
export const RECOMMENDED_CONTENT_TYPES = 'course,chapter,scorm,article,video,podcast';

/** Stores the cards under their device keys and gives them with their local completion. */
export type SaveAndRefreshCards = (
  cards: readonly DashboardCard[],
  language: string,
) => Promise<DashboardCard[]>;

export type RecommendationsApiDependencies = ApiContext & {
  fixtures: Pick<ApiFixtures, 'createCards'>;
  saveAndRefreshCards: SaveAndRefreshCards;
};

export function createRecommendationsApi(deps: RecommendationsApiDependencies) {
  const fetchRecommendations = async (): Promise<DashboardCard[]> => {
    // Read once, before anything is awaited, so the request and the saved cards share one language
    // even if it changes meanwhile.
    const language = deps.getLanguage();
    // Comes before the fixture branch, so that flavour also rejects without a stored token.
    const token = await requireStoredToken(deps);
    let cards: DashboardCard[];
    if (deps.isE2E) {
      await whenApiFixturesLoaded();
      cards = deps.fixtures.createCards();
    } else {
      const query = buildUrlQueryParams({ contentType: RECOMMENDED_CONTENT_TYPES, lang: language });
      const { hits } = await getWithToken<{ hits?: DashboardCard[] }>(
        deps,
        token,
        `${RECOMMENDATIONS_PATH}?${query}`,
      );
      // The answer is parsed whatever its status, so an error body can arrive here without hits.
      // An empty array passes and gives no cards.
      if (!Array.isArray(hits)) throw missingFieldError(RECOMMENDATIONS_PATH, 'hits');
      cards = hits;
    }
    return deps.saveAndRefreshCards(cards, language);
  };

  /** More than one: the first `count` cards. Otherwise the first card, absent when there is none. */
  async function fetchRecommendation(count?: 1): Promise<DashboardCard | undefined>;
  async function fetchRecommendation(
    count?: number,
  ): Promise<DashboardCard | DashboardCard[] | undefined>;
  async function fetchRecommendation(
    count = 1,
  ): Promise<DashboardCard | DashboardCard[] | undefined> {
    const cards = await fetchRecommendations();
    // With cards a, b and c, a count of 2 gives [a, b] and 5 gives all three, while 0 gives a
    // alone, not an empty list.
    return count > 1 ? cards.slice(0, count) : cards[0];
  }

  return { fetchRecommendations, fetchRecommendation };
}

export const { fetchRecommendations, fetchRecommendation } = createRecommendationsApi({
  ...apiContext,
  fixtures: apiFixtures,
  saveAndRefreshCards,
});
