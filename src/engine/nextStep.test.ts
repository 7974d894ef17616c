/*
 * Plays progressions through the step functions and checks where each event leads. Step functions
 * return actions, so the tests feed every action through updateState before asking for the next
 * one. The shuffle is replaced before each test by one that keeps the order, which makes the slide
 * sequence predictable. The groups cover chapters played by position and lives, chapters driven by
 * rules, review decks, the fast slide and the creation of progressions.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getConfig } from './config';
import {
  computeInitialStep,
  computeNextStepAfterAnswer,
  computeNextStepAfterAnswerForReview,
  computeNextStepOnAcceptExtraLife,
  computeNextStepOnRefuseExtraLife,
  createProgression,
  getFastSlideExitNode,
} from './nextStep';
import { setShuffle } from './shuffle';
import { updateState } from './state';
import { makeChapterSlides, makeSlide } from './testing/fixtures';
import type {
  AvailableChapter,
  ChapterRule,
  ContentRef,
  EngineConfig,
  ProgressionAction,
  ProgressionState,
} from './types';

/**
 * Version 1 has one life and one extra life request, version 2 disables lives, and version 4 has
 * one life and no request.
 */
const micro = (version: string) => getConfig({ ref: 'microlearning', version });
const learner2 = getConfig({ ref: 'learner', version: '2' });
/**
 * Lives are disabled here and five right answers complete the deck.
 */
const review1 = getConfig({ ref: 'review', version: '1' });

/**
 * Without rules the chapter is played by slide position; passing rules makes it adaptive. The
 * slides get refs such as c.s1 and c.s2, which the expectations below spell out.
 */
const chapter = (ref: string, count: number, rules: ChapterRule[] = []): AvailableChapter => ({
  ref,
  slides: makeChapterSlides(ref, count),
  rules,
});

const SUCCESS = { type: 'success', ref: 'successExitNode' };
const FAILURE = { type: 'failure', ref: 'failExitNode' };
const EXTRA_LIFE = { type: 'node', ref: 'extraLife' };

/** Plays a content with the engine alone, as the service would, and gives every step. */
const play = (
  config: EngineConfig,
  content: AvailableChapter[],
  answers: (boolean | 'accept' | 'refuse')[],
) => {
  // The opening step is computed without a state, and the first state is then built from that
  // action.
  const actions: ProgressionAction[] = [computeInitialStep(config, content)];
  let state: ProgressionState = updateState(config, {}, actions);
  const visited: ContentRef[] = [state.nextContent as ContentRef];
  for (const move of answers) {
    let action: ProgressionAction | undefined;
    if (move === 'accept') action = computeNextStepOnAcceptExtraLife(config, state, content);
    else if (move === 'refuse') action = computeNextStepOnRefuseExtraLife(config, state);
    else {
      const current = state.nextContent as ContentRef;
      // The slide is looked up across all chapters because the current content carries only a ref,
      // and the engine needs the question to judge the answer.
      const slide = content.flatMap((c) => c.slides).find(({ _id }) => _id === current.ref);
      action = computeNextStepAfterAnswer(config, state, content, slide, {
        payload: { content: current, answer: [move ? 'right' : 'wrong'], godMode: false },
      });
    }
    // Stops at the move that led nowhere; carrying on would feed undefined to updateState and hide
    // which move it was.
    if (!action) throw new Error('no next step');
    actions.push(action);
    state = updateState(config, state, [action]);
    // The opening content is already in the list, so visited ends up one entry longer than the
    // answers.
    visited.push(state.nextContent as ContentRef);
  }
  return { state, visited, actions };
};

beforeEach(() => {
  // Slides of equal position then come in fixture order, s1 before s2.
  setShuffle((items) => [...items]);
});
afterEach(() => {
  setShuffle();
});

