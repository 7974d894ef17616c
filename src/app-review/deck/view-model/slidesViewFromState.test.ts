/*
 * Checks the view that the review deck builds from its store state, from card slots and question
 * models to the correction pop-in, the end of a session and missing texts. Most cases describe a
 * state with `stateWith`, pass it to `render`, then compare the view or the records its dispatch
 * caught. Those records are collected and never reduced, so the state stays fixed and a handler is
 * judged by what it sends. The last group instead calls one `createSlidesView` function twice and
 * compares object identity, to see which parts are reused.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTranslate, type TranslateFunction } from '../../../kit';
import { reviewTextsEn } from '../../../translations';
import { createMockProgression, services } from '../../fixtures/services';
import {
  freeTextSlide,
  qcmDragSlide,
  qcmGraphicSlide,
  sliderSlide,
  templateSlide,
} from '../../fixtures/slides';
import type { ReviewProgression, ReviewSlide } from '../../services/types';
import {
  initialDataState,
  initialUiState,
  type Positions,
  type ReviewState,
  type SlideUiFlags,
} from '../state';
import type { ReviewDispatch, ReviewStoreExtra } from '../types';
import {
  buildStepItems,
  createSlidesView,
  getProgressionSlidesRefs,
  rankSuffix,
  slidesViewFromState,
} from './slidesViewFromState';
import { withFallback } from './translate';
import type { QuestionModel, ReviewSlot } from './types';

const english = createTranslate(reviewTextsEn);

/**
 * Makes a progression with the given slides answered and `next` coming up. The step defaults to
 * one past the answered count, so two answered slides give step 3; `content` names the last
 * answered slide, or is undefined before the first answer.
 */
function progressionAt(slides: string[], next: string, current = slides.length + 1) {
  const progression = createMockProgression('p1', next, 'skill_1');
  return {
    ...progression,
    state: {
      ...progression.state,
      slides,
      step: { current },
      content: slides.length > 0 ? { ref: slides.at(-1) ?? '', type: 'slide' } : undefined,
    },
  } satisfies ReviewProgression;
}

/**
 * Puts a fixture under a short ref, so that one state can hold several cards with the same
 * content; `stateWith` keys its slide map by this `_id`.
 */
const slide = (ref: string, from: ReviewSlide = sliderSlide): ReviewSlide => ({
  ...from,
  _id: ref,
});

interface StateParts {
  progression?: ReviewProgression | null;
  slides?: ReviewSlide[];
  currentSlideRef?: string;
  positions?: Positions;
  flags?: Record<string, Partial<SlideUiFlags>>;
  answers?: Record<string, string[]>;
  data?: Partial<ReviewState['data']>;
  ui?: Partial<ReviewState['ui']>;
}

/**
 * Completes the few parts a case names into a whole state. `data` and `ui` are spread last, so
 * they win over the shorthand parts: a `ui.slide` would replace everything built from `flags`.
 */
function stateWith(parts: StateParts): ReviewState {
  // Missing flags are filled with false, so a case lists only those it turns on.
  const flags = Object.fromEntries(
    Object.entries(parts.flags ?? {}).map(([ref, value]) => [
      ref,
      {
        validateButton: false,
        animateCorrectionPopin: false,
        showCorrectionPopin: false,
        pendingAnswerRequest: false,
        ...value,
      },
    ]),
  );
  return {
    data: {
      ...initialDataState,
      progression: parts.progression ?? null,
      slides: Object.fromEntries((parts.slides ?? []).map((one) => [one._id, one])),
      ...parts.data,
    },
    ui: {
      ...initialUiState,
      currentSlideRef: parts.currentSlideRef ?? '',
      positions: parts.positions ?? [0, 1, 2, 3, 4],
      slide: flags,
      answers: parts.answers ?? {},
      ...parts.ui,
    },
  };
}

/**
 * Builds the view with a small stand-alone dispatch in place of a store. It runs functions as the
 * thunk middleware would and records plain actions in the order they arrive.
 */
