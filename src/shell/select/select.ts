import type { OtherAction } from '../../layer';

export const FOCUS = '@@select/FOCUS';
export const BLUR = '@@select/BLUR';

export const focus = (id: string) => ({ type: FOCUS, payload: id }) as const;
export const blur = () => ({ type: BLUR }) as const;

/** The id of the template select that has the focus, or null. */
export type SelectState = string | null;

export function selectReducer(
  state: SelectState = null,
  action: ReturnType<typeof focus | typeof blur> | OtherAction,
): SelectState {
  switch (action.type) {
    case FOCUS:
      return action.payload;
    case BLUR:
      return null;
    default:
      return state;
  }
}