describe('chapters and levels', () => {
  // A chapter ends at the smaller of slidesToComplete, 4 here, and its own size: 6 slides need 4
  // answers, 3 slides need 3.
  it.each([
    [6, 4],
    [3, 3],
  ])('ends a chapter of %i slides after %i right answers', (size, needed) => {
    const content = [chapter('c', size)];
    const { visited } = play(micro('1'), content, Array<boolean>(needed).fill(true));
    expect(visited.at(-1)).toEqual(SUCCESS);
    expect(visited.at(-2)?.type).toBe('slide');
    // The last entry is the exit and is left out; the set reaches the needed size only if no slide
    // came twice.
    expect(new Set(visited.slice(0, -1).map(({ ref }) => ref)).size).toBe(needed);
  });

  it('moves to the next chapter with slides after four, skipping an empty one', () => {
    const content = [chapter('c1', 5), chapter('empty', 0), chapter('c2', 2)];
    // Six answers suffice: four complete c1 although it has five slides, the empty chapter asks
    // for none, and c2 is complete with its two.
    const { visited } = play(learner2, content, Array<boolean>(6).fill(true));
    expect(visited.map(({ ref }) => ref.split('.')[0])).toEqual([
      'c1',
      'c1',
      'c1',
      'c1',
      'c2',
      'c2',
      'successExitNode',
    ]);
  });

  it('offers one extra life when lives run out, then fails', () => {
    const content = [chapter('c1', 10), chapter('c2', 10)];
    // The fourth wrong answer takes the last of four lives and also completes c1. Lives are tested
    // before moving on, so the extra life node comes instead of a slide of c2.
    const out = play(learner2, content, [false, false, false, false]);
    expect(out.state).toMatchObject({ lives: 0, nextContent: EXTRA_LIFE });

    const accepted = play(learner2, content, [false, false, false, false, 'accept']);
    // Accepting uses up the single request and gives back one life, which is why play can go on.
    expect(accepted.state).toMatchObject({ lives: 1, remainingLifeRequests: 0 });
    expect(accepted.state.nextContent?.type).toBe('slide');

    // With one life and no request left, the next wrong answer leads to failure without a second
    // offer.
    const failed = play(learner2, content, [false, false, false, false, 'accept', false]);
    expect(failed.state.nextContent).toEqual(FAILURE);

    const refused = play(learner2, content, [false, false, false, false, 'refuse']);
    expect(refused.state.nextContent).toEqual(FAILURE);
    expect(refused.actions.at(-1)).toEqual({
      type: 'extraLifeRefused',
      payload: {
        content: { ref: 'extraLife', type: 'node' },
        nextContent: { ref: 'failExitNode', type: 'failure' },
      },
    });
  });

  it('fails at once when no extra life may be offered', () => {
    // The only life goes with the first answer, and this version starts with no request to spend.
    expect(play(micro('4'), [chapter('c', 6)], [false]).state.nextContent).toEqual(FAILURE);
  });

  it('fails rather than succeeds when the last slide costs the last life', () => {
    // The only slide completes the content, yet the lost life is looked at before success. One
    // request remains, so the step is the extra life node and not yet the failure exit.
    const { state } = play(micro('1'), [chapter('c', 1)], [false]);
    expect(state.nextContent).toEqual(EXTRA_LIFE);
  });

  it('never fails a content on wrong answers with lives disabled', () => {
    // Wrong answers count as played slides, so four of them complete the chapter just as right
    // ones would.
    const { visited } = play(micro('2'), [chapter('c', 6)], Array<boolean>(4).fill(false));
    expect(visited.slice(0, -1).every(({ type }) => type === 'slide')).toBe(true);
    expect(visited.at(-1)).toEqual(SUCCESS);
  });

  it('picks the highest position first, a slide without position as 0', () => {
    // The sort keys are 0, -1, -3 and 0: a position given as text is not a number and ranks like
    // none at all. The tie between the two zeros keeps list order.
    const slides = [
      makeSlide('none', 'c'),
      makeSlide('one', 'c', { position: 1 }),
      makeSlide('three', 'c', { position: 3 }),
      makeSlide('text', 'c', { position: '9' }),
    ];
    const content = [{ ref: 'c', slides, rules: [] }];
    const { visited } = play({ ...micro('2'), slidesToComplete: 10 }, content, [true, true, true]);
    expect(visited.map(({ ref }) => ref)).toEqual(['three', 'one', 'none', 'text']);
  });

  it('leaves the order of equal positions to the shuffle', () => {
    // Reversing three slides of equal position puts c.s3 first, and the sort must leave it there.
    setShuffle((items) => [...items].reverse());
    const content = [chapter('c', 3)];
    expect(computeInitialStep(micro('1'), content).payload.nextContent.ref).toBe('c.s3');
  });

  // The two cases take different routes: an empty list returns at once, while chapters without
  // slides yield no step, which the opening turns into the success exit.
  it.each([
    ['no chapter', []],
    ['chapters without slides', [chapter('a', 0), chapter('b', 0)]],
  ])('moves straight to success with %s', (_name, content) => {
    expect(computeInitialStep(learner2, content)).toEqual({
      type: 'move',
      payload: { nextContent: SUCCESS, instructions: null },
    });
  });

  it('counts every answer right in god mode', () => {
    const content = [chapter('c', 4)];
    const state = updateState(micro('1'), {}, [computeInitialStep(micro('1'), content)]);
    const current = state.nextContent as ContentRef;
    const action = computeNextStepAfterAnswer(micro('1'), state, content, content[0]?.slides[0], {
      payload: { content: current, answer: ['wrong'], godMode: true },
    });
    // The answer is recorded as given; only the verdict is forced to right.
    expect(action?.payload).toMatchObject({ isCorrect: true, godMode: true, answer: ['wrong'] });
  });

  it('refuses an answer about another slide than the current one', () => {
    const content = [chapter('c', 4)];
    const state = updateState(micro('1'), {}, [computeInitialStep(micro('1'), content)]);
    // The state stands on c.s1, so an answer naming c.s4 has to throw instead of being counted.
    expect(() =>
      computeNextStepAfterAnswer(micro('1'), state, content, undefined, {
        payload: { content: { type: 'slide', ref: 'c.s4' }, answer: [], godMode: false },
      }),
    ).toThrow(/does not match the answer action/);
  });
});

