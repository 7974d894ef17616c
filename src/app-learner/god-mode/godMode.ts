/*
 * Keeps the god-mode flag in the store, off at first; the role that permits switching it is read
 * elsewhere, from the token.
 */
import type { AppStoreState } from '../../shell';
import { createFlagSlice } from '../flagSlice';

declare module '../../shell' {
  interface AppStoreState {
    godMode: boolean;
  }
}

export const ACTION_NAME = '@@god-mode/TOGGLE';

const slice = createFlagSlice(ACTION_NAME);
export const TOGGLE = slice.set;
export const godModeReducer = slice.reducer;

export const isGodModeEnabled = (state: AppStoreState) => state.godMode;
