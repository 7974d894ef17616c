/**
 * Defines the records of sign-in and sign-out; their literal types let a reducer narrow the
 * payload by type.
 */
export const SIGN_IN_REQUEST = '@@authentication/SIGN_IN_REQUEST';
export const SIGN_IN_SUCCESS = '@@authentication/SIGN_IN_SUCCESS';
export const SIGN_IN_ERROR = '@@authentication/SIGN_IN_ERROR';
export const SIGN_OUT = '@@authentication/SIGN_OUT';

export const signInRequest = (token: string | undefined) =>
  ({ type: SIGN_IN_REQUEST, payload: token }) as const;

export const signInSuccess = (token: string) =>
  ({ type: SIGN_IN_SUCCESS, payload: token }) as const;

export const signInError = (error: unknown) =>
  ({ type: SIGN_IN_ERROR, payload: error, error: true }) as const;

export type SignOutAction = { readonly type: typeof SIGN_OUT };

/**
 * It has no payload, so one frozen object serves every dispatch. resetOnSignOut recognises it by
 * its type.
 */
export const SIGN_OUT_ACTION: SignOutAction = Object.freeze({ type: SIGN_OUT });

export type SignInOutcome = ReturnType<typeof signInSuccess> | ReturnType<typeof signInError>;
