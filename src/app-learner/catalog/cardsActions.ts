/*
 * Builds the actions that tell the store how the fetch of one page of a section's cards goes: a
 * request, then a success or an error.
 */
import type { DashboardCard } from '../../layer';

export const FETCH_REQUEST = '@@cards/FETCH_SECTIONS_REQUEST';
export const FETCH_SUCCESS = '@@cards/FETCH_SECTIONS_SUCCESS';
export const FETCH_ERROR = '@@cards/FETCH_SECTIONS_ERROR';
/** Page size of the first card fetch of a section. */
export const DEFAULT_LIMIT = 5;

/**
 * `offset` and `limit` repeat the request's, while `total` and `items` come with the result.
 */
export interface CardsFetchSuccessPayload {
  sectionKey: string;
  offset: number;
  limit: number;
  total: number;
  items: DashboardCard[];
  language: string;
}

export const fetchRequest = (sectionKey: string, offset: number, limit: number, language: string) =>
  ({ type: FETCH_REQUEST, payload: { sectionKey, offset, limit, language } }) as const;

export const fetchSuccess = (
  sectionKey: string,
  offset: number,
  limit: number,
  total: number,
  items: DashboardCard[],
  language: string,
) =>
  ({
    type: FETCH_SUCCESS,
    payload: {
      sectionKey,
      offset,
      limit,
      total,
      items,
      language,
    } satisfies CardsFetchSuccessPayload,
  }) as const;

/**
 * The payload is the error itself, without section key or page.
 */
export const fetchError = (error: unknown) =>
  ({ type: FETCH_ERROR, payload: error, error: true }) as const;

/**
 * The literal types kept by `as const` let a `switch` on `type` narrow the payload.
 */
export type CardsAction = ReturnType<typeof fetchRequest | typeof fetchSuccess | typeof fetchError>;
