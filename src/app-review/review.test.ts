// A whole review, from the skill press to "Continue reviewing", through a real review store over
// the end-to-end fixture services, read back through the view-model at each stage.

import { describe, expect, it, vi } from 'vitest';
import { createTranslate } from '../kit';
import { reviewTextsEn } from '../translations';
import { postProgression, storeToken } from './deck/dataActions';
import { navigateTo } from './deck/uiActions';
import { services } from './fixtures/services';
import {
  DEFAULT_FREETEXT_REF,
  DEFAULT_QCM_GRAPHIC_REF,
  DEFAULT_QCM_REF,
  DEFAULT_SLIDER_REF,
  DEFAULT_TEMPLATE_REF,
  SKILL_REF_FOR_DEFAULT_SLIDES,
  qcmGraphicSlide,
} from './fixtures/slides';
import { createReviewStore } from './deck/createReviewStore';
import type { ReviewVideoMedia } from './deck/types';
import {
  getProgressionSlidesRefs,
  slidesViewFromState,
} from './deck/view-model/slidesViewFromState';
import type { QuestionModel, ReviewSlot, SlotKey } from './deck/view-model/types';
import { createRecorder } from '../test/recorder';

/**
 * A zero timeout fires after the promise callbacks already queued, so chains of resolved fixture
 * promises have run by then. Work waiting on a longer timer would not be covered.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup() {
  const { middleware: recorder, types: log } = createRecorder();
  // Replaces the real player preparation: it asks for no captions and resolves with an empty
  // config. As a spy, it also lets the end of the test count how many videos were prepared.
  const appendVideoOptions = vi.fn((media: ReviewVideoMedia) => {
    const source = media.src?.[0];
    return Promise.resolve({
      type: 'video' as const,
      src: [{ mimeType: source?.mimeType, videoId: source?.videoId, jwpOptions: { config: {} } }],
    });
  });
  const store = createReviewStore(
    {
      locale: 'en',
      services,
      appendVideoOptions,
      // The two notifications go into the same log as the action types, so a single array shows
      // where they fall between the actions.
      onStartProgression: () => log.push('onStartProgression'),
      onEndProgression: () => log.push('onEndProgression'),
    },
    [recorder],
  );
  const onQuitClick = vi.fn();
  const options = { translate: createTranslate(reviewTextsEn), onQuitClick, backgroundImage: 'bg' };
  // Computed from the current state at each call. A result kept in a variable, such as `first` or
  // `end` below, stays a picture of its moment and must be read again to see later changes.
  const view = () => slidesViewFromState(store.getState(), store.dispatch, options);

  /** The action types dispatched while `act` runs and everything it started settles. */
  const during = async (act: () => unknown): Promise<string[]> => {
    // The log grows through the whole test, so its length is noted first and only later entries
    // are returned: with 12 entries before and 2 added, `slice(12)` gives those 2.
    const from = log.length;
    await act();
    await settle();
    return log.slice(from);
  };
  // A slide's slot is its index in the progression's list of refs, as a string. Without a
  // progression, or for an unknown ref, this gives '-1', under which `filled` is expected to find
  // nothing and throw. The cast hides that case from the type checker.
  const slotOf = (ref: string): SlotKey => {
    const progression = store.getState().data.progression;
    const index = progression ? getProgressionSlidesRefs(progression).indexOf(ref) : -1;
    return String(index) as SlotKey;
  };
  // Narrows the slot to a loaded one. Throwing with the ref makes a read that comes too early fail
  // here, instead of as an obscure mismatch in a later assertion.
  const filled = (ref: string) => {
    const slot: ReviewSlot | undefined = view().stack?.slides[slotOf(ref)];
    if (!slot || slot.loading) throw new Error(`slot of ${ref} is not filled`);
    return slot;
  };
  const model = (ref: string): QuestionModel => {
    const found = filled(ref).answerUI.model;
    if (!found) throw new Error(`no input for ${ref}`);
    return found;
  };
  return { store, log, view, during, filled, model, options, appendVideoOptions };
}

type Setup = ReturnType<typeof setup>;