describe('adaptive chapters', () => {
  const isCorrect = (value: boolean) => ({
    target: { scope: 'slide', field: 'isCorrect' },
    operator: 'EQUALS' as const,
    values: [value],
  });
  // A rule without conditions holds for any answer, which the chapter destinations below rely on.
  const rule = (
    destination: ContentRef,
    conditions: ChapterRule['conditions'] = [],
    instructions: ChapterRule['instructions'] = [],
  ): ChapterRule => ({ conditions, destination, instructions });

  /** The step after the given answer to slide a.s1, the learner having just moved onto it. */
  const answerFirstSlide = (content: AvailableChapter[], answer: string) => {
    // The move onto a.s1 is written by hand because the rules under test would not open there; in
    // the destination chapter test they would open on a.s2.
    const onFirstSlide = updateState(micro('2'), {}, [
      {
        type: 'move',
        payload: { nextContent: { type: 'slide', ref: 'a.s1' }, instructions: null },
      },
    ]);
    return computeNextStepAfterAnswer(micro('2'), onFirstSlide, content, content[0]?.slides[0], {
      payload: { content: { type: 'slide', ref: 'a.s1' }, answer: [answer], godMode: false },
    });
  };

  it('follows the first rule that holds, keeping the verdict its conditions test', () => {
    // The first rule serves the opening step, when no slide has been chosen yet; the other two
    // split on the verdict of the answer to a.s1.
    const rules = [
      rule({ type: 'slide', ref: 'a.s1' }, [
        { target: { scope: 'slide', field: 'slideRef' }, values: [''] },
      ]),
      rule(SUCCESS, [isCorrect(true)], [{ field: 'variables.score', type: 'set', value: 10 }]),
      rule({ type: 'slide', ref: 'a.s2' }, [isCorrect(false)]),
    ];
    const content = [chapter('a', 2, rules)];
    const first = computeInitialStep(micro('2'), content);
    expect(first.payload.nextContent).toEqual({ type: 'slide', ref: 'a.s1' });

    const state = updateState(micro('2'), {}, [first]);
    const right = computeNextStepAfterAnswer(micro('2'), state, content, content[0]?.slides[0], {
      payload: { content: { type: 'slide', ref: 'a.s1' }, answer: ['right'], godMode: false },
    });
    expect(right?.payload).toMatchObject({ nextContent: SUCCESS, isCorrect: true });
    // The instructions travel inside the action and take effect only when updateState applies it.
    expect(updateState(micro('2'), state, [right as ProgressionAction]).variables).toEqual({
      score: 10,
    });
  });

  it('records no verdict when the rule does not test it', () => {
    const rules = [
      rule({ type: 'slide', ref: 'a.s1' }, [
        { target: { scope: 'slide', field: 'slideRef' }, values: [''] },
      ]),
      rule({ type: 'slide', ref: 'a.s2' }, [
        { target: { scope: 'slide', field: 'slideRef' }, operator: 'NOT_EQUALS', values: [''] },
      ]),
    ];
    const content = [chapter('a', 2, rules)];
    // The answer is wrong and would cost the only life. As the rule that matched looks at the
    // slide ref alone, the verdict is recorded as null and the life stays, yet the slide still
    // becomes pending.
    const { state, actions } = play(micro('1'), content, [false]);
    expect(actions.at(-1)?.payload).toMatchObject({ isCorrect: null, instructions: [] });
    expect(state).toMatchObject({ lives: 1, isCorrect: null, pendingSlides: ['a.s1'] });
  });

  it('gives nothing when no rule matches', () => {
    const content = [chapter('a', 2, [rule(SUCCESS, [isCorrect(true)])])];
    // Slide a.s2 is still unplayed, but an adaptive chapter does not fall back to picking by
    // position.
    expect(answerFirstSlide(content, 'wrong')).toBeUndefined();
  });

  it('enters a destination chapter, carrying both instruction lists', () => {
    const intoB = [
      rule(
        { type: 'chapter', ref: 'b' },
        [isCorrect(true)],
        [{ field: 'variables.route', type: 'set', value: 'b' }],
      ),
      rule({ type: 'slide', ref: 'a.s2' }),
    ];
    const inB = [
      rule({ type: 'slide', ref: 'b.s1' }, [], [{ field: 'stars', type: 'set', value: 7 }]),
    ];
    const content = [chapter('a', 2, intoB), chapter('b', 1, inB)];
    // The instructions of the rule that leaves a come before those of the rule that matched in b.
    // The verdict stays true because the rule leaving a tests it.
    expect(answerFirstSlide(content, 'right')?.payload).toMatchObject({
      nextContent: { type: 'slide', ref: 'b.s1' },
      isCorrect: true,
      instructions: [
        { field: 'variables.route', type: 'set', value: 'b' },
        { field: 'stars', type: 'set', value: 7 },
      ],
    });
  });

  it('restarts a first-step chapter destination only once', () => {
    const loop = [rule({ type: 'chapter', ref: 'a' })];
    // The rule sends a back to a. The second entry is refused, and the opening turns the missing
    // step into a move to success.
    expect(computeInitialStep(micro('2'), [chapter('a', 2, loop)])).toEqual({
      type: 'move',
      payload: { nextContent: SUCCESS, instructions: null },
    });
  });

  it('ends chapters whose rules send the learner back and forth with nothing', () => {
    const content = [
      chapter('a', 1, [rule({ type: 'chapter', ref: 'b' })]),
      chapter('b', 1, [rule({ type: 'chapter', ref: 'a' })]),
    ];
    // The walk enters b, then a, and stops when a points at b again. After an answer the missing
    // step is handed on as undefined, unlike at the opening.
    expect(answerFirstSlide(content, 'right')).toBeUndefined();
  });
});

