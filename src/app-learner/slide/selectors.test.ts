/*
 * Checks what the selectors say of the current progression: whether it is finished, whether its
 * last answer was correct, and the stars and rank gained. No answer is played: `withProgression`
 * grafts a ready-made progression onto the initial state of a fake store, and a case changes only
 * the fields it depends on.
 */
import { describe, expect, it } from 'vitest';
import type { AppStoreState } from '../../shell';
import { createFakeStoreForTests } from '../../test/store';
import { createFakeServices } from '../../test/fixtures';
import {
  getBestRank,
  getBestScore,
  getContentCorrectionInfo,
  isContentFinished,
  isCorrect,
} from './selectors';

const initialState = (): AppStoreState =>
  createFakeStoreForTests({ services: createFakeServices().services }).getState();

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
  // The id in `ui.current` and the key of the entity must agree for the progression to be found.
  // `progressions` is spread last, so the extra `data` slots cannot replace it.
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

/**
 * Already finished as it stands, with no life left and the extra-life node next; the other cases
 * start from here.
 */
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
    // The `null` of the stored state comes out as undefined, meaning no verdict, and that is what
    // makes the content count as adaptive.
    expect(isCorrect(pending)).toBeUndefined();
    expect(getContentCorrectionInfo(pending)).toMatchObject({
      isAdaptive: true,
      progressionId: 'p1',
    });
  });

  it('counts a finished content with hidden lives as correct', () => {
    // The stored verdict is false and the exit is a failure, yet the result is correct because
    // lives are disabled.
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

  // The gain is the stars less the best score: 3 over 1 gives 2. A score of 2 under a best of 4
  // gives 0 and not -2, and no stars at all give undefined.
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

  // Moving to a smaller rank number is a gain, so 5 to 3 reads '+2' and 4 to 5 reads '-1'. An
  // unchanged rank gives null, not '0'.
  it.each([
    [5, 5, null],
    [4, 5, '-1'],
    [5, 3, '+2'],
  ])('gives a rank from %i to %i as %s', (start, end, expected) => {
    expect(getBestRank(withProgression(LEVEL_STATE, { rank: { start, end } }))).toBe(expected);
  });
});
