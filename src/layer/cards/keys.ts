import { CARD_TYPE } from '../constants/contentConstants';
import { isExternalContent } from '../content/externalContent';
import type { CardModule, DashboardCard } from './types';

/** The `<type>` part of a card's device key, in the same form as downloaded content's keys. */
export const CARD_KEY_TYPE = 'card';

export type CardKey = `${typeof CARD_KEY_TYPE}:${string}:${string}`;

export const buildCardKey = (lang: string, ref: string): CardKey =>
  `${CARD_KEY_TYPE}:${lang}:${ref}`;

/** The ref a card is stored under. */
export const getCardRef = (card: DashboardCard): string => card.ref ?? card.universalRef;

/** The ref a module is stored and counted under. */
export const getModuleRef = (module: CardModule): string => module.universalRef ?? module.ref;

/**
 * Every device key of the cards with the card it holds. A course or external-content card is also
 * kept under each of its modules' refs, so that a level's ref leads to its course card. A later
 * card under the same key replaces an earlier one; cards of other types are not kept.
 */
export function cardsToKeys(
  cards: readonly DashboardCard[],
  lang: string,
): Record<CardKey, DashboardCard> {
  const keys: Record<CardKey, DashboardCard> = {};
  for (const card of cards) {
    if (card.type === CARD_TYPE.CHAPTER) {
      keys[buildCardKey(lang, getCardRef(card))] = card;
    } else if (card.type === CARD_TYPE.COURSE || isExternalContent(card)) {
      keys[buildCardKey(lang, getCardRef(card))] = card;
      for (const module of card.modules ?? [])
        keys[buildCardKey(lang, getModuleRef(module))] = card;
    }
  }
  return keys;
}