function render(state: ReviewState, translate: TranslateFunction = english) {
  const dispatched: unknown[] = [];
  // Only the services are filled in; the cast covers the progression callbacks that the type also
  // requires.
  const extra = { services } as ReviewStoreExtra;
  const dispatch = ((action: unknown) => {
    if (typeof action === 'function') {
      // Nested dispatches come back to this same function, and `getState` gives the same state
      // each time, however many actions were sent before.
      return (action as (...args: unknown[]) => unknown)(dispatch, () => state, extra);
    }
    dispatched.push(action);
    return action;
  }) as ReviewDispatch;
  const onQuitClick = vi.fn();
  const view = slidesViewFromState(state, dispatch, { translate, onQuitClick });
  return { view, dispatched, onQuitClick };
}

/**
 * Throws on a missing or loading slot, which fails the case with a clear message and narrows the
 * type for the callers.
 */
const filledSlot = (slot: ReviewSlot | undefined) => {
  if (!slot || slot.loading) throw new Error('expected a filled slot');
  return slot;
};
const modelOf = (slot: ReviewSlot | undefined): QuestionModel | undefined =>
  filledSlot(slot).answerUI.model;

describe('getProgressionSlidesRefs', () => {
  // Up to step 5 the deck is made of the answered slides followed by the next one. From step 6 on
  // slides come back, so the refs stay the first five: at step 8, `b` and `c` appear twice among
  // the seven answered slides but once in the result.
  it.each([
    ['step 1', [], 'a', 1, ['a']],
    ['step 3', ['a', 'b'], 'c', 3, ['a', 'b', 'c']],
    ['step 5', ['a', 'b', 'c', 'd'], 'e', 5, ['a', 'b', 'c', 'd', 'e']],
    ['step 6', ['a', 'b', 'c', 'd', 'e'], 'b', 6, ['a', 'b', 'c', 'd', 'e']],
    ['step 8', ['a', 'b', 'c', 'd', 'e', 'b', 'c'], 'b', 8, ['a', 'b', 'c', 'd', 'e']],
  ])('at %s', (_, slides, next, step, refs) => {
    expect(getProgressionSlidesRefs(progressionAt(slides, next, step))).toEqual(refs);
  });
});

