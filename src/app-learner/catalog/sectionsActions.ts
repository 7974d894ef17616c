/*
 * Builds the three Redux actions of a sections fetch. `as const` keeps each `type` literal, so
 * that `SectionsAction` can be narrowed by it; the success repeats the window and language asked
 * for beside the items.
 */
import type { DashboardSection } from '../../layer';

export const FETCH_REQUEST = '@@sections/FETCH_REQUEST';
export const FETCH_SUCCESS = '@@sections/FETCH_SUCCESS';
export const FETCH_ERROR = '@@sections/FETCH_ERROR';

export interface SectionsFetchSuccessPayload {
  offset: number;
  limit: number;
  total: number;
  items: DashboardSection[];
  language: string;
}

export const fetchRequest = (offset: number, limit: number, language: string) =>
  ({ type: FETCH_REQUEST, payload: { offset, limit, language } }) as const;

export const fetchSuccess = (
  offset: number,
  limit: number,
  total: number,
  items: DashboardSection[],
  language: string,
) =>
  ({
    type: FETCH_SUCCESS,
    payload: { offset, limit, total, items, language } satisfies SectionsFetchSuccessPayload,
  }) as const;

/**
 * Carries no offset or limit: whoever wants to retry must keep the call itself.
 */
export const fetchError = (error: unknown) =>
  ({ type: FETCH_ERROR, payload: error, error: true }) as const;

export type SectionsAction = ReturnType<
  typeof fetchRequest | typeof fetchSuccess | typeof fetchError
>;
