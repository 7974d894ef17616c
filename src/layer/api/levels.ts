import type { Level } from '../content/types';
import {
  apiContext,
  AUTHORIZATION_HEADER,
  pathSegment,
  readJSON,
  requireStoredToken,
} from './request';
import type { ApiContext } from './request';
import { getTokenHost } from './token';

export function createLevelsApi(deps: ApiContext) {
  const fetchLevel = async (ref: string): Promise<Level> => {
    const token = await requireStoredToken(deps);
    const host = getTokenHost(token);
    return readJSON<Level>(
      await deps.fetch(`${host}/api/v2/levels/${pathSegment(ref)}`, {
        headers: { [AUTHORIZATION_HEADER]: token },
      }),
    );
  };
  return { fetchLevel };
}

export const { fetchLevel } = createLevelsApi(apiContext);