// The learner's input on each fixture slide, right or wrong, through the view-model's callbacks.
function answer({ model }: Setup, ref: string, right: boolean) {
  const input = model(ref);
  switch (input.type) {
    case 'freeText':
      input.onChange(right ? 'Benchmark' : 'Nope');
      return;
    case 'qcm':
    case 'qcmGraphic':
    case 'qcmDrag': {
      const expected = right
        ? ['Tablette', 'Ordinateur', 'Téléphone', 'Casque']
        : [input.answers[0]?.title ?? ''];
      // A `qcm` input is answered with its first choice alone. The other two types use the list
      // above: four titles for a right answer, only the first choice's title for a wrong one.
      const labels = input.type === 'qcm' ? [input.answers[0]?.title ?? ''] : expected;
      for (const label of labels) {
        // The model is read again before each click, so that every click starts from the state
        // left by the previous one. The type check narrows the union again for TypeScript. A title
        // that is not among the answers is skipped silently by the `?.` below.
        const current = model(ref);
        if (current.type !== input.type) throw new Error('model changed');
        current.answers.find(({ title }) => title === label)?.onClick();
      }
      return;
    }
    case 'slider':
      input.onSliderChange(right ? 7 : 3);
      return;
    case 'template': {
      // Values are paired with the template's inputs by index: 'Leaderboard' goes to the first,
      // 'utilisateurs' to the second, 'étoiles' to the third. As with the choices above, the model
      // is read afresh for each one.
      const values = right ? ['Leaderboard', 'utilisateurs', 'étoiles'] : ['Forum', 'x', 'villes'];
      values.forEach((value, index) => {
        const current = model(ref);
        if (current.type !== 'template') throw new Error('model changed');
        current.answers[index]?.onChange(value);
      });
      return;
    }
  }
}

/**
 * Both helpers look up their button in the view at the moment of the call. If the stack or the
 * correction pop-in is absent they do nothing, which shows up in `during` as an empty list of
 * actions.
 */
const VALIDATE = (review: Setup) => review.view().stack?.validateButton.onClick();
const NEXT = (review: Setup) => review.view().stack?.correctionPopin?.next.onClick();

/**
 * What validating dispatches when the next slide still has to be fetched. The list stops at the
 * rank request because its success follows only the first answer of the review, where the test
 * appends it.
 */
const ANSWER_WITH_NEXT_FETCHED = [
  '@@answer/POST_REQUEST',
  '@@answer/POST_SUCCESS',
  '@@slides/FETCH_REQUEST',
  '@@slides/FETCH_SUCCESS',
  '@@correction/FETCH_REQUEST',
  '@@correction/FETCH_SUCCESS',
  '@@rank/FETCH_START_REQUEST',
];

