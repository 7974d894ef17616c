/*
 * Runs the sign-in check of a token against a test store with faked services, and looks at both
 * its answer and what it leaves behind. The table changes one service answer per row, so a `false`
 * can be traced to that answer. The last test changes the token instead, to show that refused
 * claims stop the check before any request.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../test/store';
import { BRAND, createFakeServices, LEARNER_CLAIMS, makeToken, TOKEN } from '../../test/fixtures';
import { verifySignInToken } from './verifyToken';

/**
 * A function rather than a ready promise, so the rejection is created only when the check calls
 * it.
 */
const refuse = () => Promise.reject(new Error('401'));

describe('verifySignInToken', () => {
  it.each([
    ['the tenant answers with a brand and a user', {}, true],
    ['the brand is refused', { Brands: { find: vi.fn(refuse) } }, false],
    ['the user is refused', { Users: { find: vi.fn(refuse) } }, false],
    [
      'the brand has no languages',
      {
        Brands: {
          find: vi.fn(() => Promise.resolve({ ...BRAND, supportedLanguages: undefined as never })),
        },
      },
      false,
    ],
    [
      'no brand comes',
      { Brands: { find: vi.fn(() => Promise.resolve(undefined as never)) } },
      false,
    ],
    ['no user comes', { Users: { find: vi.fn(() => Promise.resolve(undefined as never)) } }, false],
  ])('when %s: %s, changing nothing', async (_case, overrides, expected) => {
    const { services } = createFakeServices(overrides);
    const { store } = createTestStore({ services });
    const before = store.getState();
    expect(await store.dispatch(verifySignInToken(TOKEN))).toBe(expected);
    // Compares identity, not content: a reducer that changed any slice would have given a new root
    // object.
    expect(store.getState()).toBe(before);
  });

  it('asks nothing for a token whose claims sign-in refuses', async () => {
    const { services, fakes } = createFakeServices();
    const { store } = createTestStore({ services });
    const token = makeToken({ ...LEARNER_CLAIMS, host: 'data:application/json,{}#' });
    expect(await store.dispatch(verifySignInToken(token))).toBe(false);
    expect(fakes.Brands.find).not.toHaveBeenCalled();
    expect(fakes.Users.find).not.toHaveBeenCalled();
  });
});
