import type { UnknownAction } from 'redux';
import { TOKEN_NOT_DEFINED } from '../../layer';
import type { AppServices, AppThunk } from '../store/types';
import * as brands from './brandsActions';
import * as users from './usersActions';

/** The three records of a fetch that needs the session's token. */
interface TokenFetchRecords<V, Success extends UnknownAction, Failure extends UnknownAction> {
  fetchRequest: () => UnknownAction;
  fetchSuccess: (value: V) => Success;
  fetchError: (error: unknown) => Failure;
}

/**
 * A thunk that dispatches the request, then the success or the error, and completes with that.
 * Given the answer of a request already sent (`asked`), it records that one instead of asking.
 */
const fetchWithToken =
  <V, Success extends UnknownAction, Failure extends UnknownAction>(
    records: TokenFetchRecords<V, Success, Failure>,
    find: (services: AppServices, token: string) => Promise<V>,
  ) =>
  (token: string | undefined, asked?: Promise<V>): AppThunk<Promise<Success | Failure>> =>
  async (dispatch, _getState, { services }) => {
    dispatch(records.fetchRequest());
    try {
      if (!token) throw new Error(TOKEN_NOT_DEFINED);
      return dispatch(records.fetchSuccess(await (asked ?? find(services, token))));
    } catch (error) {
      return dispatch(records.fetchError(error));
    }
  };

/** Fetches the tenant's brand; completes with the outcome record it dispatched. */
export const fetchBrand = fetchWithToken(brands, (services, token) => services.Brands.find(token));

/** Fetches the signed-in user's profile; completes with the outcome record it dispatched. */
export const fetchUser = fetchWithToken(users, (services, token) => services.Users.find(token));
