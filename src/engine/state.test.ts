/*
 * Checks how a list of actions is folded into a progression state. Small builders make the
 * actions, replay folds them from an empty state, and some tests feed a result back into
 * updateState to continue from it. Answers and extra-life actions must match the nextContent left
 * by the action before, which is why most lists open with a move and each answer names the slide
 * that follows.
 */
import { describe, expect, it } from 'vitest';
import { getConfig } from './config';
import { createState, ERRORS, updateState } from './state';
import type { AnswerAction, ContentRef, EngineConfig, ProgressionAction } from './types';

/**
 * The expected numbers below rest on these configs: micro1 has 1 life, micro2 has its lives
 * disabled, and learner2 has 4 lives, takes 1 star for a clue and gives 4 for a viewed resource.
 */
const micro1 = getConfig({ ref: 'microlearning', version: '1' });
const micro2 = getConfig({ ref: 'microlearning', version: '2' });
const learner2 = getConfig({ ref: 'learner', version: '2' });

const slide = (ref: string): ContentRef => ({ type: 'slide', ref });
const move = (ref: string): ProgressionAction => ({
  type: 'move',
  payload: { nextContent: slide(ref), instructions: null },
});
/**
 * With null instructions the usual lives and stars rules apply; an array, even an empty one,
 * switches them off for this answer.
 */
const answer = (
  ref: string,
  isCorrect: boolean | null,
  next = 'next',
  instructions: AnswerAction['payload']['instructions'] = null,
): ProgressionAction => ({
  type: 'answer',
  payload: {
    answer: ['x'],
    content: slide(ref),
    godMode: false,
    nextContent: slide(next),
    isCorrect,
    instructions,
  },
});
const clue = (ref: string): ProgressionAction => ({
  type: 'clue',
  payload: { content: slide(ref) },
});
/**
 * Stars for resources are counted per chapter here, not per lesson, so the second argument decides
 * whether a view earns anything.
 */
const resource = (lesson: string, chapter = 'ch'): ProgressionAction => ({
  type: 'resource',
  payload: {
    resource: { ref: lesson, type: 'video', version: '1' },
    content: { type: 'chapter', ref: chapter },
  },
});
const extraLifeAccepted = (): ProgressionAction => ({
  type: 'extraLifeAccepted',
  payload: {
    content: { ref: 'extraLife', type: 'node' },
    nextContent: slide('after'),
    instructions: null,
  },
});
const replay = (config: EngineConfig, actions: ProgressionAction[]) =>
  updateState(config, {}, actions);

