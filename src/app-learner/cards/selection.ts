import { ForbiddenError, NotFoundError, type OtherAction } from '../../layer';
import type { DashboardCard } from '../../layer';

declare module '../../shell' {
  interface AppStoreState {
    cardSelection: CardSelectionState;
  }
}

// The selection's records live with its slice, which the store holds from the start; the selection
// itself, with the progressions it starts, comes with the learner's code.
export const SELECT_REQUEST = '@@cards/SELECT_REQUEST';
export const SELECT_SUCCESS = '@@cards/SELECT_SUCCESS';
export const SELECT_ERROR = '@@cards/SELECT_ERROR';
export const NO_CARD_FOUND = '@@cards/NO_CARD_FOUND';

export const selectRequest = (card: DashboardCard) =>
  ({ type: SELECT_REQUEST, payload: card }) as const;
export const selectSuccess = (card: DashboardCard) =>
  ({ type: SELECT_SUCCESS, payload: card }) as const;
export const selectError = (error: unknown) =>
  ({ type: SELECT_ERROR, payload: error, error: true }) as const;

/** A link's card was found nowhere: the slide it opens has nothing to select nor retry. */
export const noCardFound = () => ({ type: NO_CARD_FOUND }) as const;

export type SelectCardAction = ReturnType<
  typeof selectRequest | typeof selectSuccess | typeof selectError
>;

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
  action: SelectCardAction | ReturnType<typeof noCardFound> | OtherAction,
): CardSelectionState {
  switch (action.type) {
    case SELECT_REQUEST:
      return { card: action.payload, hasFailed: false };
    case SELECT_SUCCESS:
      return state.hasFailed ? { ...state, hasFailed: false } : state;
    case SELECT_ERROR:
      return { ...state, hasFailed: !opensAModal(action.payload) };
    case NO_CARD_FOUND:
      return { card: null, hasFailed: true };
    default:
      return state;
  }
}