describe('review decks', () => {
  // Eight slides are more than the five a review needs, so the tests would notice a sixth fresh
  // one.
  const deck = [chapter('r', 8)];

  const answerReview = (state: ProgressionState, right: boolean) => {
    const current = state.nextContent as ContentRef;
    const slide = deck[0]?.slides.find(({ _id }) => _id === current.ref);
    // The review variant returns an action in every case, so no check for undefined is needed
    // here.
    const action = computeNextStepAfterAnswerForReview(review1, state, deck, slide, {
      payload: { content: current, answer: [right ? 'right' : 'wrong'], godMode: false },
    });
    return updateState(review1, state, [action]);
  };

  const start = () => {
    const progression = createProgression(
      { ref: 'review', version: '1' },
      { type: 'skill', ref: 'sk' },
      { version: '1' },
      deck,
    );
    return updateState(review1, {}, progression.actions);
  };

  it('shows five fresh slides, then cycles the wrong ones until five are right', () => {
    let state = start();
    const seen: string[] = [state.nextContent?.ref ?? ''];
    // After five slides s2 and s4 are pending. The cycle starts at s2, wrong again, moves to s4,
    // right, and wraps round to s2, whose right answer is the fifth and ends the deck.
    for (const right of [true, false, true, false, true, false, true, true]) {
      state = answerReview(state, right);
      seen.push(state.nextContent?.ref ?? '');
    }
    expect(seen).toEqual([
      'r.s1',
      'r.s2',
      'r.s3',
      'r.s4',
      'r.s5',
      'r.s2',
      'r.s4',
      'r.s2',
      'successExitNode',
    ]);
  });

  it('shows a lone wrong slide again and ends when the last pending one is right', () => {
    let state = start();
    // Four answers are right and s5 is the first wrong one, so no pending slide existed before it
    // and the same slide comes back. Once pending, it is a cycle of one.
    for (const right of [true, true, true, true, false]) state = answerReview(state, right);
    expect(state.nextContent).toEqual({ type: 'slide', ref: 'r.s5' });
    state = answerReview(state, false);
    expect(state.nextContent).toEqual({ type: 'slide', ref: 'r.s5' });
    state = answerReview(state, true);
    expect(state.nextContent).toEqual(SUCCESS);
  });

  it('refuses to start a deck without slides', () => {
    // A chapter without slides throws, whereas a review given no chapter at all moves to success.
    expect(() =>
      createProgression({ ref: 'review', version: '1' }, { type: 'skill', ref: 's' }, {}, [
        chapter('r', 0),
      ]),
    ).toThrow('no slide in availableContent');
  });
});