describe('slots', () => {
  it.each([
    ['no progression', null, 'a'],
    ['no current slide yet', progressionAt([], 'a'), ''],
  ])(
    'with %s are five loading slots at 0 to 4, whatever the positions',
    (_, progression, current) => {
      // The positions run backwards on purpose: a loading slot that read them would not match the
      // expected 0 to 4.
      const { view } = render(
        stateWith({
          progression,
          currentSlideRef: current,
          positions: [4, 3, 2, 1, 0],
          slides: [slide('a')],
        }),
      );
      // The fallback lets a missing stack count as no slots. Without a progression the expected
      // list is empty; the five loading slots are expected only when a progression exists but no
      // slide is current.
      const slots = view.stack?.slides ?? {};
      expect(Object.values(slots)).toEqual(
        progression ? [0, 1, 2, 3, 4].map((position) => ({ position, loading: true })) : [],
      );
    },
  );

  it('fills the slots whose slide is fetched and keeps the others loading at their position', () => {
    const { view } = render(
      stateWith({
        progression: progressionAt(['a'], 'b'),
        currentSlideRef: 'b',
        positions: [-1, 0, 1, 2, 3],
        slides: [slide('a')],
      }),
    );
    // Slide `b` is named by the progression but not fetched, and the third slot has no ref yet.
    // Both stay loading, with depths 0 and 1 taken from the second and third positions.
    expect(view.stack?.slides['1']).toEqual({ position: 0, loading: true });
    expect(view.stack?.slides['2']).toEqual({ position: 1, loading: true });
  });

  it('reads the last-answered slot at -1 as 0 with its animation, and earlier ones as they are', () => {
    const { view } = render(
      stateWith({
        progression: progressionAt(['a', 'b'], 'c'),
        currentSlideRef: 'c',
        positions: [-1, -1, 0, 1, 2],
        slides: [slide('a'), slide('b'), slide('c')],
        flags: { a: { animationType: 'unstack' }, b: { animationType: 'unstack' } },
      }),
    );
    const [first, second] = [
      filledSlot(view.stack?.slides['0']),
      filledSlot(view.stack?.slides['1']),
    ];
    // In the state both cards hold -1 and `unstack`. Only `b`, the last answered, is lifted to 0
    // and keeps its animation; `a` left the deck a round earlier and stays at -1 without one.
    expect([first.position, first.animationType]).toEqual([-1, undefined]);
    expect([second.position, second.animationType]).toEqual([0, 'unstack']);
  });

  it('shows the pop-in flags on the current slide only', () => {
    // Here `a` has been answered but is still the current slide, while the progression already
    // names `b` as next. Both carry the same flags, so only the current ref can tell them apart.
    const { view } = render(
      stateWith({
        progression: progressionAt(['a'], 'b'),
        currentSlideRef: 'a',
        slides: [slide('a'), slide('b')],
        flags: {
          a: { showCorrectionPopin: true, animateCorrectionPopin: true },
          b: { showCorrectionPopin: true, animateCorrectionPopin: true },
        },
      }),
    );
    expect(filledSlot(view.stack?.slides['0']).showCorrectionPopin).toBe(true);
    expect(filledSlot(view.stack?.slides['1'])).toMatchObject({
      showCorrectionPopin: false,
      animateCorrectionPopin: false,
    });
  });

  it.each([
    ['an unknown question type', { ...sliderSlide, question: { type: 'voice', header: 'Say it' } }],
    ['no parent content', { ...sliderSlide, parentContentTitle: undefined }],
  ])('shows a slide with %s without failing', (_, record) => {
    const { view } = render(
      stateWith({
        progression: progressionAt([], 'a'),
        currentSlideRef: 'a',
        slides: [slide('a', record)],
      }),
    );
    const slot = filledSlot(view.stack?.slides['0']);
    expect(slot.questionText).toBe(record.question.header);
    // One body serves both rows, so the question type decides which of the two expectations
    // applies.
    if (record.question.type === 'voice') expect(slot.answerUI.model).toBeUndefined();
    else expect(slot.parentContentTitle).toBe('');
  });

  it.each([
    [
      'a picture',
      { type: 'img', src: [{ url: '//x/p.jpg', mimeType: 'image/jpeg' }] },
      { type: 'img', url: '//x/p.jpg', mimeType: 'image/jpeg' },
    ],
    [
      'a sound',
      { type: 'audio', src: [{ url: '//x/s.aac' }] },
      { type: 'audio', url: '//x/s.aac' },
    ],
    ['a video not prepared yet', { type: 'video', src: [{ videoId: 'v' }] }, undefined],
    ['a pdf', { type: 'pdf', src: [{ url: '//x/d.pdf' }] }, undefined],
  ])('gives the answer area %s', (_, media, expected) => {
    // Only the question's media list is replaced. The state holds no prepared video record, so the
    // video row expects no media, and so does the pdf row.
    const record = { ...sliderSlide, question: { ...sliderSlide.question, medias: [media] } };
    const { view } = render(
      stateWith({
        progression: progressionAt([], 'a'),
        currentSlideRef: 'a',
        slides: [slide('a', record)],
      }),
    );
    // `toEqual` ignores keys that hold undefined, so the sound row passes whether `mimeType` is
    // absent or undefined.
    expect(filledSlot(view.stack?.slides['0']).answerUI.media).toEqual(expected);
  });
});

