import { ForbiddenError, NotFoundError, type OtherAction } from '../../layer';
import { SELECT_ERROR, SELECT_REQUEST, SELECT_SUCCESS, type SelectCardAction } from './selectCard';
import type { DashboardCard } from '../../layer';

declare module '../../shell' {
  interface AppStoreState {
    cardSelection: CardSelectionState;
  }
}

/** The last card selected, and whether its selection failed without an error modal saying so. */
export interface CardSelectionState {
  card: DashboardCard | null;
  hasFailed: boolean;
}

export const initialState: CardSelectionState = { card: null, hasFailed: false };

// These two open a modal of their own (not found, platform not activated).
const opensAModal = (error: unknown) =>
  error instanceof NotFoundError || error instanceof ForbiddenError;

export function cardSelectionReducer(
  state: CardSelectionState = initialState,
  action: SelectCardAction | OtherAction,
): CardSelectionState {
  switch (action.type) {
    case SELECT_REQUEST:
      return { card: action.payload, hasFailed: false };
    case SELECT_SUCCESS:
      return state.hasFailed ? { ...state, hasFailed: false } : state;
    case SELECT_ERROR:
      return { ...state, hasFailed: !opensAModal(action.payload) };
    default:
      return state;
  }
}
