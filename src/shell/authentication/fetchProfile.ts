import type { AppThunk } from '../store/types';
import * as brands from './brandsActions';
import * as users from './usersActions';

export const TOKEN_NOT_DEFINED = 'Token not defined';

/** Fetches the tenant's brand; completes with the outcome record it dispatched. */
export const fetchBrand =
  (token: string | undefined): AppThunk<Promise<brands.BrandFetchOutcome>> =>
  async (dispatch, _getState, { services }) => {
    dispatch(brands.fetchRequest());
    try {
      if (!token) throw new Error(TOKEN_NOT_DEFINED);
      return dispatch(brands.fetchSuccess(await services.Brands.find(token)));
    } catch (error) {
      return dispatch(brands.fetchError(error));
    }
  };

/** Fetches the signed-in user's profile; completes with the outcome record it dispatched. */
export const fetchUser =
  (token: string | undefined): AppThunk<Promise<users.UserFetchOutcome>> =>
  async (dispatch, _getState, { services }) => {
    dispatch(users.fetchRequest());
    try {
      if (!token) throw new Error(TOKEN_NOT_DEFINED);
      return dispatch(users.fetchSuccess(await services.Users.find(token)));
    } catch (error) {
      return dispatch(users.fetchError(error));
    }
  };
