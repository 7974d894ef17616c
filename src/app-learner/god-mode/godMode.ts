import type { OtherAction } from '../../layer';
import type { AppStoreState } from '../../shell';

declare module '../../shell' {
  interface AppStoreState {
    godMode: boolean;
  }
}

export const ACTION_NAME = '@@god-mode/TOGGLE';

export const TOGGLE = (isEnabled: boolean) => ({ type: ACTION_NAME, payload: isEnabled }) as const;

export function godModeReducer(
  state = false,
  action: ReturnType<typeof TOGGLE> | OtherAction,
): boolean {
  return action.type === ACTION_NAME ? action.payload : state;
}

export const isGodModeEnabled = (state: AppStoreState) => state.godMode;