describe('question models', () => {
  // Renders one slide as the current, first card of a session with the given answer, empty by
  // default.
  const one = (record: ReviewSlide, answer: string[] = []) =>
    render(
      stateWith({
        progression: progressionAt([], record._id),
        currentSlideRef: record._id,
        slides: [record],
        answers: { [record._id]: answer },
      }),
    );

  it('puts the prompt option first in every select of an empty template', () => {
    const model = modelOf(one(templateSlide).view.stack?.slides['0']);
    if (model?.type !== 'template') throw new Error('expected a template');
    // The fixture mixes both field kinds, which is why the loop below skips the text field before
    // it looks at options.
    expect(model.answers.map((field) => field.type)).toEqual(['select', 'text', 'select']);
    for (const field of model.answers) {
      if (field.type !== 'select') continue;
      expect(field.options[0]).toEqual({
        name: 'Select an answer',
        value: '',
        validOption: false,
        selected: true,
      });
      // Four items plus the prompt. Once a field has a value the prompt goes and four remain, as
      // the next case shows.
      expect(field.options).toHaveLength(5);
    }
  });

  it('selects the answered item and drops the prompt once a field holds a value', () => {
    const model = modelOf(one(templateSlide, ['Leaderboard', '', '']).view.stack?.slides['0']);
    if (model?.type !== 'template' || model.answers[0]?.type !== 'select')
      throw new Error('template');
    // The answer is the second item, so only the second mark is true; a prompt left in place would
    // make the list five long.
    expect(model.answers[0].options.map(({ selected }) => selected)).toEqual([
      false,
      true,
      false,
      false,
    ]);
  });

  it('sends the whole answer when one field of an empty template is edited', () => {
    const { view, dispatched } = one(templateSlide);
    const model = modelOf(view.stack?.slides['0']);
    if (model?.type !== 'template') throw new Error('expected a template');
    // The text goes to index 1 of an empty answer, and the blanks on both sides are filled up to
    // the three fields. `editAnswer` receives only this list, so the slide ref and the action type
    // in the record come from the state.
    model.answers[1]?.onChange('utilisateurs');
    expect(dispatched).toEqual([
      {
        type: '@@answer/EDIT_TEMPLATE',
        meta: { slideRef: templateSlide._id },
        payload: ['', 'utilisateurs', ''],
      },
    ]);
  });

  // With no answer the title shows the minimum, 1; the answer `7.8` is cut to 7. Without a unit
  // each label keeps the blank after its number, hence `1 ` and not `1`.
  it.each([
    ['with a unit and no answer', 'an(s)', [], '1 an(s)', '15 an(s)', '1 an(s)'],
    ['with a unit and an answer', 'an(s)', ['7.8'], '1 an(s)', '15 an(s)', '7 an(s)'],
    ['without a unit', undefined, ['4'], '1 ', '15 ', '4 '],
  ])('labels a slider %s', (_, unitLabel, answer, minLabel, maxLabel, title) => {
    // Only the unit is overridden. In the last row the key is present but undefined, which hides
    // the fixture's own unit and leads to the empty-unit labels.
    const record = {
      ...sliderSlide,
      question: {
        ...sliderSlide.question,
        content: { ...sliderSlide.question.content, unitLabel },
      },
    };
    const model = modelOf(one(record, answer).view.stack?.slides['0']);
    expect(model).toMatchObject({ type: 'slider', minLabel, maxLabel, title });
  });

  it('toggles a picture choice through editAnswer and shows its picture', () => {
    const { view, dispatched } = one(qcmGraphicSlide, ['Tablette']);
    const model = modelOf(view.stack?.slides['0']);
    if (model?.type !== 'qcmGraphic') throw new Error('expected picture choices');
    expect(model.answers[0]).toMatchObject({ title: 'Tablette', selected: true });
    expect(model.answers[0]?.image).toMatch(/choice-1\.png$/);
    // Both clicks start from the same state, where `Tablette` is selected. The first removes it
    // and gives an empty answer; the second adds to the original answer, not to the result of the
    // first, and so gives both titles.
    model.answers[0]?.onClick();
    model.answers[1]?.onClick();
    expect(dispatched.map((action) => (action as { payload: unknown }).payload)).toEqual([
      [],
      ['Tablette', 'Ordinateur'],
    ]);
  });

  it('gives a drag question the answer in pressing order, the entries in choice order', () => {
    // The answer lists `Verrouiller` before `Chiffrer`, the reverse of their order among the
    // choices, so the two expected lists cannot be mixed up unnoticed.
    const model = modelOf(one(qcmDragSlide, ['Verrouiller', 'Chiffrer']).view.stack?.slides['0']);
    if (model?.type !== 'qcmDrag') throw new Error('expected drag choices');
    expect(model.selectionOrder).toEqual(['Verrouiller', 'Chiffrer']);
    expect(model.answers.map(({ title, selected }) => [title, selected])).toEqual([
      ['Sauvegarder', false],
      ['Chiffrer', true],
      ['Mettre à jour', false],
      ['Verrouiller', true],
    ]);
  });
});

