/*
 * Builds the records fetchBrand dispatches: the request, then either the brand under item or the
 * failure marked with error: true.
 */
import type { Brand } from '../../layer';

export const FETCH_REQUEST = '@@brands/FETCH_REQUEST';
export const FETCH_SUCCESS = '@@brands/FETCH_SUCCESS';
export const FETCH_ERROR = '@@brands/FETCH_ERROR';

export const fetchRequest = () => ({ type: FETCH_REQUEST }) as const;
export const fetchSuccess = (item: Brand) => ({ type: FETCH_SUCCESS, payload: { item } }) as const;
export const fetchError = (error: unknown) =>
  ({ type: FETCH_ERROR, payload: error, error: true }) as const;
