/*
 * Builds the actions that show and hide the error modal; `as const` keeps each `type` a literal,
 * which lets the reducer narrow the `ErrorsAction` union by it.
 */
import type { ErrorType } from '../../layer';

export const SHOW = '@@errors/SHOW';
export const HIDE = '@@errors/HIDE';

/** Gives the action to run again when the learner retries. */
export type LastAction = () => unknown;

export interface ShowErrorPayload {
  type: ErrorType;
  lastAction?: LastAction;
}

export const showError = ({ type, lastAction }: ShowErrorPayload) =>
  ({ type: SHOW, payload: { type, lastAction } }) as const;

export const hideError = () => ({ type: HIDE }) as const;

export type ErrorsAction = ReturnType<typeof showError | typeof hideError>;