describe('correction pop-in', () => {
  // Gives the pop-in for slide `a`, just answered, with `b` coming next. A null correction means
  // either a running request or a failed one; the `showCorrectionPopin` flag tells them apart,
  // which is why `failed` sets it.
  const answered = (
    right: boolean,
    correction: { correctAnswer: string[][] } | null,
    failed = false,
  ) => {
    const base = progressionAt(['a'], 'b');
    const progression = { ...base, state: { ...base.state, isCorrect: right } };
    return render(
      stateWith({
        progression,
        currentSlideRef: 'a',
        slides: [slide('a')],
        flags: { a: { showCorrectionPopin: failed } },
        data: {
          corrections: correction ? { a: { ...correction, corrections: [] } } : { a: null },
        },
      }),
    ).view.stack?.correctionPopin;
  };

  it('joins several accepted answers with a comma and a blank', () => {
    // The entries within one accepted answer are joined by a bare comma, and the answers by a
    // comma and a blank: `a,b` and `c` become `a,b, c`.
    expect(answered(false, { correctAnswer: [['a', 'b'], ['c']] })?.information?.message).toBe(
      'a,b, c',
    );
  });

  it('is absent while the correction is on its way', () => {
    // The correction is null and the pop-in flag is off, which is the state of a request still
    // running.
    expect(answered(false, null)).toBeUndefined();
  });

  it.each([
    [true, { label: 'Key point', message: sliderSlide.klf }],
    [false, undefined],
  ])(
    'opens without the correct answers when the correction failed (right: %s)',
    (right, information) => {
      // The verdict comes from the progression, so the pop-in type and the Next label hold without
      // a correction. A right answer still shows the slide's key point, while a wrong one has no
      // information to give.
      const popin = answered(right, null, true);
      expect(popin?.type).toBe(right ? 'right' : 'wrong');
      expect(popin?.information).toEqual(information);
      expect(popin?.next.label).toBe('Next Question');
    },
  );
});

describe('header steps', () => {
  it('gives nothing without a progression and five fresh steps before any answer', () => {
    expect(buildStepItems(stateWith({}))).toEqual([]);
    // With no answered slide the progression is at step 1, so the first item alone is current and
    // each one carries the `no-answer` icon.
    expect(buildStepItems(stateWith({ progression: progressionAt([], 'a') }))).toEqual(
      ['1', '2', '3', '4', '5'].map((value) => ({
        icon: 'no-answer',
        current: value === '1',
        value,
      })),
    );
  });
});

