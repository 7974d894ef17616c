// The card calls of the platform API. Every fetched card is stored and given back with its local
// completion; the end-to-end flavour answers from the fixture catalogue instead.
import { translations } from '../../translations';
import { fetchLevel } from '../api/levels';
import { getTokenHost } from '../api/token';
import { ANSWERS_FROM_FIXTURES } from '../build/buildInfo';
import { CARD_TYPE } from '../constants/contentConstants';
import { CONTENT_TYPE } from '../constants/appConstants';
import { buildUrlQueryParams } from '../content/urls';
import { e2eFaults } from '../api/e2eFaults';
import { apiFixtures, whenApiFixturesLoaded } from '../api/e2eFixtures';
import { apiAddress } from '../http/apiAddress';
import { fetchWithHeaders } from '../http/fetchWithHeaders';
import type { FetchWithHeaders } from '../http/fetchWithHeaders';
import { INVALID_TOKEN_MESSAGE } from '../api/token';
import { getToken } from '../storage/settings';
import { saveAndRefreshCards } from './storage';
import type { CardsPage, DashboardCard, DashboardSection } from './types';

export const NO_DISCIPLINE_REF_MESSAGE = 'Unable to find discipline ref from level';
export const NO_CARDS_MESSAGE = 'The answer holds no list of cards';
export const NO_TOTAL_MESSAGE = 'The answer holds no total of cards';

export const CONTENTS_ENDPOINT = '/api/v2/contents';
const EXTERNAL_COURSES_ENDPOINT = '/api/v2/externalCourses';
/** Every card type the catalogue can show, asked of every list call. */
export const LISTED_CARD_TYPES = [
  CARD_TYPE.COURSE,
  CARD_TYPE.CHAPTER,
  CARD_TYPE.SCORM,
  CARD_TYPE.ARTICLE,
  CARD_TYPE.VIDEO,
  CARD_TYPE.PODCAST,
].join(',');
const JSON_CONTENT_TYPE = 'application/json';

export interface ContentReference {
  type: string;
  ref: string;
}

export interface CardsApiDependencies {
  isE2E: boolean;
  fetch: FetchWithHeaders;
  getToken: () => Promise<string | null>;
}

/** The level record of the API, of which a card fetch reads the course's reference. */
export type FetchLevel = (
  ref: string,
) => Promise<{ readonly disciplineUniversalRef?: unknown } | null>;

export interface FetchCardDependencies extends CardsApiDependencies {
  fetchLevel: FetchLevel;
}

const DEFAULT_DEPENDENCIES: CardsApiDependencies = {
  isE2E: ANSWERS_FROM_FIXTURES,
  fetch: fetchWithHeaders,
  getToken,
};

async function readBody(response: Response | string): Promise<unknown> {
  // The wrapper answers with a text instead of a response when it may not call out.
  if (typeof response === 'string') throw new Error(response);
  return response.json();
}

function readHits(body: unknown): DashboardCard[] {
  const hits = (body as { hits?: unknown } | null)?.hits;
  if (!Array.isArray(hits)) throw new Error(NO_CARDS_MESSAGE);
  return hits as DashboardCard[];
}

function readTotal(body: unknown): number {
  const total = (body as { search_meta?: { total?: unknown } } | null)?.search_meta?.total;
  if (typeof total !== 'number') throw new Error(NO_TOTAL_MESSAGE);
  return total;
}

const isCardOf = (ref: string) => (card: DashboardCard) =>
  card.universalRef === ref || (card.modules ?? []).some((module) => module.universalRef === ref);

/**
 * What the end-to-end flavour finds for a search: the cards whose title holds the text, in any
 * letter case; every card for a search by parameters alone.
 */
function e2eSearchMatch(text: string): (card: DashboardCard) => boolean {
  const needle = text.toLowerCase();
  return (card) => needle === '' || card.title.toLowerCase().includes(needle);
}

