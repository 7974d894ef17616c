import type { OtherAction } from '../../layer';

export const VALIDATE_ANSWER = '@@answer/VALIDATE_ANSWER';

export const changeAnswerValidationStatus = (isValidating: boolean) =>
  ({ type: VALIDATE_ANSWER, payload: isValidating }) as const;

export function isValidatingReducer(
  state = false,
  action: ReturnType<typeof changeAnswerValidationStatus> | OtherAction,
): boolean {
  return action.type === VALIDATE_ANSWER ? action.payload : state;
}
