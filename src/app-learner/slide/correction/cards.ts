import { DECK_CARD_TYPE, type DeckCardType } from '../../../layer';
import { translations } from '../../../translations';
import type { LessonResource } from '../lesson/Lesson';

/** A lesson of the answered slide, as the lesson screen plays it too. */
export type CorrectionResource = LessonResource;

/** One card of the correction deck. */
export interface DeckCardItem {
  type: DeckCardType;
  title: string;
  isCorrect: boolean;
  answers?: readonly string[];
  userAnswers?: readonly string[];
  resource?: CorrectionResource;
  offeringExtraLife?: boolean;
}

export interface CardsInput {
  isCorrect: boolean;
  isResourceViewed: boolean;
  offeringExtraLife: boolean;
  hasConsumedExtraLife: boolean;
  answers: readonly string[];
  userAnswers: readonly string[];
  resources: readonly CorrectionResource[];
}

/**
 * The deck in the order the verdict calls for: a right answer starts with the tip, a wrong one
 * with the correction, and lessons come first while they can still earn the offered life.
 */
export function getCards({
  isCorrect,
  isResourceViewed,
  offeringExtraLife,
  hasConsumedExtraLife,
  answers,
  userAnswers,
  resources,
}: CardsInput): DeckCardItem[] {
  const correction: DeckCardItem = {
    type: DECK_CARD_TYPE.CORRECTION,
    title: translations.correction,
    isCorrect,
    answers,
    userAnswers,
  };
  const tip: DeckCardItem = {
    type: DECK_CARD_TYPE.TIP,
    title: translations.didYouKnowThat,
    isCorrect,
  };
  const keyPoint: DeckCardItem = {
    type: DECK_CARD_TYPE.KEY_POINT,
    title: translations.keyPoint,
    isCorrect,
  };
  const lessons: DeckCardItem[] = resources.map((resource) => ({
    type: DECK_CARD_TYPE.RESOURCE,
    title: translations.accessTheLesson,
    isCorrect,
    resource,
    offeringExtraLife,
  }));

  if (isCorrect) {
    return isResourceViewed
      ? [tip, keyPoint, correction, ...lessons]
      : [tip, ...lessons, keyPoint, correction];
  }
  if (offeringExtraLife || hasConsumedExtraLife) return [...lessons, correction, keyPoint, tip];
  return isResourceViewed
    ? [correction, keyPoint, ...lessons, tip]
    : [correction, ...lessons, keyPoint, tip];
}

/** The lives shown: a life earned by a lesson shows before the store grants it. */
export const displayedLives = (lives: number | undefined, hasConsumedExtraLife: boolean) =>
  lives !== undefined && hasConsumedExtraLife ? lives + 1 : lives;

export const NEXT_QUESTION_ID = 'button-next-question';
export const QUIT_ID = 'button-quit';
export const REFUSE_EXTRA_LIFE_ID = 'button-refuse-extralife';
export const GAME_OVER_ID = 'button-game-over';

/** The footer button: what it reads, how it looks, and its test and analytics ids. */
export function footerButton(shownLives: number | undefined, offeringExtraLife: boolean) {
  const mayGoOn = shownLives === undefined || shownLives > 0;
  return {
    label: offeringExtraLife ? translations.quit : translations.next,
    isInlined: offeringExtraLife,
    testID: mayGoOn ? NEXT_QUESTION_ID : QUIT_ID,
    analyticsID: mayGoOn
      ? NEXT_QUESTION_ID
      : offeringExtraLife
        ? REFUSE_EXTRA_LIFE_ID
        : GAME_OVER_ID,
  };
}
