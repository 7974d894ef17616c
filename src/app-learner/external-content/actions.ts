/*
 * Defines the shape of the external-content state and the two actions used around it: a partial
 * change of that state, and a refreshed dashboard card.
 */
import type { DashboardCard } from '../../layer';

export interface ExternalContentState {
  contentStatus: 'idle' | 'finished';
  contentUrl: string;
  webViewStatus: 'idle' | 'loaded';
  progressionId: string;
  validateButtonStatus: 'inactive' | 'active';
  validateButtonVisibility: 'visible' | 'hidden';
  /** "idle" until the content's information is asked for, then its content type. */
  contentType: string;
}

export const ACTION_NAME = '@@external-content/update';
export const REFRESH = '@@cards/REFRESH';

export interface RefreshCardPayload {
  language: string;
  item: DashboardCard;
}

/**
 * Callers name only the fields that change; `as const` keeps the literal `type`, by which the
 * reducer narrows the union.
 */
export const update = (payload: Partial<ExternalContentState>) =>
  ({ type: ACTION_NAME, payload }) as const;

export const refreshCard = (language: string, item: DashboardCard) =>
  ({ type: REFRESH, payload: { language, item } satisfies RefreshCardPayload }) as const;

export type ExternalContentAction = ReturnType<typeof update | typeof refreshCard>;
