import {
  ANALYTICS_EVENT_TYPE,
  AUTHENTICATION_TYPE,
  ForbiddenError,
  clearSecrets,
  deviceStore,
  fetchWithHeaders,
  getBrand as getStoredBrand,
  removeBrand,
  removeToken,
  setBrand,
  setToken,
  type AuthenticationType,
  type FetchWithHeaders,
} from '../../layer';
import { network } from '../../platform/network';
import { getBrand } from '../selectors/appSelectors';
import type { AppThunk } from '../store/types';
import { signInError, signInRequest, signInSuccess, type SignInOutcome } from './actions';
import * as brands from './brandsActions';
import { fetchBrand, fetchUser } from './fetchProfile';
import { getMatchingLanguage } from './language';
import { inBackground } from './background';
import { runInTurn } from './queue';
import { readSignInClaims } from './tokenClaims';

export const ANONYMOUS_SIGN_IN_PATH = '/api/v1/anonymous/mobile';
export const INCORRECT_BRAND = 'Incorrect brand';

/** Asks the platform's public sign-in host for a demo token: the answer's whole body. */
export async function getAnonymousToken(
  fetcher: FetchWithHeaders = fetchWithHeaders,
): Promise<string> {
  const answer = await fetcher(`${__PLATFORM_SETTINGS__.signInHost}${ANONYMOUS_SIGN_IN_PATH}`, {
    method: 'POST',
  });
  if (typeof answer === 'string') throw new Error(answer);
  return answer.text();
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

const ignore = () => undefined;

/**
 * The brand could not be asked for at all: no network, or no answer from the tenant (fetch fails
 * with a TypeError then). Only a definite refusal may discard a stored session.
 */
async function isUnreachable(
  error: unknown,
  getState: () => { network: { isConnected: boolean } },
): Promise<boolean> {
  if (error instanceof ForbiddenError) return false;
  if (error instanceof TypeError || !getState().network.isConnected) return true;
  return network.check().then(
    (connected) => !connected,
    () => true,
  );
}

async function discardStoredSession(): Promise<void> {
  // Everything of the discarded session goes, as at sign-out, so that nothing one learner did is
  // ever sent under another's account.
  await Promise.all([deviceStore.clear(), clearSecrets()]).catch(ignore);
}

/**
 * Signs a learner in with a token (a demo token when none is given). Completes with the outcome
 * record it dispatched, and never fails.
 */
export const signIn =
  (authenticationType: AuthenticationType, token?: string): AppThunk<Promise<SignInOutcome>> =>
  (dispatch, getState, extra) =>
    runInTurn(extra, async () => {
      const { services } = extra;
      const isReconnection = authenticationType === AUTHENTICATION_TYPE.RECONNECTION;
      // A reconnection without network keeps what the device holds: the learner stays signed in.
      let offline = false;
      dispatch(signInRequest(token));
      try {
        const accessToken = token ?? (await getAnonymousToken());
        // Checked before anything of it is stored.
        const claims = readSignInClaims(accessToken, __PLATFORM_SETTINGS__.issuer);
        await setToken(accessToken);

        const brandOutcome = await dispatch(fetchBrand(accessToken));
        if (brandOutcome.type === brands.FETCH_ERROR) {
          offline = isReconnection && (await isUnreachable(brandOutcome.payload, getState));
          const storedBrand = offline ? await getStoredBrand() : null;
          if (!storedBrand) throw new Error(messageOf(brandOutcome.payload));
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
        inBackground(
          services.Analytics.logEvent(ANALYTICS_EVENT_TYPE.SIGN_IN, {
            userId: claims.user,
            brand: brand.name,
            authenticationType,
          }),
        );
        inBackground(services.Logger.setProperties({ userId: claims.user, brand: brand.name }));
        return dispatch(signInSuccess(accessToken));
      } catch (error) {
        if (offline) {
          // Kept for the next start with network.
        } else if (isReconnection) {
          await discardStoredSession();
        } else {
          inBackground(removeToken());
          inBackground(removeBrand());
        }
        services.Language.set(services.Language.getFromInterface());
        return dispatch(signInError(error));
      }
    });
