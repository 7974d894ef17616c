import { describe, expect, it } from 'vitest';
import { createFakeStoreForTests } from '../../test/store';
import type { AppStoreState } from '../store/types';
import { BRAND, createFakeServices, LEARNER_CLAIMS, makeToken } from '../../test/fixtures';
import {
  getBestRank,
  getBestScore,
  getContentCorrectionInfo,
  getHero,
  getSectionsRef,
  isContentFinished,
  isCorrect,
  isGodModeUser,
} from './appSelectors';

const initialState = (): AppStoreState =>
  createFakeStoreForTests({ services: createFakeServices().services }).getState();

const signedIn = (token: string | null, brand = BRAND): AppStoreState => {
  const state = initialState();
  return { ...state, authentication: { ...state.authentication, token, brand } };
};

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

type ProgressionState = Record<string, unknown>;

/** The state with one current progression whose replayed state is given, and its data slots. */
function withProgression(progressionState: ProgressionState, data: Record<string, unknown> = {}) {
  const state = initialState();
  const progression = {
    _id: 'p1',
    engine: { ref: 'learner', version: '2' },
    content: { type: 'level', ref: 'lvl_1' },
    actions: [],
    state: progressionState,
  };
  return {
    ...state,
    ui: { ...state.ui, current: { ...state.ui.current, progressionId: 'p1' } },
    data: {
      ...state.data,
      ...data,
      progressions: { entities: { p1: progression } },
    },
  } as unknown as AppStoreState;
}

const LEVEL_STATE = {
  livesDisabled: false,
  lives: 0,
  isCorrect: false,
  stars: 0,
  slides: [],
  hasViewedAResourceAtThisStep: false,
  nextContent: { type: 'node', ref: 'extraLife' },
};

describe('the current progression', () => {
  it('is finished on the extra-life node with no life left until a resource was viewed', () => {
    expect(isContentFinished(withProgression(LEVEL_STATE))).toBe(true);
    expect(
      isContentFinished(withProgression({ ...LEVEL_STATE, hasViewedAResourceAtThisStep: true })),
    ).toBe(false);
  });

  it('reports a pending answer as adaptive', () => {
    const pending = withProgression({
      ...LEVEL_STATE,
      isCorrect: null,
      nextContent: { type: 'slide', ref: 's1' },
    });
    expect(isCorrect(pending)).toBeUndefined();
    expect(getContentCorrectionInfo(pending)).toMatchObject({
      isAdaptive: true,
      progressionId: 'p1',
    });
  });

  it('counts a finished content with hidden lives as correct', () => {
    const finished = withProgression({
      ...LEVEL_STATE,
      livesDisabled: true,
      isCorrect: false,
      nextContent: { type: 'failure', ref: 'failExitNode' },
    });
    expect(getContentCorrectionInfo(finished)).toMatchObject({
      isContentFinished: true,
      isCorrect: true,
    });
  });

  it.each([
    [3, 1, 2],
    [2, 4, 0],
    [0, 1, undefined],
  ])('gives %i stars over a best score of %i as %s', (stars, bestScore, expected) => {
    const state = withProgression(
      { ...LEVEL_STATE, stars },
      { contents: { level: { entities: { lvl_1: { bestScore } } } } },
    );
    expect(getBestScore(state)).toBe(expected);
  });

  it.each([
    [5, 5, null],
    [4, 5, '-1'],
    [5, 3, '+2'],
  ])('gives a rank from %i to %i as %s', (start, end, expected) => {
    expect(getBestRank(withProgression(LEVEL_STATE, { rank: { start, end } }))).toBe(expected);
  });
});

describe('the catalogue', () => {
  it('gives no sections before any was fetched, and no hero for a card not held', () => {
    const state = initialState();
    expect(getSectionsRef(state)).toEqual([]);
    expect(getHero(state)).toBeNull();
    expect(getHero({ ...state, catalog: { ...state.catalog, heroRef: 'dis_1' } })).toBeUndefined();
  });
});
