import type { Skill } from '../content/types';
import { buildUrlQueryParams } from '../content/urls';
import { apiFixtures, whenApiFixturesLoaded } from './e2eFixtures';
import type { ApiFixtures } from './e2eFixtures';
import {
  apiContext,
  AUTHORIZATION_HEADER,
  CONTENT_TYPE_HEADER,
  JSON_MEDIA_TYPE,
  readJSON,
} from './request';
import type { ApiContext } from './request';
import { getTokenHost } from './token';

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
    const host = getTokenHost(token);
    // The ref may come from a deep link: it goes into the filter as data, never as filter text.
    const query = buildUrlQueryParams({ conditions: JSON.stringify({ ref }) });
    const skills = await readJSON<Skill[]>(
      await deps.fetch(`${host}/api/v2/skills?${query}`, {
        headers: { [AUTHORIZATION_HEADER]: token, [CONTENT_TYPE_HEADER]: JSON_MEDIA_TYPE },
      }),
    );
    return skills[0];
  };
  return { getSkill };
}

export const { getSkill } = createSkillsApi({ ...apiContext, fixtures: apiFixtures });
