/*
 * Reads the signed-in user, obtains a one-time login for an external content and fetches a new
 * token. The calls are built over injected dependencies, so the same code runs against the real
 * request context or a substitute. For the user and the external login, the end-to-end flag is
 * tested first: the fixtures are awaited and answer in place of the network. Otherwise the token
 * travels in the authorization header to an address under the tenant's host.
 */
import { buildUrlQueryParams } from '../content/urls';
import { apiAddress } from '../http/apiAddress';
import { apiFixtures, whenApiFixturesLoaded } from './e2eFixtures';
import type { ApiFixtures } from './e2eFixtures';
import {
  ACCEPT_HEADER,
  apiContext,
  getForSignIn,
  AUTHORIZATION_HEADER,
  JSON_MEDIA_TYPE,
  missingFieldError,
  pathSegment,
  readJSON,
  readText,
  TEXT_MEDIA_TYPE,
} from './request';
import type { ApiContext } from './request';
import type { ExternalContentLoginInfo, UserProfile } from './types';

interface UserAnswer {
  name?: { givenName: string; familyName: string };
  displayName: string;
}

export const USER_PATH = '/api/v1/users/me';
export const LOGIN_TOKEN_PATH = '/api/v1/users/me/login-token';
export const NEW_TOKEN_PATH = '/api/v1/users/me/mobile/token';
/**
 * How many times the one-time login address may be used: the frame's load and a reload or two.
 * The address signs the learner in, so it must not outlive the visit.
 */
export const LOGIN_TOKEN_MAX_USAGE = 5;

/**
 * Used by both the fixture and the real branch, so the two name the same page. The ref passes
 * through pathSegment because it becomes one part of a path.
 */
export const externalContentRedirect = (ref: string): string =>
  `/externalContent/${pathSegment(ref)}?showHeaderFooter=false`;

export type UserApiDependencies = ApiContext & {
  fixtures: Pick<ApiFixtures, 'createUser' | 'createExternalContentLoginInfo'>;
};

export function createUserApi(deps: UserApiDependencies) {
  const fetchUser = async (token: string): Promise<UserProfile> => {
    if (deps.isE2E) {
      await whenApiFixturesLoaded();
      return deps.fixtures.createUser();
    }
    const answer = await getForSignIn<UserAnswer>(deps, token, USER_PATH);
    // Checked before the name's fields are read, so an answer without a name fails with an error
    // that tells the path and the field.
    if (!answer.name) throw missingFieldError(USER_PATH, 'name');
    return {
      givenName: answer.name.givenName,
      familyName: answer.name.familyName,
      displayName: answer.displayName,
    };
  };

  const fetchExternalContentLoginInfo = async (
    host: string,
    token: string,
    ref: string,
  ): Promise<ExternalContentLoginInfo> => {
    if (deps.isE2E) {
      await whenApiFixturesLoaded();
      return deps.fixtures.createExternalContentLoginInfo(externalContentRedirect(ref));
    }
    // The redirect carries a query of its own; encoding it as a value keeps its "?" and "=" inside
    // redirectTo, apart from maxUsage.
    const query = buildUrlQueryParams({
      redirectTo: externalContentRedirect(ref),
      maxUsage: LOGIN_TOKEN_MAX_USAGE,
    });
    return readJSON<ExternalContentLoginInfo>(
      await deps.fetch(apiAddress(host, `${LOGIN_TOKEN_PATH}?${query}`), {
        method: 'POST',
        headers: { [AUTHORIZATION_HEADER]: token, [ACCEPT_HEADER]: JSON_MEDIA_TYPE },
      }),
    );
  };

  // Does not look at isE2E, so the call goes to deps.fetch in each flavour. The answer is asked
  // for and read as plain text, not JSON.
  const fetchNewToken = async (host: string, token: string): Promise<string> =>
    readText(
      await deps.fetch(apiAddress(host, NEW_TOKEN_PATH), {
        headers: { [AUTHORIZATION_HEADER]: token, [ACCEPT_HEADER]: TEXT_MEDIA_TYPE },
      }),
    );

  return { fetchUser, fetchExternalContentLoginInfo, fetchNewToken };
}

export const { fetchUser, fetchExternalContentLoginInfo, fetchNewToken } = createUserApi({
  ...apiContext,
  fixtures: apiFixtures,
});
