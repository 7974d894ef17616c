/*
 * Turns the review state into the plain record that the deck draws: a header, a stack of five
 * slots, and the pop-ins or congratulations that the state calls for. Both entry points go through
 * `buildView` and differ only in the cache they hand it. State is only read here; changes leave
 * through the callbacks, which dispatch actions or thunks. A part built through `cache.reuse` is
 * rebuilt only when one of its listed inputs changes identity, so whatever its builder reads from
 * the state has to be covered by that list.
 */
import { SUCCESS_EXIT_REF } from '../../../engine';
import type { TranslateFunction } from '../../../kit';
import { nextSlide, postAnswer, postProgression } from '../dataActions';
import { closeQuitPopin, openQuitPopin } from '../uiActions';
import type { ReviewProgression, ReviewSlide } from '../../services/types';
import type { ReviewState } from '../state';
import type { ReviewDispatch, ReviewThunk } from '../types';
import { mapApiSlideToUi } from './slideUi';
import { withFallback } from './translate';
import { createViewCache, NO_VIEW_CACHE, type ViewCache } from './viewCache';
import {
  SLOT_KEYS,
  type Congrats,
  type CongratsAnimation,
  type CorrectionPopin,
  type QuitPopin,
  type ReviewSlideMedia,
  type ReviewSlidesView,
  type ReviewSlot,
  type ReviewStepItem,
  type ReviewViewOptions,
  type SlotKey,
} from './types';

/** Slides a review asks before it serves the wrong ones again. */
const DECK_SIZE = 5;

/**
 * Handed to the view as it is, without `translate`, so it does not change with the language.
 */
export const CONGRATS_ARIA_LABEL = 'Review Congratulations';
export const ANIMATION_PATHS = Object.freeze({
  confetti: '/animations/review/confetti.json',
  star: '/animations/review/star.json',
  rank: '/animations/review/rank.json',
});
/**
 * The host is read at each call, not when the module loads, so the global has to be set before the
 * first view is built. The paths bring their own leading slash.
 */
const animationUrl = (path: string) => `${__PLATFORM_SETTINGS__.staticContentHost}${path}`;

/** The congratulations' animations, fetched ahead during the review: they play offline too. */
export const congratsAnimationSources = (): { uri: string }[] =>
  Object.values(ANIMATION_PATHS).map((path) => ({ uri: animationUrl(path) }));

/**
 * Refs and ids come from data: the own-key check keeps a key such as `constructor` from finding an
 * inherited member, and an absent key gives undefined.
 */
