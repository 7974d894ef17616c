import type { OtherAction } from '../../layer';
import type { AppStoreState } from '../../shell';

declare module '../../shell' {
  interface AppStoreState {
    isValidating: boolean;
  }
}

export const VALIDATE_ANSWER = '@@answer/VALIDATE_ANSWER';

export const changeAnswerValidationStatus = (isValidating: boolean) =>
  ({ type: VALIDATE_ANSWER, payload: isValidating }) as const;

export function isValidatingReducer(
  state = false,
  action: ReturnType<typeof changeAnswerValidationStatus> | OtherAction,
): boolean {
  return action.type === VALIDATE_ANSWER ? action.payload : state;
}

export const getValidationStatus = (state: AppStoreState) => state.isValidating;
