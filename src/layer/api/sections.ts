import { SECTION_CONTENT_TYPE, SECTION_TYPE } from '../constants/appConstants';
import type { DashboardSection } from '../cards';
import { buildUrlQueryParams } from '../content/urls';
import { apiContext, getWithToken, missingFieldError } from './request';
import type { ApiContext } from './request';
import { e2eFaults } from './e2eFaults';

export interface SectionList {
  sections: DashboardSection[];
  /** How many sections the server holds. */
  total: number;
}

export const SECTIONS_PATH = '/api/v2/sections';

// The fixture server's titles of its two sections, by the language asked for. French is the
// fixtures' own; a language it does not write gets English, as a server falls back to its default.
const SECTION_TITLES: Readonly<Record<string, readonly [string, string]>> = {
  fr: ['Recommandés pour vous', 'Les plus populaires'],
  en: ['Recommended for you', 'Most popular'],
  de: ['Für Sie empfohlen', 'Am beliebtesten'],
  es: ['Recomendados para ti', 'Los más populares'],
};
const FIXTURES_LANGUAGE = 'fr';
const FALLBACK_LANGUAGE = 'en';

const sectionTitles = (language: string): readonly [string, string] =>
  SECTION_TITLES[language] ??
  SECTION_TITLES[language.split('-')[0]?.toLowerCase() ?? ''] ??
  (SECTION_TITLES[FALLBACK_LANGUAGE] as readonly [string, string]);

/**
 * The sections of the end-to-end flavour and of the component catalogue, titled in `language` as
 * the server titles them in the language it is asked for.
 */
export const createSections = (language: string = FIXTURES_LANGUAGE): DashboardSection[] => {
  const [recommended, mostPopular] = sectionTitles(language);
  return [
    {
      type: SECTION_TYPE.CARDS,
      order: 1,
      endpoint: '/api/v2/recommendations',
      key: 'recommended',
      title: recommended,
      query: { contentType: SECTION_CONTENT_TYPE.ALL },
    },
    {
      type: SECTION_TYPE.CARDS,
      order: 2,
      endpoint: '/api/v2/most-popular',
      key: 'most-popular',
      title: mostPopular,
      query: { contentType: SECTION_CONTENT_TYPE.COURSE },
    },
  ];
};

interface SectionsAnswer {
  hits: DashboardSection[];
  search_meta?: { total: number };
}

export function createSectionsApi(deps: ApiContext) {
  const fetchSections = async (
    token: string,
    offset: number,
    limit: number,
  ): Promise<SectionList> => {
    if (deps.isE2E) {
      e2eFaults.takeSectionsFailure();
      const sections = createSections(deps.getLanguage());
      return { sections: sections.slice(offset, offset + limit), total: sections.length };
    }
    const query = buildUrlQueryParams({
      type: SECTION_TYPE.CARDS,
      offset,
      limit,
      lang: deps.getLanguage(),
    });
    const answer = await getWithToken<SectionsAnswer>(deps, token, `${SECTIONS_PATH}?${query}`);
    if (!answer.search_meta) throw missingFieldError(SECTIONS_PATH, 'search_meta');
    return { sections: answer.hits, total: answer.search_meta.total };
  };
  return { fetchSections };
}

export const { fetchSections } = createSectionsApi(apiContext);
