/*
 * Describes the three stages of a hero fetch as actions: fetchHero dispatches the request first,
 * then either the success or the error, and catalogReducer stores the card on success.
 */
import type { DashboardCard } from '../../layer';

export const FETCH_REQUEST = '@@hero/FETCH_REQUEST';
export const FETCH_SUCCESS = '@@hero/FETCH_SUCCESS';
export const FETCH_ERROR = '@@hero/FETCH_ERROR';

export interface HeroFetchSuccessPayload {
  language: string;
  item: DashboardCard | undefined;
}

export const fetchRequest = (language: string) =>
  ({ type: FETCH_REQUEST, payload: { language } }) as const;

/**
 * An undefined item still counts as a success: the reducer then drops heroRef instead of leaving
 * it null.
 */
export const fetchSuccess = (item: DashboardCard | undefined, language: string) =>
  ({ type: FETCH_SUCCESS, payload: { language, item } satisfies HeroFetchSuccessPayload }) as const;

export const fetchError = (error: unknown) =>
  ({ type: FETCH_ERROR, payload: error, error: true }) as const;

export type HeroAction = ReturnType<typeof fetchRequest | typeof fetchSuccess | typeof fetchError>;
