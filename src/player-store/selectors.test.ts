/*
 * Checks the selectors against a real test store: `stateWith` seeds progressions, contents and
 * configuration, dispatches further actions, and the selectors then read the resulting state. Most
 * cases change one option of a default setup, in which progression `p1` stands at slide `s1` of
 * chapter `cha`. Choice order is tested with a replaced shuffle, so that results are predictable.
 * Several cases compare identity instead of equality, because readers of these selectors rely on
 * getting the same record back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { StoredProgression } from '../engine';
import { getChoices, setChoicesShuffle } from './choices';
import {
  getAnswerValues,
  getContextMedia,
  getCurrentChapterId,
  getCurrentCorrection,
  getCurrentExitNode,
  getCurrentSlide,
  getEngineConfig,
  getLives,
  getProgressionSteps,
  getQuestionMedia,
  hasSeenLesson,
  isQuestionCtaDisabled,
} from './selectors';
import { chapter, lesson, progressionAt, qcmSlide, slideRef } from './testing/content';
import { createFakeServices } from './testing/fakeServices';
import { createTestStore, seed } from './testing/store';
import type { PlayerChapter, PlayerSlide, StoreAction } from './types';

const MICROLEARNING = { ref: 'microlearning', version: '1' };

/**
 * Builds a new store at each call, so cases cannot affect one another. An option left out takes
 * its default, while an empty list is kept and means "not stored": `chapters: []` gives a state
 * whose slide names a chapter that cannot be found.
 */
const stateWith = ({
  progressions = [progressionAt('p1', { nextContent: slideRef('s1') })],
  slides = [qcmSlide('s1', 'cha')],
  chapters = [chapter('cha')],
  configured = true,
  current = 'p1',
  actions = [],
}: {
  progressions?: StoredProgression[];
  slides?: PlayerSlide[];
  chapters?: PlayerChapter[];
  configured?: boolean;
  current?: string;
  actions?: StoreAction[];
} = {}) => {
  const test = createTestStore(createFakeServices().extra);
  seed(test, {
    progressions,
    contents: [
      { type: 'slide', records: slides },
      { type: 'chapter', records: chapters },
    ],
    configs: configured ? [MICROLEARNING] : [],
    current,
  });
  // Dispatched after seeding, so that edits and fetched records land on a state that already has
  // its current progression.
  actions.forEach((action) => test.dispatch(action));
  return test;
};

/**
 * Puts the given options in the progression's `engineOptions`, which `getEngineConfig` lays over
 * the stored configuration.
 */
const shuffled = (options: Record<string, unknown>) =>
  progressionAt(
    'p1',
    { nextContent: slideRef('s1') },
    { engineOptions: { version: '1', ...options } },
  );

describe('getChoices', () => {
  afterEach(() => {
    // The replaced shuffle is not tied to one `getChoices()` result, so without this reset it
    // would carry over into the following tests.
    setChoicesShuffle();
  });

  it('draws the order once per slide and progression', () => {
    let draws = 0;
    // The first draw reverses and later ones keep the order, so the result tells which draw
    // produced it: C, B, A for `p1` and A, B, C for `p2`.
    setChoicesShuffle((items) => {
      draws += 1;
      return draws === 1 ? [...items].reverse() : [...items];
    });
    // One reader serves the whole test, because the orders already drawn are remembered across its
    // calls.
    const choicesOf = getChoices();
    const test = stateWith({ progressions: [shuffled({}), { ...shuffled({}), _id: 'p2' }] });
    const slide = getCurrentSlide(test.getState()) as PlayerSlide;
    const first = choicesOf(slide, test.getState());
    expect(first?.map(({ label }) => label)).toEqual(['C', 'B', 'A']);
    // The same array must come back, not an equal one: a second draw would return A, B, C and be
    // noticed.
    expect(choicesOf(slide, test.getState())).toBe(first);
    test.dispatch({ type: '@@ui/SELECT_PROGRESSION', payload: { id: 'p2' } });
    expect(choicesOf(slide, test.getState())?.map(({ label }) => label)).toEqual(['A', 'B', 'C']);
    // Three readings, but two slide and progression pairs, hence two draws.
    expect(draws).toBe(2);
  });

  it('keeps the stored order without shuffling, also once the configuration arrives', () => {
    // A reversing shuffle makes an unwanted draw visible as C, B, A.
    setChoicesShuffle((items) => [...items].reverse());
    const choicesOf = getChoices();
    const unconfigured = stateWith({ configured: false });
    const slide = getCurrentSlide(unconfigured.getState()) as PlayerSlide;
    expect(choicesOf(slide, unconfigured.getState())?.map(({ label }) => label)).toEqual([
      'A',
      'B',
      'C',
    ]);
    // The same reader, slide and progression id are used again, now with a configuration. The
    // order given before must hold, or the choices would jump on screen once the configuration
    // arrives.
    const configured = stateWith();
    expect(choicesOf(slide, configured.getState())?.map(({ label }) => label)).toEqual([
      'A',
      'B',
      'C',
    ]);
    // This state gets a fresh `getChoices()`, so the result comes from `shuffleChoices: false` and
    // not from an order remembered above.
    const off = stateWith({ progressions: [shuffled({ shuffleChoices: false })] });
    expect(getChoices()(slide, off.getState())?.map(({ label }) => label)).toEqual(['A', 'B', 'C']);
  });

  it('shuffles only the options of a template question, keeping its fields in order', () => {
    setChoicesShuffle((items) => [...items].reverse());
    const template = qcmSlide('s1', 'cha', {
      question: {
        type: 'template',
        content: {
          choices: [
            { name: 'f1', type: 'text' },
            { name: 'f2', type: 'select', items: [{ text: 'x' }, { text: 'y' }] },
          ],
        },
      },
    });
    const test = stateWith({ slides: [template] });
    // `f1` has no items and comes out with an empty list. The fields stay `f1`, `f2` even though
    // the shuffle would reverse them; the reversal shows in the options `y`, `x`.
    const choices = getChoices()(template, test.getState());
    expect(choices?.map(({ name, items }) => [name, items?.map(({ text }) => text)])).toEqual([
      ['f1', []],
      ['f2', ['y', 'x']],
    ]);
  });
});

