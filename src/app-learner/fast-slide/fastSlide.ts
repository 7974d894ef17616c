import type { OtherAction } from '../../layer';
import type { AppStoreState } from '../../shell';

declare module '../../shell' {
  interface AppStoreState {
    fastSlide: boolean;
  }
}

export const ACTION_NAME = '@@fast-slide/TOGGLE';

export const TOGGLE = (isEnabled: boolean) => ({ type: ACTION_NAME, payload: isEnabled }) as const;

export function fastSlideReducer(
  state = false,
  action: ReturnType<typeof TOGGLE> | OtherAction,
): boolean {
  return action.type === ACTION_NAME ? action.payload : state;
}

export const isFastSlideEnabled = (state: AppStoreState) => state.fastSlide;
