/*
 * Holds the brand, profile and token of one store, where a fetched brand, a fetched profile and a
 * successful sign-in each fill one field and leave the other two. A sign-in records the brand,
 * then the user, then the token, so a brand alone does not mean signed in, and the user can stay
 * null after a failed fetch.
 */
import type { Brand, OtherAction, UserProfile } from '../../layer';
import { SIGN_IN_SUCCESS, SIGN_OUT, type signInSuccess, type SignOutAction } from './actions';
import {
  FETCH_SUCCESS as BRAND_FETCH_SUCCESS,
  type fetchSuccess as brandFetchSuccess,
} from './brandsActions';
import {
  FETCH_SUCCESS as USER_FETCH_SUCCESS,
  type fetchSuccess as userFetchSuccess,
} from './usersActions';

export interface AuthenticationState {
  brand: Brand | null;
  user: UserProfile | null;
  /** The raw access token; signed in while one is held. */
  token: string | null;
}

export const initialState: AuthenticationState = { brand: null, user: null, token: null };

export type AuthenticationAction =
  | ReturnType<typeof brandFetchSuccess | typeof userFetchSuccess | typeof signInSuccess>
  | SignOutAction;

export function authenticationReducer(
  state: AuthenticationState = initialState,
  action: AuthenticationAction | OtherAction,
): AuthenticationState {
  switch (action.type) {
    case BRAND_FETCH_SUCCESS:
      return { ...state, brand: action.payload.item };
    case USER_FETCH_SUCCESS:
      return { ...state, user: action.payload };
    case SIGN_IN_SUCCESS:
      return { ...state, token: action.payload };
    case SIGN_OUT:
      // All three fields go in one step, so no reader sees a token without its brand.
      return initialState;
    default:
      return state;
  }
}