describe('step selectors', () => {
  // The count is reported even when the lives are hidden, as the last two rows show. It falls to 0
  // when the progression has no state to read it from.
  it.each([
    [
      'a progression without state',
      { progressions: [{ ...progressionAt('p1'), state: undefined }] },
      { hide: true, count: 0 },
    ],
    ['a chapter', {}, { hide: false, count: 1 }],
    [
      'an adaptive chapter',
      { chapters: [chapter('cha', { isConditional: true })] },
      { hide: true, count: 1 },
    ],
    [
      'disabled lives',
      {
        progressions: [
          progressionAt('p1', { nextContent: slideRef('s1'), livesDisabled: true, lives: 3 }),
        ],
      },
      { hide: true, count: 3 },
    ],
  ])('getLives for %s', (_label, options, lives) => {
    expect(getLives(stateWith(options).getState())).toEqual(lives);
  });

  it('getProgressionSteps counts the step against the content info, and none without a known chapter', () => {
    // Supplies `nbSlides`, from which the total is read; without this record the total would be 0.
    const info: StoreAction = {
      type: '@@content-info/FETCH_SUCCESS',
      meta: { type: 'chapter', ref: 'cha' },
      payload: { nbSlides: 4 },
    };
    const progressions = [
      progressionAt('p1', { nextContent: slideRef('s1'), step: { current: 2 } }),
    ];
    expect(getProgressionSteps(stateWith({ progressions, actions: [info] }).getState())).toEqual({
      current: 2,
      total: 4,
    });
    // Null comes from two separate causes: here the chapter record is not stored, and below it is
    // stored but adaptive.
    expect(getProgressionSteps(stateWith({ chapters: [] }).getState())).toBeNull();
    expect(
      getProgressionSteps(
        stateWith({ chapters: [chapter('cha', { isConditional: true })] }).getState(),
      ),
    ).toBeNull();
  });

  it.each([
    ['off a slide step', { type: 'node', ref: 'extraLife' }],
    ['while the next slide is not fetched yet (a correction)', slideRef('s2')],
  ] as const)('getCurrentChapterId falls back to the last answered slide %s', (_label, next) => {
    // `s1` is both the one seeded slide and the last entry of `slides`, so it can stand in.
    // Neither `extraLife` nor `s2` is stored as a slide, which is why the current slide is
    // undefined in both rows.
    const progressions = [progressionAt('p1', { nextContent: next, slides: ['s1'] })];
    const state = stateWith({ progressions }).getState();
    expect(getCurrentSlide(state)).toBeUndefined();
    expect(getCurrentChapterId(state)).toBe('cha');
  });

  it('getLives stays hidden in an adaptive chapter while its next slide is not fetched', () => {
    // The adaptive flag is reached through the answered slide `s1`, as `s2` has no record to name
    // a chapter. Were that fallback missing, `hide` would be false here.
    const progressions = [progressionAt('p1', { nextContent: slideRef('s2'), slides: ['s1'] })];
    const chapters = [chapter('cha', { isConditional: true })];
    expect(getLives(stateWith({ progressions, chapters }).getState())).toEqual({
      hide: true,
      count: 1,
    });
  });

  it('getCurrentCorrection is empty until the correction of the previous slide is stored', () => {
    // During a correction `content` is the slide just answered and `nextContent` the one to come,
    // so the correction is looked up under `s1`.
    const progressions = [
      progressionAt('p1', { nextContent: slideRef('s2'), content: slideRef('s1') }),
    ];
    const correction = { correctAnswer: [['A']], corrections: [{ answer: 'A', isCorrect: true }] };
    const stored: StoreAction = {
      type: '@@answer/FETCH_SUCCESS',
      meta: { progressionId: 'p1', slideId: 's1' },
      payload: correction,
    };
    // The empty record lets a screen read both lists before the correction has arrived.
    expect(getCurrentCorrection(stateWith({ progressions }).getState())).toEqual({
      correctAnswer: [],
      corrections: [],
    });
    expect(getCurrentCorrection(stateWith({ progressions, actions: [stored] }).getState())).toEqual(
      correction,
    );
  });

  it('getEngineConfig overlays the engine options on the stored configuration', () => {
    const state = stateWith({
      progressions: [shuffled({ shuffleChoices: false, lives: 9 })],
    }).getState();
    // `lives` and `shuffleChoices` come from the options, while `slidesToComplete` is not among
    // them and shows that the stored values remain underneath.
    expect(getEngineConfig(state)).toMatchObject({
      version: '1',
      lives: 9,
      shuffleChoices: false,
      slidesToComplete: 4,
    });
    // Options alone do not make a configuration: without the stored one the result is undefined.
    expect(getEngineConfig(stateWith({ configured: false }).getState())).toBeUndefined();
  });
});

