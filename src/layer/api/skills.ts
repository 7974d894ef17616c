import type { Skill } from '../content/types';
import { buildUrlQueryParams } from '../content/urls';
import { apiFixtures, whenApiFixturesLoaded } from './e2eFixtures';
import type { ApiFixtures } from './e2eFixtures';
import { apiContext, CONTENT_TYPE_HEADER, getWithToken, JSON_MEDIA_TYPE } from './request';
import type { ApiContext } from './request';

export type SkillsApiDependencies = ApiContext & {
  fixtures: Pick<ApiFixtures, 'createSkill'>;
};

export function createSkillsApi(deps: SkillsApiDependencies) {
  /** The skill of that ref, absent when none matches. */
  const getSkill = async (token: string, ref: string): Promise<Skill | undefined> => {
    if (deps.isE2E) {
      await whenApiFixturesLoaded();
      return deps.fixtures.createSkill();
    }
    // The ref may come from a deep link: it goes into the filter as data, never as filter text.
    const query = buildUrlQueryParams({ conditions: JSON.stringify({ ref }) });
    const skills = await getWithToken<Skill[]>(deps, token, `/api/v2/skills?${query}`, {
      [CONTENT_TYPE_HEADER]: JSON_MEDIA_TYPE,
    });
    return skills[0];
  };
  return { getSkill };
}

export const { getSkill } = createSkillsApi({ ...apiContext, fixtures: apiFixtures });