/** The calls of card lists and of the external-content flag. */
export function createCardsApi(deps: CardsApiDependencies) {
  async function fetchCards(
    token: string,
    host: string,
    endpoint: string,
    offset: number,
    limit: number,
    query: Readonly<Record<string, string>> = {},
    e2eMatch: (card: DashboardCard) => boolean = () => true,
  ): Promise<CardsPage> {
    const lang = translations.getLanguage();
    if (deps.isE2E) {
      await whenApiFixturesLoaded();
      await e2eFaults.cardsPassed();
      const cards = apiFixtures.createCards().filter(e2eMatch);
      return {
        cards: await saveAndRefreshCards(cards.slice(offset, offset + limit), lang),
        total: cards.length,
      };
    }
    // A query key named like one of ours keeps its place and takes our value.
    const params = buildUrlQueryParams({ ...query, offset, limit, lang, type: LISTED_CARD_TYPES });
    const response = await deps.fetch(apiAddress(host, `${endpoint}?${params}`), {
      headers: { authorization: token },
    });
    const body = await readBody(response);
    const hits = readHits(body);
    const total = readTotal(body);
    return { cards: await saveAndRefreshCards(hits, lang), total };
  }

  const fetchSectionCards = (
    token: string,
    host: string,
    section: DashboardSection,
    offset: number,
    limit: number,
  ): Promise<CardsPage> =>
    fetchCards(token, host, section.endpoint, offset, limit, { ...section.query });

  const fetchSearchCards = (
    token: string,
    host: string,
    text: string,
    query: Readonly<Record<string, string>> = {},
    offset: number,
    limit: number,
  ): Promise<CardsPage> =>
    fetchCards(
      token,
      host,
      CONTENTS_ENDPOINT,
      offset,
      limit,
      { ...query, fullText: text },
      e2eSearchMatch(text),
    );

  /** Whether the external course of the content hides its "complete" button; false when it says nothing. */
  async function getExternalContentHideCompleteButton(
    host: string,
    token: string,
    ref: string,
  ): Promise<boolean> {
    if (deps.isE2E) return false;
    // The ref is outside input: it goes into the JSON filter as data and the filter is encoded.
    const conditions = JSON.stringify({ 'externalContents.ref': ref });
    const response = await deps.fetch(
      apiAddress(host, `${EXTERNAL_COURSES_ENDPOINT}?${buildUrlQueryParams({ conditions })}`),
      { headers: { authorization: token, 'Content-Type': JSON_CONTENT_TYPE } },
    );
    const courses = await readBody(response);
    const hide = (
      courses as { externalContents?: { hideCompleteButton?: unknown }[] }[] | null
    )?.[0]?.externalContents?.[0]?.hideCompleteButton;
    return typeof hide === 'boolean' ? hide : false;
  }

  return { fetchCards, fetchSectionCards, fetchSearchCards, getExternalContentHideCompleteButton };
}

/** The card of one content (a level asks for its course's card); undefined when the API lists none. */
export function createFetchCard(deps: FetchCardDependencies) {
  return async function fetchCard(content: ContentReference): Promise<DashboardCard | undefined> {
    const lang = translations.getLanguage();
    const token = await deps.getToken();
    if (!token) throw new Error(INVALID_TOKEN_MESSAGE);

    let cards: DashboardCard[];
    if (deps.isE2E) {
      await whenApiFixturesLoaded();
      cards = apiFixtures.createCards().filter(isCardOf(content.ref));
    } else {
      const host = getTokenHost(token);
      let ref = content.ref;
      if (content.type === CONTENT_TYPE.LEVEL) {
        const disciplineUniversalRef = (await deps.fetchLevel(content.ref))?.disciplineUniversalRef;
        if (typeof disciplineUniversalRef !== 'string' || disciplineUniversalRef === '') {
          throw new Error(NO_DISCIPLINE_REF_MESSAGE);
        }
        ref = disciplineUniversalRef;
      }
      const type = content.type === CONTENT_TYPE.LEVEL ? CARD_TYPE.COURSE : content.type;
      const params = buildUrlQueryParams({ type, universalRef: ref, lang });
      const response = await deps.fetch(`${host}${CONTENTS_ENDPOINT}?${params}`, {
        headers: { authorization: token },
      });
      cards = readHits(await readBody(response));
    }
    const [card] = await saveAndRefreshCards(cards, lang);
    return card;
  };
}

export const {
  fetchCards,
  fetchSectionCards,
  fetchSearchCards,
  getExternalContentHideCompleteButton,
} = createCardsApi(DEFAULT_DEPENDENCIES);

export const fetchCard = createFetchCard({ ...DEFAULT_DEPENDENCIES, fetchLevel });