describe('updateState', () => {
  // An empty list still runs the reducers once, through an init action, so that each field gets
  // its default. The step is 1 because it is the number of answered slides plus one.
  it('replays an empty list as init, with fields in replay order', () => {
    const state = replay(learner2, []);
    expect(state).toEqual({
      livesDisabled: false,
      isCorrect: true,
      slides: [],
      lives: 4,
      step: { current: 1 },
      stars: 0,
      requestedClues: [],
      viewedResources: [],
      remainingLifeRequests: 1,
      hasViewedAResourceAtThisStep: false,
      allAnswers: [],
      pendingSlides: [],
      variables: {},
    });
    // toEqual treats an undefined property like an absent one, so only this check shows that the
    // key is really gone.
    expect('nextContent' in state).toBe(false);
  });

  // Starting from an empty object, keys appear in the order of the reducer table. Reordering that
  // table changes this list, and also which updated fields a reducer can see.
  it('keeps the stored field order once content and next content exist', () => {
    const state = replay(micro1, [move('A'), answer('A', true)]);
    expect(Object.keys(state)).toEqual([
      'livesDisabled',
      'isCorrect',
      'slides',
      'lives',
      'step',
      'stars',
      'requestedClues',
      'viewedResources',
      'remainingLifeRequests',
      'hasViewedAResourceAtThisStep',
      'content',
      'nextContent',
      'allAnswers',
      'pendingSlides',
      'variables',
    ]);
  });

  // A life is lost only on a verdict of false, while a slide stays pending unless the verdict is
  // true. A null verdict therefore costs no life and earns no star, yet leaves the slide pending.
  it.each([
    ['a wrong answer under lives', micro1, false, { lives: 0, stars: 0, pendingSlides: ['A'] }],
    ['a right answer', micro1, true, { lives: 1, stars: 4, pendingSlides: [] }],
    ['a wrong answer with lives disabled', micro2, false, { lives: 1, stars: 0 }],
    ['a verdict-less answer', micro1, null, { lives: 1, stars: 0, pendingSlides: ['A'] }],
  ])('folds %s', (_name, config, isCorrect, expected) => {
    const state = replay(config, [move('A'), answer('A', isCorrect)]);
    expect(state).toMatchObject({
      ...expected,
      isCorrect,
      slides: ['A'],
      step: { current: 2 },
      content: slide('A'),
      nextContent: slide('next'),
      allAnswers: [{ slideRef: 'A', isCorrect, answer: ['x'] }],
    });
  });

  it('lists a slide answered twice twice, pending once until answered right', () => {
    // Each answer is listed, so A stands twice in slides, while pending slides hold it once; two
    // misses take 4 lives to 2.
    const twiceWrong = replay(learner2, [
      move('A'),
      answer('A', false, 'A'),
      answer('A', false, 'A'),
    ]);
    expect(twiceWrong).toMatchObject({ slides: ['A', 'A'], pendingSlides: ['A'], lives: 2 });
    const thenRight = updateState(learner2, twiceWrong, [answer('A', true)]);
    expect(thenRight.pendingSlides).toEqual([]);
    // The second replay started from this state and removed A from its own copy.
    expect(twiceWrong.pendingSlides).toEqual(['A']);
  });

  it('keeps pending slides in the order they were last missed', () => {
    // The pending list goes A, B, C after three misses, then B, C once A is right, then B, C, D, A
    // after two more misses, and C, D, A once B is right. A comes back last, not in its old place.
    const state = replay(learner2, [
      move('A'),
      answer('A', false, 'B'),
      answer('B', false, 'C'),
      answer('C', false, 'A'),
      answer('A', true, 'D'),
      answer('D', false, 'A'),
      answer('A', false, 'B'),
      answer('B', true, 'E'),
    ]);
    expect(state.pendingSlides).toEqual(['C', 'D', 'A']);
    // Continues from a finished state, so the list rebuilt at the end of the first replay must
    // keep its order when a new one appends to it.
    expect(updateState(learner2, state, [answer('E', false, 'C')]).pendingSlides).toEqual([
      'C',
      'D',
      'A',
      'E',
    ]);
  });

  it('drops every copy of a slide from a given pending list that repeats it', () => {
    // With three entries but two distinct refs a set cannot stand for this list, so removal
    // filters a copy. The nextContent is there to let the answer pass validation.
    const given = { pendingSlides: ['X', 'Y', 'X'], nextContent: slide('X') };
    expect(updateState(learner2, given, [answer('X', true)]).pendingSlides).toEqual(['Y']);
    expect(given.pendingSlides).toEqual(['X', 'Y', 'X']);
  });

  it('never changes the state it replays onto', () => {
    const before = replay(learner2, [
      move('A'),
      answer('A', false, 'B'),
      clue('B'),
      resource('l1'),
    ]);
    const frozen = JSON.stringify(before);
    // These actions append to, remove from and rewrite entries in the lists of the given state, so
    // a missing copy in one of the reducers would show in the JSON.
    updateState(learner2, before, [
      answer('B', false, 'C'),
      clue('C'),
      resource('l2'),
      resource('l1', 'other'),
      answer('C', true, 'A'),
      answer('A', true),
    ]);
    expect(JSON.stringify(before)).toBe(frozen);
  });

  it('gives clue stars once per slide and resource stars once per content', () => {
    const state = replay(learner2, [
      move('A'),
      clue('A'),
      clue('A'),
      resource('l1'),
      resource('l2'),
      resource('l1', 'other'),
    ]);
    // The first clue on A costs 1 and the second nothing; l1 earns 4, l2 nothing as its chapter
    // was already seen, and the other chapter earns 4, which makes 7. It works because stars are
    // reduced before the clue and resource lists take in the new ref.
    expect(state).toMatchObject({
      stars: -1 + 4 + 4,
      requestedClues: ['A'],
      hasViewedAResourceAtThisStep: true,
      viewedResources: [
        { type: 'chapter', ref: 'ch', resources: ['l1', 'l2'] },
        { type: 'chapter', ref: 'other', resources: ['l1'] },
      ],
    });
    expect(updateState(learner2, state, [answer('A', true)]).hasViewedAResourceAtThisStep).toBe(
      false,
    );
  });

  // The wrong answer leaves 0 lives. With one request left, accepting gives a life back and takes
  // the count to 0; with none left it changes neither. Lives must be reduced before the count
  // drops, or the last request would give nothing.
  it.each([
    [1, { lives: 1, remainingLifeRequests: 0 }],
    [0, { lives: 0, remainingLifeRequests: 0 }],
  ])('accepts an extra life with %i request left', (remaining, expected) => {
    const config = { ...micro1, remainingLifeRequests: remaining };
    const out = replay(config, [move('A'), answer('A', false, 'extraLife')]);
    // The answer builder can only lead to a slide, and validation compares type as well as ref, so
    // the node is put in by hand.
    const waiting = { ...out, nextContent: { type: 'node', ref: 'extraLife' } };
    expect(updateState(config, waiting, [extraLifeAccepted()])).toMatchObject(expected);
  });

  it('lets instructions replace the lives and stars rules and fill variables', () => {
    // The wrong answer to A costs no life because it carries instructions, so 4 remain. The empty
    // list on B also counts as instructions: its right answer adds nothing to the 28 stars.
    const state = replay(learner2, [
      move('A'),
      answer('A', false, 'B', [
        { field: 'stars', type: 'set', value: 28 },
        { field: 'variables.score', type: 'set', value: 9 },
      ]),
      answer('B', true, 'C', []),
    ]);
    expect(state).toMatchObject({ lives: 4, stars: 28, variables: { score: 9 } });
  });

  // The three cases are a wrong ref, no nextContent at all, and a node where a slide is expected.
  it.each([
    ['an answer about another slide', [move('A'), answer('B', true)], 'answer'],
    ['an answer as first action', [answer('A', true)], 'answer'],
    ['an extra life out of place', [move('A'), extraLifeAccepted()], 'extraLifeAccepted'],
  ])('refuses %s', (_name, actions, type) => {
    expect(() => replay(learner2, actions)).toThrow(
      expect.objectContaining({
        name: ERRORS.STATE_VALIDATION_ERROR,
        message: expect.stringContaining(
          `does not match the ${type} action: state.nextContent: `,
        ) as string,
      }) as Error,
    );
  });

  it('writes both contents as compact JSON in the validation message', () => {
    expect(() => replay(learner2, [move('A'), answer('B', true)])).toThrow(
      'The content of the progression state does not match the answer action: ' +
        'state.nextContent: {"type":"slide","ref":"A"} | action.payload.content: {"type":"slide","ref":"B"}',
    );
  });

  it('never validates clue and resource actions', () => {
    // No content has been set at this point, yet both pass: only answers and extra-life actions
    // are compared with nextContent.
    expect(() => replay(learner2, [clue('Z'), resource('l')])).not.toThrow();
  });
});

describe('createState', () => {
  it('replays a progression from nothing, ignoring its stored state', () => {
    // The stored state has its lives enabled. The result shows them disabled, with the one life
    // kept after a wrong answer, so the engine options were used and the stored state was not.
    const state = createState({
      engine: { ref: 'microlearning', version: '1' },
      content: { type: 'chapter', ref: 'ch' },
      engineOptions: { version: '1', livesDisabled: true },
      actions: [move('A'), answer('A', false)],
      state: replay(micro1, []),
    });
    expect(state).toMatchObject({ livesDisabled: true, lives: 1, slides: ['A'] });
  });

  it('names the unknown engine and the missing action list', () => {
    const content = { type: 'chapter', ref: 'ch' };
    expect(() =>
      createState({ engine: { ref: 'foo', version: '1' }, content, actions: [] }),
    ).toThrow('Unknown engine foo');
    // The cast lets a record without actions past the type check. The action list is checked
    // before the engine config is looked up, so this error comes first.
    expect(() =>
      createState({ _id: 'p1', engine: { ref: 'learner', version: '1' }, content } as never),
    ).toThrow('progression "p1" has no actions');
  });
});
