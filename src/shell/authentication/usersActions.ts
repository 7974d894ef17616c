/*
 * Builds the actions of a user profile request: its start, its success carrying the profile, and
 * its failure carrying the error under an `error: true` flag.
 */
import type { UserProfile } from '../../layer';

export const FETCH_REQUEST = '@@users/FETCH_REQUEST';
export const FETCH_SUCCESS = '@@users/FETCH_SUCCESS';
export const FETCH_ERROR = '@@users/FETCH_ERROR';

export const fetchRequest = () => ({ type: FETCH_REQUEST }) as const;
export const fetchSuccess = (user: UserProfile) =>
  ({ type: FETCH_SUCCESS, payload: user }) as const;
export const fetchError = (error: unknown) =>
  ({ type: FETCH_ERROR, payload: error, error: true }) as const;