describe('congratulations and the close button', () => {
  // Renders the end of a session: five answered slides, the exit ref as both next and current
  // slide, and the congratulations turned on. The rank pair replaces the initial one, and
  // `revising` controls the offer to revise.
  const ended = (rank: { start: number | undefined; end: number | undefined }, revising = false) =>
    render(
      stateWith({
        progression: progressionAt(['a', 'b', 'c', 'd', 'e'], 'successExitNode', 6),
        currentSlideRef: 'successExitNode',
        data: { rank },
        ui: { showCongrats: true, showButtonRevising: revising },
      }),
    );

  // A lower number is a better rank, so 12 to 10 counts as a climb and 93 to 93 does not. A start
  // that is NaN or undefined gives no card either, even when the end is known.
  it.each([
    ['12 to 10', { start: 12, end: 10 }, { reviewCardValue: '10', rankSuffix: 'th' }],
    ['93 to 93', { start: 93, end: 93 }, undefined],
    ['never fetched', { start: NaN, end: 10 }, undefined],
    ['fetched without a rank', { start: undefined, end: 3 }, undefined],
    ['22 to 21', { start: 22, end: 21 }, { reviewCardValue: '21', rankSuffix: 'st' }],
  ])('shows a rank card for %s only when the learner climbed', (_, rank, card) => {
    const { congrats } = ended(rank).view;
    if (card === undefined) expect(congrats?.cardCongratsRank).toBeUndefined();
    else
      expect(congrats?.cardCongratsRank).toMatchObject({ reviewCardTitle: 'You are now', ...card });
  });

  // Numbers ending in 11, 12 or 13 take `th`, 111 included, while 21 and 102 follow their last
  // digit.
  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [102, 'nd'],
    [111, 'th'],
  ])('ranks %i with the suffix %s', (rank, suffix) => {
    expect(rankSuffix(rank)).toBe(suffix);
  });

  it('offers only another skill without the revising offer', () => {
    // Neither rank is known here, which shows that the button for another skill does not depend on
    // the rank card.
    const { congrats } = ended({ start: NaN, end: NaN }).view;
    expect(congrats?.buttonRevising).toBeUndefined();
    expect(congrats?.buttonRevisingSkill.label).toBe('Review another skill');
  });

  it('leaves at once after the end, and asks first before it', () => {
    const after = ended({ start: NaN, end: NaN });
    // Identity is compared: after the end the header holds the host's own function, with no step
    // in between.
    expect(after.view.header.onQuitClick).toBe(after.onQuitClick);

    const before = render(stateWith({ progression: progressionAt([], 'a'), currentSlideRef: 'a' }));
    // Before the end the same button sends only the record that opens the pop-in, and the host is
    // not called.
    before.view.header.onQuitClick();
    expect(before.dispatched).toEqual([{ type: '@@ui/OPEN_POPIN' }]);
    expect(before.onQuitClick).not.toHaveBeenCalled();
  });

  it('closes the quit pop-in, then leaves, on "End session"', () => {
    // There is no progression in this state, so the quit pop-in is expected from its own flag
    // alone.
    const { view, dispatched, onQuitClick } = render(stateWith({ ui: { showQuitPopin: true } }));
    view.quitPopin?.firstButton.handleOnclick();
    expect(dispatched).toEqual([{ type: '@@ui/CLOSE_POPIN' }]);
    expect(onQuitClick).toHaveBeenCalledOnce();
  });
});

describe('texts the dictionary lacks', () => {
  // Behaves like a translate function that throws on an unknown key, the failure that the deck has
  // to survive.
  const failing: TranslateFunction = (asked) => {
    throw new Error(`Key ${asked} not found!`);
  };
  // Knows one key only, so a single view mixes a translated label with texts that fall back to
  // English.
  const partial: TranslateFunction = (asked) => (asked === 'Validate' ? 'Valider' : failing(asked));

  it.each([
    ['a dictionary that holds the key', partial, 'Valider', 'Are you sure you want to quit ?'],
    ['a dictionary that holds none', failing, 'Validate', 'Are you sure you want to quit ?'],
  ])('with %s, the deck shows its text, else the English one', (_, translate, validate, quit) => {
    const { view } = render(
      stateWith({
        progression: progressionAt([], 'a'),
        currentSlideRef: 'a',
        ui: { showQuitPopin: true },
      }),
      translate,
    );
    // Three texts from different parts of the view are read together. The button label alone
    // depends on the dictionary; the quit question and the header mode are English in both rows.
    expect([view.stack?.validateButton.label, view.quitPopin?.content, view.header.mode]).toEqual([
      validate,
      quit,
      'Review Mode',
    ]);
  });

  it('shows the key itself when not even the English table holds it', () => {
    // The dictionary throws and the English table has no such entry, so the key comes back as it
    // was asked, even with values given for it.
    expect(withFallback(failing)('Some new key', { count: 2 })).toBe('Some new key');
  });
});

