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

/** The sections of the end-to-end flavour and of the component catalogue. */
export const createSections = (): DashboardSection[] => [
  {
    type: SECTION_TYPE.CARDS,
    order: 1,
    endpoint: '/api/v2/recommendations',
    key: 'recommended',
    title: 'Recommandés pour vous',
    query: { contentType: SECTION_CONTENT_TYPE.ALL },
  },
  {
    type: SECTION_TYPE.CARDS,
    order: 2,
    endpoint: '/api/v2/most-popular',
    key: 'most-popular',
    title: 'Les plus populaires',
    query: { contentType: SECTION_CONTENT_TYPE.COURSE },
  },
];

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
      const sections = createSections();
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
