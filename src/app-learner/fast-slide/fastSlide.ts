export const ACTION_NAME = '@@fast-slide/TOGGLE';

export const TOGGLE = (isEnabled: boolean) => ({ type: ACTION_NAME, payload: isEnabled }) as const;

export function fastSlideReducer(
  state = false,
  action: { type: string; payload?: unknown },
): boolean {
  return action.type === ACTION_NAME ? (action.payload as boolean) : state;
}
