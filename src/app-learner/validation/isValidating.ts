/*
 * Keeps one boolean in the app's state, telling whether an answer is being validated, with the
 * slice's setter, reducer and selector built around one action type.
 */
import type { AppStoreState } from '../../shell';
import { createFlagSlice } from '../flagSlice';

declare module '../../shell' {
  interface AppStoreState {
    isValidating: boolean;
  }
}

export const VALIDATE_ANSWER = '@@answer/VALIDATE_ANSWER';

const slice = createFlagSlice(VALIDATE_ANSWER);
export const changeAnswerValidationStatus = slice.set;
export const isValidatingReducer = slice.reducer;

export const getValidationStatus = (state: AppStoreState) => state.isValidating;
