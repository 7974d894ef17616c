/*
 * Fetches a level with the stored token, passing the ref through `pathSegment` so that it cannot
 * reach outside its place in the address.
 */
import type { Level } from '../content/types';
import { apiContext, getWithStoredToken, pathSegment } from './request';
import type { ApiContext } from './request';

export function createLevelsApi(deps: ApiContext) {
  const fetchLevel = (ref: string): Promise<Level> =>
    getWithStoredToken<Level>(deps, `/api/v2/levels/${pathSegment(ref)}`);
  return { fetchLevel };
}

export const { fetchLevel } = createLevelsApi(apiContext);
