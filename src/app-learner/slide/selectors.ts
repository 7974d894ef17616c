import { createSelector } from 'reselect';
import { CONTENT_TYPE, SPECIFIC_CONTENT_REF } from '../../layer';
import {
  getBestScore as getBestEarlierScore,
  getCurrentProgression,
  getCurrentProgressionId,
  getCurrentSlide,
  getEndRank,
  getLives,
  getStartRank,
  getStepContent,
  hasViewedAResourceAtThisStep,
} from '../../player-store';
import type { AppStoreState } from '../../shell';

type State = AppStoreState;

// The current progression.

const EXIT_TYPES: readonly string[] = [CONTENT_TYPE.SUCCESS, CONTENT_TYPE.FAILURE];

export const isExitNode = (state: State): boolean => {
  const step = getStepContent(state);
  return step !== undefined && EXIT_TYPES.includes(step.type);
};

export const hasSuccessfullyFinished = (state: State): boolean =>
  getStepContent(state)?.type === CONTENT_TYPE.SUCCESS;

/** The verdict of the last answer; absent while it is pending (null) or without a progression. */
export const isCorrect = (state: State): boolean | undefined =>
  getCurrentProgression(state)?.state?.isCorrect ?? undefined;

export const getNextContentRef = (state: State): string | undefined => getStepContent(state)?.ref;

export const getContext = (state: State) => {
  const context = getCurrentSlide(state)?.context;
  return context?.title ? context : undefined;
};

export const getQuestion = (state: State) => getCurrentSlide(state)?.question;

/** Whether the step is one the learner reaches for want of lives: the offer of one, or failure. */
const isOutOfLivesStep = (state: State): boolean => {
  const step = getStepContent(state);
  return step?.ref === SPECIFIC_CONTENT_REF.EXTRA_LIFE || step?.type === CONTENT_TYPE.FAILURE;
};

/**
 * The lives the learner is shown: none where they are hidden (an adaptive chapter, lives
 * disabled), unless an adaptive chapter's ran out all the same. The engine counts the lives of a
 * chapter marked adaptive that has no rules of its own like those of any chapter; once they are
 * spent, the correction and the level end must know it, or they would lead on to a slide that
 * never comes.
 */
export const getLivesCount = (state: State): number | undefined => {
  const { hide, count } = getLives(state);
  if (!hide) return count;
  const livesDisabled = getCurrentProgression(state)?.state?.livesDisabled === true;
  return !livesDisabled && count <= 0 && isOutOfLivesStep(state) ? count : undefined;
};

export const isContentFinished = (state: State): boolean =>
  isExitNode(state) ||
  (getLivesCount(state) === 0 &&
    getNextContentRef(state) === SPECIFIC_CONTENT_REF.EXTRA_LIFE &&
    !hasViewedAResourceAtThisStep(state));

export interface ContentCorrectionInfo {
  isAdaptive: boolean;
  progressionId: string | undefined;
  hasContext: boolean;
  isContentFinished: boolean;
  isCorrect: boolean;
}

/** What to show after an answer. */
export const getContentCorrectionInfo = createSelector(
  [
    isCorrect,
    getCurrentProgressionId,
    getContext,
    isContentFinished,
    getLivesCount,
    hasSuccessfullyFinished,
  ],
  (correct, progressionId, context, finished, livesCount, succeeded): ContentCorrectionInfo => {
    const isAdaptive = typeof correct !== 'boolean';
    return {
      isAdaptive,
      progressionId: progressionId ?? undefined,
      hasContext: context !== undefined,
      isContentFinished: finished,
      isCorrect: !isAdaptive && finished ? livesCount === undefined || livesCount > 0 : succeeded,
    };
  },
);

/** The stars gained above the best earlier score. */
export const getBestScore = (state: State): number | undefined => {
  const stars = getCurrentProgression(state)?.state?.stars;
  if (!stars) return undefined;
  const best = getBestEarlierScore(state) ?? 0;
  return stars > best ? stars - best : 0;
};

/** The change of leaderboard rank as a signed text: "-1" going down, "+2" going up. */
export const getBestRank = (state: State): string | null => {
  const start = getStartRank(state);
  const end = getEndRank(state);
  if (typeof start !== 'number' || typeof end !== 'number' || start === end) return null;
  return `${end > start ? '-' : '+'}${String(Math.abs(end - start))}`;
};