describe('a whole review of the default skill', () => {
  it('runs from the start to "Continue reviewing" in the order of the review steps', async () => {
    const review = setup();
    const { store, view, during, filled, options } = review;
    expect(view()).toMatchObject({ header: { steps: [] }, backgroundImage: 'bg' });
    expect(view().stack).toBeUndefined();

    // Start: token, loader, progression, first slide and skill, then the deck.
    const start = await during(async () => {
      // These are the same dispatches, in the same order, as `startReviewApp` makes. The
      // progression is awaited, so the move to the slides comes last, after the first slide and
      // the skill have been fetched.
      store.dispatch(storeToken('token'));
      store.dispatch(navigateTo('loader'));
      await store.dispatch(postProgression(SKILL_REF_FOR_DEFAULT_SLIDES));
      store.dispatch(navigateTo('slides'));
    });
    // The video action is taken out of the strict sequence, which then pins only the other steps.
    // The next assertion covers it separately: it must come after the slide became current, and if
    // it were missing its index of -1 would fail too.
    expect(start.filter((type) => type !== '@@slide/SET_VIDEO_PROPS')).toEqual([
      '@@data/token/STORE_TOKEN',
      '@@navigation/NAVIGATE_TO',
      '@@progression/POST_REQUEST',
      '@@progression/POST_SUCCESS',
      'onStartProgression',
      '@@slides/FETCH_REQUEST',
      '@@slides/FETCH_SUCCESS',
      '@@slide/SET_CURRENT_SLIDE',
      '@@skill/FETCH_REQUEST',
      '@@skill/FETCH_SUCCESS',
      '@@navigation/NAVIGATE_TO',
    ]);
    expect(start.indexOf('@@slide/SET_VIDEO_PROPS')).toBeGreaterThan(
      start.indexOf('@@slide/SET_CURRENT_SLIDE'),
    );
    expect(store.getState().ui.navigation).toEqual(['loader', 'slides']);

    // The first slide in front, four loading slots behind it; the free text has its video.
    const first = view();
    expect(first.stack?.slides).toMatchObject({
      '0': { position: 0, loading: false, questionText: expect.any(String) as string },
      '1': { position: 1, loading: true },
      '4': { position: 4, loading: true },
    });
    expect(filled(DEFAULT_FREETEXT_REF)).toMatchObject({
      parentContentTitle: 'From "Culture numérique" course',
      answerUI: { media: { videoId: '489S0B87', loading: false, type: 'video' } },
    });
    expect(first.header.steps.map(({ current }) => current)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    expect(first.stack?.validateButton).toMatchObject({ label: 'Validate', disabled: true });

    // Slide 1, right.
    expect(
      await during(() => {
        answer(review, DEFAULT_FREETEXT_REF, true);
      }),
    ).toEqual(['@@answer/EDIT_BASIC']);
    expect(view().stack?.validateButton.disabled).toBe(false);
    expect(await during(() => VALIDATE(review))).toEqual([
      ...ANSWER_WITH_NEXT_FETCHED,
      '@@rank/FETCH_START_SUCCESS',
    ]);
    expect(view().stack?.correctionPopin).toMatchObject({
      type: 'right',
      resultLabel: 'Good Answer',
      information: { label: 'Key point', message: qcmGraphicSlide.klf },
      next: { label: 'Next Question', 'aria-label': 'Next Question' },
    });
    // After a right answer the key point is the main information, so there is no separate `klf`
    // entry. After a wrong one, as on slide 2 below, the expected answers take the main place and
    // the key point moves to a tooltip.
    expect(view().stack?.correctionPopin?.klf).toBeUndefined();
    expect(filled(DEFAULT_FREETEXT_REF)).toMatchObject({
      showCorrectionPopin: true,
      animateCorrectionPopin: true,
    });
    expect(view().stack?.slides['1']).toMatchObject({ loading: false, position: 1 });
    // Validating gives the step its icon at once, but the step stays current until the learner
    // presses next.
    expect(view().header.steps[0]).toEqual({ icon: 'right', current: true, value: '1' });
    expect(await during(() => NEXT(review))).toEqual(['@@slide/NEXT_SLIDE']);
    // The slide being left still reports position 0 while its 'unstack' animation plays, beside
    // the new front slide, which is at 0 as well. Only the animation type tells them apart.
    expect(filled(DEFAULT_FREETEXT_REF)).toMatchObject({ position: 0, animationType: 'unstack' });
    expect(filled(DEFAULT_QCM_GRAPHIC_REF)).toMatchObject({ position: 0 });
    expect(view().header.steps.map(({ current }) => current)).toEqual([
      false,
      true,
      false,
      false,
      false,
    ]);

    // Slide 2, wrong: its correction lists the expected labels; it goes to the back.
    answer(review, DEFAULT_QCM_GRAPHIC_REF, false);
    expect(await during(() => VALIDATE(review))).toEqual(ANSWER_WITH_NEXT_FETCHED);
    expect(view().stack?.correctionPopin).toMatchObject({
      type: 'wrong',
      resultLabel: 'Wrong Answer',
      information: { label: 'Good Answer', message: 'Tablette,Ordinateur,Téléphone,Casque' },
      klf: { label: 'Key point', tooltip: qcmGraphicSlide.klf },
    });
    await during(() => NEXT(review));
    expect(filled(DEFAULT_QCM_GRAPHIC_REF)).toMatchObject({
      position: 3,
      animationType: 'restack',
    });
    // The animation belongs to one transition only: slide 1 carried 'unstack' after the previous
    // press and has lost it after this one.
    expect(filled(DEFAULT_FREETEXT_REF).animationType).toBeUndefined();
    // Positions are listed by slot. Slide 1 is finished and gets -1, and slide 2, answered wrong,
    // goes behind the three others to 3. The slides in slots 2, 3 and 4 each move one place
    // forward, to 0, 1 and 2.
    expect(store.getState().ui.positions).toEqual([-1, 3, 0, 1, 2]);

    // Slides 3 to 5, right; the template's video is prepared when it comes to the front.
    for (const ref of [DEFAULT_QCM_REF, DEFAULT_SLIDER_REF]) {
      answer(review, ref, true);
      expect(await during(() => VALIDATE(review))).toEqual(ANSWER_WITH_NEXT_FETCHED);
      await during(() => NEXT(review));
    }
    expect(store.getState().ui.currentSlideRef).toBe(DEFAULT_TEMPLATE_REF);
    expect(store.getState().data.videos[DEFAULT_TEMPLATE_REF]?.src[0]?.videoId).toBe('eRqV3sFB');
    answer(review, DEFAULT_TEMPLATE_REF, true);
    // The slide served again was fetched already: only its request goes out.
    expect(await during(() => VALIDATE(review))).toEqual([
      '@@answer/POST_REQUEST',
      '@@answer/POST_SUCCESS',
      '@@slides/FETCH_REQUEST',
      '@@correction/FETCH_REQUEST',
      '@@correction/FETCH_SUCCESS',
      '@@rank/FETCH_START_REQUEST',
    ]);
    await during(() => NEXT(review));

    // The wrong slide again, after the fifth, in its first slot and shown unanswered.
    const again = store.getState();
    expect(again.ui.currentSlideRef).toBe(DEFAULT_QCM_GRAPHIC_REF);
    // A wrong answer adds no entry to this list: after five answers it still holds five refs, so
    // the repeated slide keeps its slot and its step in the header.
    expect(again.data.progression?.state.slides).toEqual([
      DEFAULT_FREETEXT_REF,
      DEFAULT_QCM_GRAPHIC_REF,
      DEFAULT_QCM_REF,
      DEFAULT_SLIDER_REF,
      DEFAULT_TEMPLATE_REF,
    ]);
    expect(view().header.steps.map(({ icon, current }) => [icon, current])).toEqual([
      ['right', false],
      ['no-answer', true],
      ['right', false],
      ['right', false],
      ['right', false],
    ]);
    expect(filled(DEFAULT_QCM_GRAPHIC_REF)).toMatchObject({ position: 0, loading: false });

    // The quit pop-in, opened and closed before the end.
    view().header.onQuitClick();
    expect(view().quitPopin).toMatchObject({
      content: 'Are you sure you want to quit ?',
      descriptionText: 'You’re right on track! If you quit now, you’ll lose your progress.',
      firstButton: { label: 'End session' },
      secondButton: { label: 'Continue learning' },
    });
    view().quitPopin?.secondButton.handleOnclick();
    expect(view().quitPopin).toBeUndefined();
    // Cancelling through the second button only clears the pop-in from the view; the host's own
    // quit callback must stay untouched.
    expect(options.onQuitClick).not.toHaveBeenCalled();

    // The finishing answer.
    answer(review, DEFAULT_QCM_GRAPHIC_REF, true);
    // The last answer ends the progression, so no further slide or starting rank is requested. The
    // end notification comes straight after the post succeeds, before the correction is fetched.
    expect(await during(() => VALIDATE(review))).toEqual([
      '@@answer/POST_REQUEST',
      '@@answer/POST_SUCCESS',
      'onEndProgression',
      '@@correction/FETCH_REQUEST',
      '@@correction/FETCH_SUCCESS',
    ]);
    expect(view().stack?.correctionPopin?.next.label).toBe('Continue');
    // The closing rank and the slides left to review are both fetched before the slide action, so
    // the figures and the revising offer are in the state when the stack gives way to the
    // congratulations.
    expect(await during(() => NEXT(review))).toEqual([
      '@@rank/FETCH_END_REQUEST',
      '@@rank/FETCH_END_SUCCESS',
      '@@slidesToReview/FETCH_REQUEST',
      '@@slidesToReview/FETCH_SUCCESS',
      '@@button/SHOW_BUTTON_REVISING',
      '@@slide/NEXT_SLIDE',
    ]);

    // Congratulations: 40 stars, no rank card (93 and 93), the revising offer.
    const end = view();
    expect(end.stack?.endReview).toBe(true);
    expect(end.congrats).toMatchObject({
      'aria-label': 'Review Congratulations',
      title: 'Congratulations!',
      cardCongratsStar: { reviewCardTitle: 'You have won', reviewCardValue: '40' },
      buttonRevising: { label: 'Keep reviewing' },
      buttonRevisingSkill: { label: 'Review another skill', onClick: options.onQuitClick },
    });
    // Only the end of the address is matched, so the test does not depend on the host that serves
    // the animation.
    expect(end.congrats?.animation.animationSrc).toMatch(/\/animations\/review\/confetti\.json$/);
    expect(end.congrats?.cardCongratsRank).toBeUndefined();
    expect(end.header.steps.some(({ current }) => current)).toBe(false);
    // During the review this callback opened the pop-in. Once the review is over, the header is
    // given the host's callback itself, so quitting asks no question.
    expect(end.header.onQuitClick).toBe(options.onQuitClick);

    // "Continue reviewing": a new review of the same skill, positions reset, views unchanged.
    const restart = await during(() => end.congrats?.buttonRevising?.onClick());
    // Only the opening of the new review is checked in order; what follows is covered by the state
    // read below and by the video action at the end.
    expect(restart.slice(0, 3)).toEqual([
      '@@progression/POST_REQUEST',
      '@@progression/POST_SUCCESS',
      'onStartProgression',
    ]);
    const fresh = store.getState();
    expect(fresh.ui).toMatchObject({
      positions: [0, 1, 2, 3, 4],
      showCongrats: false,
      showButtonRevising: false,
      currentSlideRef: DEFAULT_FREETEXT_REF,
      navigation: ['loader', 'slides'],
    });
    expect(fresh.data.progression?.state.allAnswers).toEqual([]);
    expect(view().congrats).toBeUndefined();
    expect(view().header.steps[0]).toEqual({ icon: 'no-answer', current: true, value: '1' });
    // The free text's video was prepared in the first review: it is shown, not prepared again.
    expect(review.appendVideoOptions).toHaveBeenCalledTimes(2);
    // The two preparations counted above belong to the free text and the template, each made when
    // its slide first came to the front. In the new review the stored free-text video only needs
    // this action.
    expect(restart).toContain('@@slide/SHOW_VIDEO');
  });
});
