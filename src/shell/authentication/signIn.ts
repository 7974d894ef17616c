import {
  ANALYTICS_EVENT_TYPE,
  AUTHENTICATION_TYPE,
  claimOwnerlessProgressions,
  setProgressionLearner,
  NotAllowedError,
  RequestTimeoutError,
  UnauthorizedError,
  fetchWithHeaders,
  getBrand as getStoredBrand,
  removeBrand,
  removeToken,
  setBrand,
  setToken,
  withTimeLimit,
  type AuthenticationType,
  type FetchWithHeaders,
} from '../../layer';
import { getBrand, getToken } from '../selectors/appSelectors';
import type { AppThunk } from '../store/types';
import { signInError, signInRequest, signInSuccess, type SignInOutcome } from './actions';
import * as brands from './brandsActions';
import { fetchBrand, fetchUser } from './fetchProfile';
import { translations } from '../../translations';
import { getMatchingLanguage } from './language';
import { inBackground } from './background';
import { runInTurn } from './queue';
import { signOutSteps } from './signOut';
import { whenStartUpSettled } from './startUpGate';
import { readSignInClaims } from './tokenClaims';
import { trackSignIn } from './underWay';

export const ANONYMOUS_SIGN_IN_PATH = '/api/v1/anonymous/mobile';
export const INCORRECT_BRAND = 'Incorrect brand';

/** Asks the platform's public sign-in host for a demo token: the answer's whole body. */
export async function getAnonymousToken(
  fetcher: FetchWithHeaders = fetchWithHeaders,
): Promise<string> {
  return withTimeLimit(async (signal) => {
    const answer = await fetcher(`${__PLATFORM_SETTINGS__.signInHost}${ANONYMOUS_SIGN_IN_PATH}`, {
      method: 'POST',
      signal,
    });
    if (typeof answer === 'string') throw new Error(answer);
    return answer.text();
  });
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * What a failed brand fetch fails the sign-in with: the server out of reach (fetch's TypeError,
 * or no answer in time) as it came, so that the welcome view can say so; else an error of its
 * message alone.
 */
const brandFailure = (error: unknown): Error =>
  error instanceof TypeError || error instanceof RequestTimeoutError
    ? error
    : new Error(messageOf(error));

const ignore = () => undefined;

/**
 * The server refused the token itself (401, or a 403 other than the disabled-platform answer).
 * Only this ends a stored session at start-up: a server error, a page from a proxy or a broken
 * answer says nothing of the token, and counts as a server that cannot be reached.
 */
const isTokenRefusal = (error: unknown): boolean =>
  error instanceof UnauthorizedError || error instanceof NotAllowedError;

async function removeSession(): Promise<void> {
  // Waited for: the next sign-in in turn must not have its token removed by this one.
  await Promise.all([removeToken(), removeBrand()]).catch(ignore);
}

/**
 * Signs a learner in with a token (a demo token when none is given). Completes with the outcome
 * record it dispatched, and never fails; a reconnection that finds a newer session in place
 * dispatches nothing and completes with that session's success record.
 *
 * Any sign-in but the reconnection first waits for the start-up reconnection to settle, and then
 * signs out a different learner it finds signed in, so that nothing of theirs is sent under the
 * new learner's name.
 */
export const signIn =
  (authenticationType: AuthenticationType, token?: string): AppThunk<Promise<SignInOutcome>> =>
  (dispatch, getState, extra) =>
    // Counted from the ask, its wait for its turn included.
    trackSignIn(extra, () => signInSteps(authenticationType, token)(dispatch, getState, extra));

const signInSteps =
  (authenticationType: AuthenticationType, token?: string): AppThunk<Promise<SignInOutcome>> =>
  async (dispatch, getState, extra) => {
    if (authenticationType !== AUTHENTICATION_TYPE.RECONNECTION) {
      await whenStartUpSettled(extra);
    }
    return runInTurn(extra, async () => {
      const { services } = extra;
      const isReconnection = authenticationType === AUTHENTICATION_TYPE.RECONNECTION;
      const heldToken = getToken(getState());
      if (isReconnection && heldToken) {
        // A sign-in that ran first (a link opened at start) established a newer session: the
        // stored one is not brought back over it, and nothing of the newer one is touched.
        return signInSuccess(heldToken);
      }
      // A reconnection that cannot reach the server keeps what the device holds.
      let keepSession = false;
      dispatch(signInRequest(token));
      try {
        const accessToken = token ?? (await getAnonymousToken());
        // Checked before anything of it is stored.
        const claims = readSignInClaims(accessToken, __PLATFORM_SETTINGS__.issuer);
        // Records kept from before they named their learner are the stored token's learner's,
        // whether or not the tenant takes the token today.
        if (isReconnection && claims.user !== undefined) {
          await claimOwnerlessProgressions(claims.user).catch(ignore);
        }
        const signedIn = getToken(getState());
        if (!isReconnection && signedIn && signedIn !== accessToken) {
          await signOutSteps(dispatch, getState, extra);
        }
        // The brand is asked for while the token is stored: on a first sign-in the secure store
        // makes its key before it seals the token, which takes as long as a round trip. What it
        // answers is recorded only once the token is kept, as when one waited for the other.
        const brandAsked = Promise.resolve().then(() => services.Brands.find(accessToken));
        brandAsked.catch(ignore);
        await setToken(accessToken);
        const brandOutcome = await dispatch(fetchBrand(accessToken, brandAsked));
        if (brandOutcome.type === brands.FETCH_ERROR) {
          keepSession = isReconnection && !isTokenRefusal(brandOutcome.payload);
          const storedBrand = keepSession ? await getStoredBrand() : null;
          if (!storedBrand) throw brandFailure(brandOutcome.payload);
          dispatch(brands.fetchSuccess(storedBrand));
        }
        const brand = getBrand(getState());
        if (!brand) throw new Error(INCORRECT_BRAND);
        inBackground(setBrand(brand));
        // A failed user fetch leaves the profile empty; the sign-in goes on.
        await dispatch(fetchUser(accessToken));
        services.Language.set(
          getMatchingLanguage(
            brand.supportedLanguages,
            brand.defaultLanguage,
            services.Language.getFromInterface(),
          ),
        );
        // The screens after the sign-in read their texts once: the brand's table must be in place.
        await translations.whenLoaded();
        inBackground(
          services.Analytics.logEvent(ANALYTICS_EVENT_TYPE.SIGN_IN, {
            userId: claims.user,
            brand: brand.name,
            authenticationType,
          }),
        );
        inBackground(services.Logger.setProperties({ userId: claims.user, brand: brand.name }));
        setProgressionLearner(claims.user ?? null);
        return dispatch(signInSuccess(accessToken));
      } catch (error) {
        // Only the token and the brand go: progressions and content stay on the device, for the
        // next sign-in to send.
        if (!keepSession) await removeSession();
        services.Language.set(services.Language.getFromInterface());
        return dispatch(signInError(error));
      }
    });
  };
