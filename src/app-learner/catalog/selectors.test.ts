/*
 * Checks what the catalogue selectors answer on a store where nothing was fetched yet.
 */
import { describe, expect, it } from 'vitest';
import type { AppStoreState } from '../../shell';
import { createFakeStoreForTests } from '../../test/store';
import { createFakeServices } from '../../test/fixtures';
import { getHero, getSectionsRef } from './selectors';

const initialState = (): AppStoreState =>
  createFakeStoreForTests({ services: createFakeServices().services }).getState();

describe('the catalogue', () => {
  it('gives no sections before any was fetched, and no hero for a card not held', () => {
    const state = initialState();
    expect(getSectionsRef(state)).toEqual([]);
    expect(getHero(state)).toBeNull();
    // A hero ref whose card is not held gives undefined, whereas null above means that no hero ref
    // was fetched.
    expect(getHero({ ...state, catalog: { ...state.catalog, heroRef: 'dis_1' } })).toBeUndefined();
  });
});
