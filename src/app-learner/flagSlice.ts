import type { OtherAction } from '../layer';

/** The record that sets a flag. */
// A type, not an interface: dispatch takes it as any other record.
export type FlagSet<T extends string> = { readonly type: T; readonly payload: boolean };

/** A slice holding one on/off flag, off at first, that one record type sets. */
export function createFlagSlice<T extends string>(type: T) {
  const set = (value: boolean): FlagSet<T> => ({ type, payload: value });
  const reducer = (state = false, action: FlagSet<T> | OtherAction): boolean =>
    action.type === type && 'payload' in action ? action.payload : state;
  return { set, reducer };
}
