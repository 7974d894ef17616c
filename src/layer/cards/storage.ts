// Every fetched card is kept on the device under the language current when it was fetched.
import { translations } from '../../translations';
import { RESOURCE_NOT_FOUND_MESSAGE } from '../content/repository';
import { deviceStore } from '../storage/deviceStore';
import { refreshCard } from './completion';
import { buildCardKey, cardsToKeys } from './keys';
import type { DashboardCard } from './types';

export const STORE_CARDS_ERROR_MESSAGE = 'could not store the dashboard cards';

/** Writes every key of the cards in one multi-write; an empty list writes nothing. */
export async function saveDashboardCardsInDeviceStorage(
  cards: readonly DashboardCard[],
  lang: string,
): Promise<void> {
  if (cards.length === 0) return;
  try {
    const pairs = Object.entries(cardsToKeys(cards, lang)).map(
      ([key, card]) => [key, JSON.stringify(card)] as const,
    );
    await deviceStore.multiSet(pairs);
  } catch (cause) {
    throw new Error(STORE_CARDS_ERROR_MESSAGE, { cause });
  }
}

/**
 * Stores the cards as received, then gives them, in their order, with their local completion;
 * cards of a type that has no completion are left out.
 */
export async function saveAndRefreshCards(
  cards: readonly DashboardCard[],
  lang: string,
): Promise<DashboardCard[]> {
  await saveDashboardCardsInDeviceStorage(cards, lang);
  const refreshed = await Promise.all(cards.map((card) => refreshCard(card)));
  return refreshed.filter((card) => card !== undefined);
}

async function readStoredCard(lang: string, ref: string): Promise<DashboardCard | null> {
  try {
    const text = await deviceStore.getItem(buildCardKey(lang, ref));
    return text === null ? null : (JSON.parse(text) as DashboardCard);
  } catch (cause) {
    throw new Error(RESOURCE_NOT_FOUND_MESSAGE + ref, { cause });
  }
}

/** The card stored for the ref in the current language, refreshed; undefined when none is stored. */
export async function getCardFromLocalStorage(ref: string): Promise<DashboardCard | undefined> {
  return refreshCard(await readStoredCard(translations.getLanguage(), ref));
}
