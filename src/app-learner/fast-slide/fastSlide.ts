/*
 * Keeps the fast-slide flag in the store: off at first, then whatever boolean the last record of
 * its type carried.
 */
import type { AppStoreState } from '../../shell';
import { createFlagSlice } from '../flagSlice';

declare module '../../shell' {
  interface AppStoreState {
    fastSlide: boolean;
  }
}

export const ACTION_NAME = '@@fast-slide/TOGGLE';

const slice = createFlagSlice(ACTION_NAME);
export const TOGGLE = slice.set;
export const fastSlideReducer = slice.reducer;

export const isFastSlideEnabled = (state: AppStoreState) => state.fastSlide;
