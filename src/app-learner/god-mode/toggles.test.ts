/*
 * Puts the god mode and fast slide switches through the same cases, each on a fresh test store.
 * With the godmode role in the token, the thunk reads the flag and dispatches its opposite;
 * without the role or a token, it gives false and dispatches no record.
 */
import { describe, expect, it } from 'vitest';
import type { AppStoreState, AppThunk } from '../../shell';
import { BRAND, LEARNER_CLAIMS, makeToken } from '../../test/fixtures';
import { createSignedInTestStore } from '../../test/signedIn';
import type { FlagSet } from '../flagSlice';
import { isFastSlideEnabled } from '../fast-slide/fastSlide';
import { toggle as toggleFastSlide } from '../fast-slide/toggleFastSlide';
import { isGodModeEnabled } from './godMode';
import { toggle as toggleGodMode } from './toggleGodMode';

/**
 * Replaces the claims' grants as a whole, so these roles are the only ones granted.
 */
const withRoles = (roles: string[]) =>
  makeToken({ ...LEARNER_CLAIMS, grants: { mooc: { grants: { acme: { roles } } } } });

/**
 * Widens each switch's own record type to string, so that one table holds both.
 */
type Toggle = () => AppThunk<FlagSet<string> | false>;

const TOGGLES: [string, Toggle, (state: AppStoreState) => boolean][] = [
  ['god mode', toggleGodMode, isGodModeEnabled],
  ['fast slide', toggleFastSlide, isFastSlideEnabled],
];

describe.each(TOGGLES)('the %s switch', (_name, toggle, isOn) => {
  it('turns the flag on, then off again, for a learner with the god mode role', () => {
    const { store, types } = createSignedInTestStore({
      token: withRoles(['user', 'godmode']),
      brand: BRAND,
    });
    expect(isOn(store.getState())).toBe(false);
    expect(store.dispatch(toggle())).toMatchObject({ payload: true });
    expect(isOn(store.getState())).toBe(true);
    expect(store.dispatch(toggle())).toMatchObject({ payload: false });
    expect(isOn(store.getState())).toBe(false);
    // One record for each switch: the thunks themselves are not counted.
    expect(types).toHaveLength(2);
  });

  it.each([
    ['a learner without the role', withRoles(['user'])],
    ['no one signed in', undefined],
  ])('does nothing for %s', (_case, token) => {
    const { store, types } = createSignedInTestStore({ token, brand: BRAND });
    // This false is the thunk's refusal, not the flag's value, which is read next.
    expect(store.dispatch(toggle())).toBe(false);
    expect(isOn(store.getState())).toBe(false);
    expect(types).toEqual([]);
  });
});