describe('getCurrentExitNode', () => {
  // One variable is text and the other a number, because the two are turned into text in different
  // ways.
  const atExit = progressionAt('p1', {
    nextContent: { type: 'success', ref: 'successExitNode' },
    variables: { name: 'Ada', score: 12 },
  });
  const node = (payload: Record<string, unknown>): StoreAction => ({
    type: '@@exit_node/FETCH_SUCCESS',
    meta: { id: 'successExitNode' },
    payload: { ref: 'successExitNode', type: 'success', ...payload },
  });

  it('fills the placeholders from the variables and drops empty texts', () => {
    const state = stateWith({
      progressions: [atExit],
      actions: [
        node({
          title: 'Well done {{ name }}!',
          description: '',
          mediaDescription: '{{score}} stars, {{missing}}.',
        }),
      ],
    }).getState();
    // `toEqual` proves that `description` was dropped and not kept as an empty text. The unknown
    // variable leaves nothing in its place, hence `12 stars, .` with the punctuation untouched.
    expect(getCurrentExitNode(state)).toEqual({
      ref: 'successExitNode',
      type: 'success',
      title: 'Well done Ada!',
      mediaDescription: '12 stars, .',
    });
  });

  it('is an empty record without a stored exit node, and absent without a progression', () => {
    // An empty record means that the progression is there but its exit node is not yet; undefined
    // means that there is no progression to have one.
    expect(getCurrentExitNode(stateWith({ progressions: [atExit] }).getState())).toEqual({});
    expect(getCurrentExitNode(stateWith({ current: '' }).getState())).toBeUndefined();
  });
});

