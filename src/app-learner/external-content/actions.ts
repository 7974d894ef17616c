import type { DashboardCard } from '../../layer';
import type { ExternalContentState } from '../../layer';

export type { ExternalContentState } from '../../layer';

export const ACTION_NAME = '@@external-content/update';
export const REFRESH = '@@cards/REFRESH';

export interface RefreshCardPayload {
  language: string;
  item: DashboardCard;
}

export const update = (payload: Partial<ExternalContentState>) =>
  ({ type: ACTION_NAME, payload }) as const;

export const refreshCard = (language: string, item: DashboardCard) =>
  ({ type: REFRESH, payload: { language, item } satisfies RefreshCardPayload }) as const;

export type ExternalContentAction = ReturnType<typeof update | typeof refreshCard>;
