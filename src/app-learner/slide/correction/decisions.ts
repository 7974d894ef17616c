/*
 * Turns what the player store says about an answered slide into the values the correction shows,
 * then into what its button does. `correctionValues` reads a `CorrectionSource` once and settles
 * the verdict, the extra-life state and the texts; `buttonPress` needs only a few of those results
 * to pick an action and a route. Everything here is computed from the arguments, with no state
 * kept between calls.
 */
import { SPECIFIC_CONTENT_REF } from '../../../layer';
import type { PlayerSlide } from '../../../player-store';
import type { CorrectionResource } from './cards';

/**
 * `lessons` is optional on the slide, so `undefined` is stripped before the element type is taken.
 */
type Lesson = NonNullable<PlayerSlide['lessons']>[number];

/** What the correction reads of the player store, as its selectors give it. */
export interface CorrectionSource {
  routeSlideId: string;
  /**
   * `undefined` means no verdict yet, while `false` is a wrong answer; the two must not be merged
   * by a truthiness test.
   */
  verdict: boolean | undefined;
  nextContentRef: string | undefined;
  isExitNode: boolean;
  answeredSlide: PlayerSlide | undefined;
  correction: {
    /**
     * A list of accepted answers, each itself a list of strings; the first one is what gets shown.
     */
    correctAnswer: readonly (readonly string[])[];
    corrections: readonly { answer?: string }[];
  };
  /** Nothing when lives are hidden. */
  lives: number | undefined;
  viewedAtThisStep: boolean;
  hasSeenLesson: boolean;
  progressionId: string | null;
  /**
   * A lesson for which this gives no `url` is left out of the resources.
   */
  toResource: (lesson: Lesson) => { url?: string };
}

export interface CorrectionValues {
  isCorrect: boolean | undefined;
  lives: number | undefined;
  offeringExtraLife: boolean;
  hasConsumedExtraLife: boolean;
  isFinished: boolean;
  isResourceViewed: boolean;
  progressionId: string | undefined;
  question: string;
  answers: readonly string[];
  userAnswers: readonly string[];
  tip: string;
  keyPoint: string;
  resources: CorrectionResource[];
}

/** The verdict waits for the answered slide, its next content and its own record. */
export const isVerdictWithheld = (source: CorrectionSource) =>
  source.nextContentRef === undefined ||
  source.verdict === undefined ||
  source.answeredSlide === undefined ||
  source.answeredSlide._id !== source.routeSlideId;

/**
 * Works even while the verdict is withheld: a missing slide gives empty texts and no lessons, and
 * only `isCorrect` is held back.
 */
export function correctionValues(source: CorrectionSource): CorrectionValues {
  const { nextContentRef, answeredSlide: slide, correction, viewedAtThisStep } = source;
  const atExtraLife = nextContentRef === SPECIFIC_CONTENT_REF.EXTRA_LIFE;
  // At the extra-life step exactly one of offered and consumed holds, depending on whether a
  // lesson was viewed at this step; anywhere else both are false.
  const offeringExtraLife = atExtraLife && !viewedAtThisStep;
  const { lives } = source;
  // The address is added before the filter, which drops lessons with a missing or empty one and
  // narrows the type to match.
  const resources = (slide?.lessons ?? [])
    .map((lesson) => ({ ...lesson, url: source.toResource(lesson).url }))
    .filter((lesson): lesson is CorrectionResource => Boolean(lesson.url));
  return {
    isCorrect: isVerdictWithheld(source) ? undefined : source.verdict,
    lives,
    offeringExtraLife,
    hasConsumedExtraLife: atExtraLife && viewedAtThisStep,
    isFinished: source.isExitNode || (lives === 0 && offeringExtraLife),
    isResourceViewed: source.hasSeenLesson && !viewedAtThisStep,
    progressionId: source.progressionId ?? undefined,
    question: slide?.question.header ?? '',
    answers: correction.correctAnswer[0] ?? [],
    userAnswers: correction.corrections
      .map(({ answer }) => answer)
      .filter((answer): answer is string => Boolean(answer)),
    tip: slide?.tips ?? '',
    keyPoint: slide?.klf ?? '',
    resources,
  };
}

export type ButtonAction = 'acceptExtraLife' | 'refuseExtraLife' | 'selectCurrentProgression';
export type ButtonDestination =
  | { route: 'LevelEnd'; params: { isCorrect: boolean; progressionId: string } }
  | { route: 'learner' };

/** What the button does: one action, then the level end when the content is over, else the slide. */
export function buttonPress(
  values: Pick<
    CorrectionValues,
    'hasConsumedExtraLife' | 'offeringExtraLife' | 'isFinished' | 'lives' | 'progressionId'
  >,
): { action: ButtonAction; destination: ButtonDestination } {
  // Only the extra-life flags choose the action; `isFinished` plays no part in it and decides the
  // destination alone.
  const action: ButtonAction = values.hasConsumedExtraLife
    ? 'acceptExtraLife'
    : values.offeringExtraLife
      ? 'refuseExtraLife'
      : 'selectCurrentProgression';
  if (!values.isFinished) return { action, destination: { route: 'learner' } };
  // With 0 lives the level end gets `isCorrect: false`; with 3, or with lives hidden, it gets
  // `true`.
  return {
    action,
    destination: {
      route: 'LevelEnd',
      params: {
        isCorrect: values.lives === undefined || values.lives > 0,
        progressionId: values.progressionId ?? '',
      },
    },
  };
}
