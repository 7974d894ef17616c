/*
 * Checks which tokens and brands make isGodModeUser answer true. A case takes the state of a fresh
 * test store, swaps in a token and a brand, and calls the selector on it, so no sign-in action
 * runs.
 */
import { describe, expect, it } from 'vitest';
import { createTestStore } from '../../test/store';
import type { AppStoreState } from '../store/types';
import { BRAND, LEARNER_CLAIMS, makeToken } from '../../test/fixtures';
import { isGodModeUser } from './appSelectors';

const initialState = (): AppStoreState => createTestStore().store.getState();

const signedIn = (token: string | null, brand = BRAND): AppStoreState => {
  const state = initialState();
  return { ...state, authentication: { ...state.authentication, token, brand } };
};

/**
 * The key comes after the spread, so it replaces any grants among the learner's claims, even when
 * the case passes undefined.
 */
const withGrants = (grants: unknown) => makeToken({ ...LEARNER_CLAIMS, grants });

describe('isGodModeUser', () => {
  it.each([
    ['the role on the platform scope', { mooc: { roles: ['godmode'] } }, true],
    [
      'the role for this brand',
      { mooc: { grants: { acme: { roles: ['user', 'godmode'] } } } },
      true,
    ],
    [
      'the role for another brand only',
      { mooc: { grants: { other: { roles: ['godmode'] } } } },
      false,
    ],
    ['another role', { mooc: { roles: ['coach'] } }, false],
    ['the role in another scope', { connect: { roles: ['godmode'] } }, false],
    ['roles given as text', { mooc: { roles: 'godmode' } }, false],
    ['no grants', undefined, false],
  ])('is %s: %s', (_case, grants, expected) => {
    expect(isGodModeUser(signedIn(withGrants(grants)))).toBe(expected);
  });

  // These states are built while the cases are collected, before a test body runs. The last one
  // gets past the selector's check for a token and a brand, so its false comes from the decoding
  // or role step.
  it.each([
    ['without a token', signedIn(null)],
    [
      'without a brand',
      {
        ...signedIn(withGrants({ mooc: { roles: ['godmode'] } })),
        authentication: { token: 'x', brand: null, user: null },
      },
    ],
    ['with a token that is not a JWT', signedIn('not-a-token')],
  ])('is false %s', (_case, state) => {
    expect(isGodModeUser(state)).toBe(false);
  });
});