describe('lessons and answers', () => {
  // `l1` has a `ref` and `l2` has none, which covers both keys under which a viewed lesson may be
  // recorded.
  const withLessons = qcmSlide('s1', 'cha', { lessons: [lesson('l1', 'les_1'), lesson('l2')] });
  // Records the resources under chapter `cha`, the chapter of the slide; entries are matched by
  // that ref.
  const viewed = (resources: string[]) => [
    progressionAt('p1', {
      nextContent: slideRef('s1'),
      viewedResources: [{ type: 'chapter', ref: 'cha', resources }],
    }),
  ];

  it.each([
    ['a slide without lessons, nothing viewed', { progressions: viewed([]) }, true],
    [
      'a lesson viewed by its ref',
      { slides: [withLessons], progressions: viewed(['les_1']) },
      true,
    ],
    [
      'a lesson without ref, viewed under its _id',
      { slides: [withLessons], progressions: viewed(['l2']) },
      true,
    ],
    ['no lesson viewed', { slides: [withLessons], progressions: viewed(['other']) }, false],
  ])('hasSeenLesson for %s', (_label, options, seen) => {
    expect(hasSeenLesson(stateWith(options).getState())).toBe(seen);
  });

  // The default is a number while answers are lists of text, so it should be read as `['30']`.
  const slider = qcmSlide('s1', 'cha', {
    question: { type: 'slider', content: { defaultValue: 30 } },
  });

  it('getAnswerValues gives the edited answer, else the default of the question', () => {
    const edited: StoreAction = {
      type: '@@answer/EDIT_SLIDER',
      meta: { progressionId: 'p1' },
      payload: ['42'],
    };
    expect(getAnswerValues(slider, stateWith({ slides: [slider] }).getState())).toEqual(['30']);
    expect(
      getAnswerValues(slider, stateWith({ slides: [slider], actions: [edited] }).getState()),
    ).toEqual(['42']);
    // A question with neither an edit nor a default gives undefined, not an empty list.
    expect(getAnswerValues(qcmSlide('s1', 'cha'), stateWith().getState())).toBeUndefined();
  });

  const edit = (type: string, value: string[]): StoreAction => ({
    type,
    meta: { progressionId: 'p1' },
    payload: value,
  });
  const adaptive = [chapter('cha', { isConditional: true })];
  // Differs from the default slide in its question type, so the adaptive rows below can show that
  // the limit of one answer depends on that type.
  const drag = qcmSlide('s1', 'cha', { question: { type: 'qcmDrag', content: {} } });
  const template = qcmSlide('s1', 'cha', { question: { type: 'template', content: {} } });

  // True means that the learner cannot validate yet. The two adaptive rows hold the same two
  // labels and differ in question type: `qcm` accepts one label there, `qcmDrag` several. In the
  // last row the default value counts as an answer, so the slider need not be moved.
  it.each([
    ['no current slide', { current: '' }, true],
    ['no answer yet', {}, true],
    [
      'a template field left empty',
      { slides: [template], actions: [edit('@@answer/EDIT_TEMPLATE', ['a', ''])] },
      true,
    ],
    [
      'two labels in an adaptive qcm',
      { chapters: adaptive, actions: [edit('@@answer/EDIT_QCM', ['A', 'B'])] },
      true,
    ],
    [
      'two labels in an adaptive qcmDrag',
      { chapters: adaptive, slides: [drag], actions: [edit('@@answer/EDIT_QCM_DRAG', ['A', 'B'])] },
      false,
    ],
    ['a slider never moved, with a default', { slides: [slider] }, false],
  ])('isQuestionCtaDisabled with %s', (_label, options, disabled) => {
    expect(isQuestionCtaDisabled(stateWith(options).getState())).toBe(disabled);
  });
});

describe('media selectors', () => {
  const source = { _id: 'm1', mimeType: 'image/png', url: '//cdn.test/a.png' };
  // The first source supplies the fields. For an image its address wins over the media's own
  // `url`, which is why `ignored` must not appear. A video takes `videoId` from the source, and a
  // type outside the handled ones gives undefined.
  it.each([
    [
      { type: 'img', src: [source], url: 'ignored' },
      { ...source, type: 'img' },
    ],
    [
      { type: 'video', src: [{ ...source, videoId: 'v1' }] },
      { ...source, videoId: 'v1', type: 'video' },
    ],
    [{ type: 'pdf', src: [source] }, undefined],
  ])('normalise %j', (media, expected) => {
    // The same media goes into the context and the question, so one expectation covers both
    // selectors.
    const slide = qcmSlide('s1', 'cha', { context: { title: 'T', media } });
    slide.question.medias = [media];
    const state = stateWith({ slides: [slide] }).getState();
    expect(getQuestionMedia(state)).toEqual(expected);
    expect(getContextMedia(state)).toEqual(expected);
  });

  // A new record at each reading would draw the question or the context anew at every action.
  it.each([
    ['question', getQuestionMedia],
    ['context', getContextMedia],
  ])('give the %s one media record while its slide stays', (_of, select) => {
    const media = { type: 'img', src: [source] };
    const slide = qcmSlide('s1', 'cha', { context: { title: 'T', media } });
    slide.question.medias = [media];
    const store = stateWith({ slides: [slide] });
    const first = select(store.getState());
    // Without this check the identity test below would also pass if both readings were undefined.
    expect(first).toBeDefined();
    expect(select(store.getState())).toBe(first);
    // The edit must really produce a new state; otherwise the last comparison would prove nothing
    // about the selector keeping its record while other slices change.
    const before = store.getState();
    store.dispatch({ type: '@@answer/EDIT_QCM', meta: { progressionId: 'p1' }, payload: ['A'] });
    expect(store.getState()).not.toBe(before);
    expect(select(store.getState())).toBe(first);
  });
});