describe('fast slide', () => {
  it('sets the full score on success and no lives on failure', () => {
    const content = [chapter('a', 6), chapter('b', 3)];
    // The score is 4 stars times 7 slides: 4 counted of the six in a, and all 3 of b.
    expect(getFastSlideExitNode(learner2, true, content)).toEqual({
      instructions: [{ field: 'stars', type: 'set', value: 28 }],
      nextContent: SUCCESS,
    });
    expect(getFastSlideExitNode(learner2, false, content)).toEqual({
      instructions: [{ field: 'lives', type: 'set', value: 0 }],
      nextContent: FAILURE,
    });
  });
});

describe('createProgression', () => {
  const content = { type: 'chapter', ref: 'c' };

  it.each([
    ['external', '1', { version: '1' }, []],
    ['microlearning', '3', {}, [chapter('c', 2)]],
  ])('creates a %s progression', (ref, version, engineOptions, available) => {
    const progression = createProgression({ ref, version }, content, engineOptions, available);
    expect(progression.engine).toEqual({ ref, version });
    // An external progression starts with no action, the others with their opening move.
    expect(progression.actions).toHaveLength(ref === 'external' ? 0 : 1);
  });

  // The options may carry a version of their own, which is stored as it stands. Without one, the
  // version that "latest" resolved to is stored, here 2.
  it.each([
    [{ version: 'latest' }, 'latest'],
    [{}, '2'],
  ])('stores the requested version text (%o gives %s)', (engineOptions, expected) => {
    const progression = createProgression(
      { ref: 'microlearning', version: 'latest' },
      content,
      engineOptions,
      [chapter('c', 2)],
    );
    expect(progression.engine.version).toBe(expected);
  });

  it('refuses an unknown engine', () => {
    expect(() => createProgression({ ref: 'foo', version: '1' }, content, {}, [])).toThrow(
      'Unknown engine foo',
    );
  });
});
