// What the level end decides from the content just played: its main button and its recommendation.
import { CONTENT_TYPE, type DashboardCard } from '../../layer';
import { translations } from '../../translations';
import { compareCards } from '../cards/cardHelpers';

export const SUCCESS_BUTTON_TEST_ID = 'button-next-level';
export const FAILURE_BUTTON_TEST_ID = 'button-retry-level';

/** A level or chapter record as the player store holds it: every field may be missing. */
export type ContentRecord = Readonly<Record<string, unknown>>;

export type ContentKind = typeof CONTENT_TYPE.LEVEL | typeof CONTENT_TYPE.CHAPTER;

const hasChapters = (content: ContentRecord) => Array.isArray(content.chapterIds);

/** A record with chapters is a level; any other, a chapter. */
export function contentKind(content: ContentRecord): ContentKind {
  return hasChapters(content) ? CONTENT_TYPE.LEVEL : CONTENT_TYPE.CHAPTER;
}

/** The level's name as the learner reads it ("Advanced"); chapters have none. */
export function contentLabel(content: ContentRecord | undefined): string {
  if (!content || !hasChapters(content)) return '';
  return typeof content.levelTranslation === 'string' ? content.levelTranslation : '';
}

export function universalRefOf(content: ContentRecord | undefined): string | undefined {
  const ref = content?.universalRef;
  return typeof ref === 'string' && ref !== '' ? ref : undefined;
}

export interface MainButton {
  label: string;
  analyticsID: string;
  testID: string;
}

// Without a content type (nothing selected) the identifier has no empty segment.
const analyticsID = (...words: (string | undefined)[]) =>
  words.filter((word) => word !== undefined && word !== '').join('-');

/**
 * The main button's text and identifiers. The text follows the kind of the content just played,
 * not that of the next one.
 */
export function mainButton({
  contentType,
  isSuccess,
  hasNextContent,
}: {
  contentType: string | undefined;
  isSuccess: boolean;
  hasNextContent: boolean;
}): MainButton {
  const isLevel = contentType === CONTENT_TYPE.LEVEL;
  if (!isSuccess) {
    return {
      label: isLevel ? translations.retryLevel : translations.retryChapter,
      analyticsID: analyticsID('button-end-retry', contentType),
      testID: FAILURE_BUTTON_TEST_ID,
    };
  }
  if (!hasNextContent) {
    return {
      label: translations.backToHome,
      analyticsID: analyticsID('button-end', contentType, 'back-to-home'),
      testID: SUCCESS_BUTTON_TEST_ID,
    };
  }
  return {
    label: isLevel ? translations.nextLevel : translations.nextChapter,
    analyticsID: analyticsID('button-end-next', contentType),
    testID: SUCCESS_BUTTON_TEST_ID,
  };
}

/** What the main button plays: the next content after a success, the same one after a failure. */
export function mainTarget(
  isSuccess: boolean,
  nextContent: ContentRecord | undefined,
  currentContent: ContentRecord | undefined,
): { kind: ContentKind; universalRef: string } | undefined {
  const target = isSuccess ? nextContent : currentContent;
  const universalRef = universalRefOf(target);
  return target && universalRef ? { kind: contentKind(target), universalRef } : undefined;
}

type CardsByRef = Readonly<Record<string, Readonly<Record<string, DashboardCard>> | undefined>>;

const holds = (card: DashboardCard, universalRef: string | undefined) =>
  universalRef !== undefined &&
  Array.isArray(card.modules) &&
  card.modules.some(
    (module) => module.ref === universalRef || module.universalRef === universalRef,
  );

/**
 * The one card to learn next: among the catalogue's cards in the language, leaving out the course
 * that holds the content just played, the least complete that is not finished, in catalogue order.
 */
export function pickRecommendation(
  cards: CardsByRef,
  language: string,
  currentUniversalRef: string | undefined,
): DashboardCard | undefined {
  const candidates = Object.values(cards)
    .map((byLanguage) =>
      byLanguage && Object.hasOwn(byLanguage, language) ? byLanguage[language] : undefined,
    )
    .filter(
      (card): card is DashboardCard => card !== undefined && !holds(card, currentUniversalRef),
    );
  // Array sorting is stable: equal cards keep the catalogue's order.
  return candidates.sort(compareCards)[0];
}