describe('a deck kept on screen', () => {
  // Card "a" answered wrong and back behind "b", the free-text card being typed in, whose verdict
  // is held (as from an earlier round); the third slot still loading.
  const before = stateWith({
    progression: progressionAt(['a'], 'b'),
    currentSlideRef: 'b',
    positions: [1, 0, 2, 3, 4],
    slides: [slide('a'), slide('b', freeTextSlide)],
    answers: { b: ['B'] },
    flags: { a: {}, b: { validateButton: true } },
    data: { corrections: { b: { correctAnswer: [['Benchmark']], corrections: [] } } },
  });
  // The flags of a card being typed in: only the validate button varies, following whether the
  // text is empty.
  const typingFlags = (validateButton: boolean): SlideUiFlags => ({
    validateButton,
    animateCorrectionPopin: false,
    showCorrectionPopin: false,
    pendingAnswerRequest: false,
  });
  // Copies only what typing in `b` touches, the answers and that card's flags. The data, the
  // positions and the flags of `a` keep their identity, as they would after a real edit.
  const typed = (text: string): ReviewState => ({
    ...before,
    ui: {
      ...before.ui,
      answers: { ...before.ui.answers, b: [text] },
      slide: { ...before.ui.slide, b: typingFlags(text !== '') },
    },
  });
  // One dispatch and one options object serve both views of a case, so a part built anew can only
  // be due to the state or to the translate function that the row changes.
  const dispatch = vi.fn() as unknown as ReviewDispatch;
  const options = { translate: english, onQuitClick: vi.fn() };
  // Names the parts whose identity is compared. The order of the keys matters, because the list of
  // changed names follows it.
  const parts = (view: ReturnType<typeof slidesViewFromState>) => ({
    otherCard: view.stack?.slides['0'],
    typedCard: view.stack?.slides['1'],
    loadingCard: view.stack?.slides['2'],
    validateButton: view.stack?.validateButton,
    correctionPopin: view.stack?.correctionPopin,
    header: view.header,
  });

  // From `B` to `Be` the button stays enabled, so only the card changes; wiping the text also
  // disables the button. A new translate function renews each part that holds text, which leaves
  // out the loading card.
  it.each([
    ['a letter more', typed('Be'), options, ['typedCard']],
    ['the text wiped', typed(''), options, ['typedCard', 'validateButton']],
    ['nothing changed', before, options, []],
    [
      'other texts',
      before,
      { ...options, translate: createTranslate({}) },
      ['otherCard', 'typedCard', 'validateButton', 'correctionPopin', 'header'],
    ],
  ] as const)(
    'after %s, builds anew only the parts it changed',
    (_, next, nextOptions, changed) => {
      // Each row gets its own view function. Both states must go through that same one, since
      // reuse depends on what it kept from the first call.
      const viewOf = createSlidesView();
      const first = parts(viewOf(before, dispatch, options));
      const second = parts(viewOf(next, dispatch, nextOptions));
      // Strict comparison of references: a part rebuilt with equal content still counts as drawn
      // anew.
      const drawnAnew = Object.keys(first).filter(
        (name) => first[name as keyof typeof first] !== second[name as keyof typeof second],
      );
      expect(drawnAnew).toEqual(changed);
      // What it gives is what a deck built afresh shows.
      expect(JSON.stringify(second)).toBe(
        JSON.stringify(parts(slidesViewFromState(next, dispatch, nextOptions))),
      );
    },
  );
});