const own = <T>(map: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.hasOwn(map, key) ? map[key] : undefined;

/** The slide refs of the five slots: each slide keeps the slot of its first showing. */
export function getProgressionSlidesRefs(progression: ReviewProgression): string[] {
  const { slides, nextContent, step } = progression.state;
  // Up to step 5 the next slide is a new one and takes the next free slot: slides a and b with
  // next c give [a, b, c], so the list may be shorter than five. From step 6 the next slide is one
  // already shown, and the first five refs keep their slots.
  return step.current <= DECK_SIZE ? [...slides, nextContent.ref] : slides.slice(0, DECK_SIZE);
}

/** The slide in front: after the end, the one answered last. */
function currentRefOf(state: ReviewState): string | undefined {
  const { currentSlideRef } = state.ui;
  // An empty ref becomes undefined too, so callers have one case to test for no slide in front.
  if (currentSlideRef !== SUCCESS_EXIT_REF) return currentSlideRef || undefined;
  return state.data.progression?.state.content?.ref;
}

/**
 * Shared frozen templates, valued '1' to '5' with the first one current. `buildStepItems` hands
 * out copies, never these objects.
 */
const START_STEPS: readonly ReviewStepItem[] = Object.freeze(
  Array.from({ length: DECK_SIZE }, (_, index) =>
    Object.freeze({ icon: 'no-answer' as const, current: index === 0, value: String(index + 1) }),
  ),
);

/**
 * Gives no markers without a progression, the start markers before the first answer, and
 * afterwards one marker per slot, judged by the answers to that slot's slide.
 */
export function buildStepItems(state: ReviewState): ReviewStepItem[] {
  const { progression } = state.data;
  if (!progression) return [];
  const { allAnswers, nextContent, step } = progression.state;
  const latest = allAnswers.at(-1);
  if (latest === undefined) return START_STEPS.map((item) => ({ ...item }));
  const { currentSlideRef } = state.ui;
  const refs = getProgressionSlidesRefs(progression);
  return START_STEPS.map((item, index): ReviewStepItem => {
    const ref = refs[index];
    // A slot not reached yet keeps its start marker: with refs [a, b, c], indexes 3 and 4 end
    // here.
    if (ref === undefined) return { ...item };
    // A slide answered twice has two entries and the later one counts: wrong, then right, shows
    // right.
    const last = allAnswers.filter(({ slideRef }) => slideRef === ref).at(-1);
    if (last === undefined) {
      // The progression may name the next slide while the answered one is still in front. Asking
      // for `currentSlideRef` as well keeps two markers from being current at once.
      return {
        ...item,
        current: nextContent.ref === currentSlideRef && step.current === index + 1,
        icon: 'no-answer',
      };
    }
    // A slide served again shows no verdict until it is answered again.
    const servedAgain = ref === currentSlideRef && latest.slideRef !== ref;
    // With answers a, b, c, d, e and a in front again, the latest is e, so a shows no verdict;
    // answering a makes it the latest and its new verdict shows. Anything but a literal true
    // counts as wrong.
    return {
      ...item,
      current: ref === currentSlideRef,
      icon: servedAgain ? 'no-answer' : last.isCorrect === true ? 'right' : 'wrong',
    };
  });
}

/**
 * Looks at the first media only. Pictures and sounds carry their source in the slide, while a
 * video's source comes from `state.data.videos`, so it is undefined until that record is there.
 */
function slideMedia(state: ReviewState, slide: ReviewSlide): ReviewSlideMedia | undefined {
  const media = slide.question.medias?.[0];
  switch (media?.type) {
    case 'img':
    case 'audio': {
      const source = media.src?.[0];
      // `type` follows the spread so that the media's type wins over one held by the source.
      return source === undefined ? undefined : { ...source, type: media.type, url: source.url };
    }
    case 'video':
      // Videos are keyed by the slide's `_id`, not by a media id.
      return own(state.data.videos, slide._id)?.src[0];
    default:
      return undefined;
  }
}

/**
 * `buildSlots` spreads this into a new record, but the five slot objects inside stay the same from
 * one build to the next.
 */
const LOADING_SLOTS: Readonly<Record<SlotKey, ReviewSlot>> = Object.freeze(
  Object.fromEntries(
    SLOT_KEYS.map((key, index) => [key, { position: index, loading: true }]),
  ) as Record<SlotKey, ReviewSlot>,
);

/**
 * The index of a slot key is also its index in the slide refs and in `ui.positions`. A slide stays
 * in its slot for the whole review; only the slot's `position` changes as cards move.
 */
function buildSlots(
  state: ReviewState,
  dispatch: ReviewDispatch,
  translate: TranslateFunction,
  cache: ViewCache,
  scope: readonly unknown[],
): Record<SlotKey, ReviewSlot> {
  const { progression, slides } = state.data;
  const current = currentRefOf(state);
  if (!progression || current === undefined) return { ...LOADING_SLOTS };
  const refs = getProgressionSlidesRefs(progression);
  const lastAnswered = progression.state.slides.at(-1);
  const toUi = mapApiSlideToUi(dispatch, translate);
  const entries = SLOT_KEYS.map((key, index): [SlotKey, ReviewSlot] => {
    const ref = refs[index];
    // Before any answer `lastAnswered` is undefined, as is the ref of an unfilled slot; the first
    // test keeps the two from matching.
    const isLast = ref !== undefined && ref === lastAnswered;
    // Only a missing entry falls back to the index, so slot 3 starts at depth 3; a stored 0 or -1
    // is kept.
    const depth = state.ui.positions[index] ?? index;
    // The card answered last is still animating out from the front.
    const position = isLast && depth === -1 ? 0 : depth;
    const slide = ref === undefined ? undefined : own(slides, ref);
    // A slot waits as loading both when it has no slide yet and when its slide is not in the
    // store. The separate cache key keeps this record apart from the filled one.
    if (ref === undefined || slide === undefined) {
      return [key, cache.reuse(`loading-${key}`, [position], () => ({ position, loading: true }))];
    }
    const isCurrent = ref === current;
    const flags = own(state.ui.slide, ref);
    const answer = own(state.ui.answers, ref);
    const video = own(state.data.videos, slide._id);
    // Has to cover what the builder below reads, or the card goes stale. `video` stands for the
    // lookup inside `slideMedia`. Since `flags` and `answer` belong to one slide, a change to them
    // rebuilds that slide's card alone.
    const inputs = [...scope, slide, answer, flags, video, position, isCurrent, isLast];
    const filled = cache.reuse(`slot-${key}`, inputs, (): ReviewSlot => {
      const origin = slide.parentContentTitle;
      return {
        position,
        loading: false,
        showCorrectionPopin: isCurrent && flags?.showCorrectionPopin === true,
        animateCorrectionPopin: isCurrent && flags?.animateCorrectionPopin === true,
        ...toUi(slide, answer ?? [], slideMedia(state, slide)),
        parentContentTitle:
          origin === undefined
            ? ''
            : translate('Content Parent Title', {
                contentTitle: origin.title,
                contentType: origin.type,
              }),
        ...(isLast && flags?.animationType !== undefined
          ? { animationType: flags.animationType }
          : {}),
      };
    });
    return [key, filled];
  });
  return Object.fromEntries(entries) as Record<SlotKey, ReviewSlot>;
}

/**
 * Nested lists are joined without a space: ['a', ['b', 'c']] gives "a, b,c".
 */
const correctAnswerText = (correctAnswer: readonly unknown[]): string =>
  correctAnswer.map((entry) => (Array.isArray(entry) ? entry.join(',') : String(entry))).join(', ');

/**
 * Built as soon as a correction is stored, even while the slide's `showCorrectionPopin` is not
 * set. The verdict comes from the progression, not from the correction.
 */
function buildCorrectionPopin(
  state: ReviewState,
  progression: ReviewProgression,
  run: (thunk: ReviewThunk) => void,
  translate: TranslateFunction,
): CorrectionPopin | undefined {
  const current = currentRefOf(state);
  if (current === undefined) return undefined;
  const correction = own(state.data.corrections, current);
  // A correction that could not be fetched still opens the pop-in, from the progression's verdict.
  const failed = !correction && own(state.ui.slide, current)?.showCorrectionPopin === true;
  if (!correction && !failed) return undefined;
  const right = progression.state.isCorrect === true;
  const klf = own(state.data.slides, current)?.klf ?? '';
  const nextLabel = translate(
    progression.state.nextContent.ref === SUCCESS_EXIT_REF ? 'Continue' : 'Next Question',
  );
  const next = {
    label: nextLabel,
    'aria-label': nextLabel,
    onClick: () => {
      run(nextSlide);
    },
  };
  // A right answer puts the `klf` text in `information`; a wrong one needs that place for the
  // correct answer and carries `klf` in a field of its own.
  if (right) {
    return {
      type: 'right',
      resultLabel: translate('Correct Answer'),
      information: { label: translate('KLF'), message: klf },
      next,
    };
  }
  return {
    type: 'wrong',
    resultLabel: translate('Wrong Answer'),
    ...(correction
      ? {
          information: {
            label: translate('Correct Answer'),
            message: correctAnswerText(correction.correctAnswer),
          },
        }
      : {}),
    klf: { label: translate('KLF'), tooltip: klf },
    next,
  };
}

/** The English ordinal suffix of a rank: 1 st, 2 nd, 3 rd, 4 th, 11 th, 21 st. */
export function rankSuffix(rank: number): string {
  const whole = Math.abs(Math.trunc(rank));
  const lastTwo = whole % 100;
  // 112 ends in 12 and takes "th", though its last digit alone would give "nd"; 122 passes this
  // test and does get "nd".
  if (lastTwo >= 11 && lastTwo <= 13) return 'th';
  switch (whole % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

function buildCongrats(
  state: ReviewState,
  run: (thunk: ReviewThunk) => void,
  { onQuitClick }: ReviewViewOptions,
  translate: TranslateFunction,
): Congrats {
  const { progression, rank } = state.data;
  const animation = (path: string, labelKey: string): CongratsAnimation => ({
    animationSrc: animationUrl(path),
    'aria-label': translate(labelKey),
  });
  const labelled = (key: string, onClick: () => void) => {
    const label = translate(key);
    return { label, 'aria-label': label, onClick };
  };
  // A smaller number is a better rank: 12 to 9 gives 3, a climb. When either end is missing the
  // difference is NaN, which is not above 0, so the rank card is left out.
  const climbed = (rank.start ?? NaN) - (rank.end ?? NaN) > 0;
  // Without a progression there is no skill to continue, so that button is left out even when
  // `showButtonRevising` is set.
  const skillRef = progression?.content.ref;
  return {
    'aria-label': CONGRATS_ARIA_LABEL,
    title: translate('Congratulations!'),
    animation: animation(ANIMATION_PATHS.confetti, 'Congratulations confetti animation'),
    cardCongratsStar: {
      reviewCardTitle: translate('You have won'),
      reviewCardValue: String(progression?.state.stars ?? 0),
      animation: animation(ANIMATION_PATHS.star, 'Acquired stars animation'),
    },
    ...(climbed && rank.end !== undefined
      ? {
          cardCongratsRank: {
            reviewCardTitle: translate('You are now'),
            reviewCardValue: String(rank.end),
            rankSuffix: rankSuffix(rank.end),
            animation: animation(ANIMATION_PATHS.rank, 'New rank animation'),
          },
        }
      : {}),
    ...(state.ui.showButtonRevising && skillRef !== undefined
      ? {
          buttonRevising: labelled('Continue reviewing', () => {
            run(postProgression(skillRef));
          }),
        }
      : {}),
    buttonRevisingSkill: labelled('Revise another skill', onQuitClick),
  };
}

function buildQuitPopin(
  dispatch: ReviewDispatch,
  { onQuitClick }: ReviewViewOptions,
  translate: TranslateFunction,
): QuitPopin {
  const button = (key: string, handleOnclick: () => void) => {
    const label = translate(key);
    return { label, 'aria-label': label, handleOnclick };
  };
  return {
    content: translate('Quit Title'),
    descriptionText: translate('Quit Description Text'),
    firstButton: button('Stop learning', () => {
      // The close action goes out before the host's callback, which may take the deck off the
      // screen.
      dispatch(closeQuitPopin);
      onQuitClick();
    }),
    secondButton: button('Continue learning', () => {
      dispatch(closeQuitPopin);
    }),
  };
}

function buildStack(
  state: ReviewState,
  progression: ReviewProgression,
  dispatch: ReviewDispatch,
  run: (thunk: ReviewThunk) => void,
  translate: TranslateFunction,
  cache: ViewCache,
  scope: readonly unknown[],
): NonNullable<ReviewSlidesView['stack']> {
  const current = currentRefOf(state);
  const ofCurrent = <T>(map: Readonly<Record<string, T>>) =>
    current === undefined ? undefined : own(map, current);
  const flags = ofCurrent(state.ui.slide);
  const { isCorrect, nextContent } = progression.state;
  // An undefined result is kept as well. Only the one flag that the builder reads is listed, so a
  // change to the slide's other flags leaves this record as it was.
  const correctionPopin = cache.reuse(
    'correction',
    [
      ...scope,
      current,
      ofCurrent(state.data.corrections),
      ofCurrent(state.data.slides),
      flags?.showCorrectionPopin,
      isCorrect,
      nextContent.ref,
    ],
    () => buildCorrectionPopin(state, progression, run, translate),
  );
  // Disabled unless the flag is exactly true, which covers a slide without flags and no slide in
  // front.
  const disabled = flags?.validateButton !== true;
  return {
    slides: buildSlots(state, dispatch, translate, cache, scope),
    // One record for every card: it follows the slide in front.
    validateButton: cache.reuse('validate', [...scope, disabled], () => ({
      label: translate('Validate'),
      disabled,
      onClick: () => {
        run(postAnswer);
      },
    })),
    ...(correctionPopin ? { correctionPopin } : {}),
    endReview: nextContent.ref === SUCCESS_EXIT_REF && state.ui.showCongrats,
  };
}

function buildView(
  state: ReviewState,
  dispatch: ReviewDispatch,
  options: ReviewViewOptions,
  cache: ViewCache,
): ReviewSlidesView {
  const translate = withFallback(options.translate);
  // Callbacks of a record that the next change has replaced may still fire; their actions then
  // find no progression, which must not surface as an unhandled rejection.
  const run = (thunk: ReviewThunk) => {
    // A rejection ends here, so a failure that the learner should see has to be put in the state
    // by the thunk itself.
    void Promise.resolve(dispatch(thunk)).catch(() => undefined);
  };
  const { progression } = state.data;
  const { showCongrats, showQuitPopin, currentSlideRef } = state.ui;
  // Lists the caller's `translate`, not the wrapper made above: the wrapper is new at each build
  // and would never compare equal. For the same reason, a caller passing a new function each time
  // gets every cached part rebuilt.
  const scope = [dispatch, options.translate];

  // Parts that do not apply are left out as keys, not set to undefined. The congratulations and
  // the quit pop-in bypass the cache and are new records at each build.
  return {
    header: cache.reuse(
      'header',
      [...scope, options.onQuitClick, progression, currentSlideRef, showCongrats],
      () => ({
        mode: translate('Review Title'),
        onQuitClick: showCongrats
          ? options.onQuitClick
          : () => {
              // During the review, quitting asks for confirmation first; once the congratulations
              // show, the button calls the host directly.
              dispatch(openQuitPopin);
            },
        steps: buildStepItems(state),
      }),
    ),
    ...(progression
      ? { stack: buildStack(state, progression, dispatch, run, translate, cache, scope) }
      : {}),
    backgroundImage: options.backgroundImage,
    ...(showCongrats ? { congrats: buildCongrats(state, run, options, translate) } : {}),
    ...(showQuitPopin ? { quitPopin: buildQuitPopin(dispatch, options, translate) } : {}),
  };
}

/** Everything the review deck shows, rebuilt from the review state. */
export function slidesViewFromState(
  state: ReviewState,
  dispatch: ReviewDispatch,
  options: ReviewViewOptions,
): ReviewSlidesView {
  return buildView(state, dispatch, options, NO_VIEW_CACHE);
}

/**
 * `slidesViewFromState` for one deck on screen: the parts that a change of state leaves as they
 * were are given back as the same records, so that only the cards it touches are drawn again.
 */
export function createSlidesView(): typeof slidesViewFromState {
  // Call this once per deck and keep the function: a new one starts with an empty cache. Two decks
  // sharing one would replace each other's records, since their keys are the same.
  const cache = createViewCache();
  return (state, dispatch, options) => buildView(state, dispatch, options, cache);
}
