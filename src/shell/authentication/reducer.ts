import type { Brand } from '../../layer';
import type { UserProfile } from '../../layer';
import { SIGN_IN_SUCCESS, SIGN_OUT } from './actions';
import { FETCH_SUCCESS as BRAND_FETCH_SUCCESS } from './brandsActions';
import { FETCH_SUCCESS as USER_FETCH_SUCCESS } from './usersActions';

export interface AuthenticationState {
  brand: Brand | null;
  user: UserProfile | null;
  /** The raw access token; signed in while one is held. */
  token: string | null;
}

export const initialState: AuthenticationState = { brand: null, user: null, token: null };

export function authenticationReducer(
  state: AuthenticationState = initialState,
  action: { type: string; payload?: unknown },
): AuthenticationState {
  switch (action.type) {
    case BRAND_FETCH_SUCCESS:
      return { ...state, brand: (action.payload as { item: Brand }).item };
    case USER_FETCH_SUCCESS:
      return { ...state, user: action.payload as UserProfile };
    case SIGN_IN_SUCCESS:
      return { ...state, token: action.payload as string };
    case SIGN_OUT:
      return initialState;
    default:
      return state;
  }
}
