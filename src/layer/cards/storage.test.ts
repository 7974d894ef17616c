/*
 * Checks the path of cards to and from the device: cardsToKeys spreads them over language and ref
 * keys, saveAndRefreshCards writes them and returns refreshed copies, and getCardFromLocalStorage
 * reads one back in the current language. The tests share one in-memory store, renewed before each
 * of them, which they seed, spy on or snapshot. Completion records are put in that same store,
 * next to the cards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { translations } from '../../translations';
import { CARD_STATUS } from '../constants/contentConstants';
import {
  createCardLevel,
  createChapterCard,
  createDisciplineCard,
  createExtCard,
} from '../fixtures';
import {
  createMemoryStore,
  setDeviceStoreBackend,
  setStorageErrorReporter,
} from '../storage/deviceStore';
import { cardsToKeys } from './keys';
import { getCardFromLocalStorage, saveAndRefreshCards, STORE_CARDS_ERROR_MESSAGE } from './storage';
import type { DashboardCard } from './types';
import { withEnglish } from '../testing/language';

let store: ReturnType<typeof createMemoryStore>;

// getCardFromLocalStorage builds its key from the current language, and the tests below count on
// English until they switch it.
withEnglish();

beforeEach(() => {
  store = createMemoryStore();
  setDeviceStoreBackend(store);
  setStorageErrorReporter(() => undefined);
});

const module = (ref: string) => createCardLevel({ ref, status: CARD_STATUS.ACTIVE });
const course = createDisciplineCard({
  ref: 'dis_1',
  title: 'Course',
  completion: 0.7,
  levels: [module('mod_1'), module('mod_2')],
});
const chapter = createChapterCard({
  ref: 'cha_1',
  title: 'Chapter',
  completion: 0.2,
  status: CARD_STATUS.ACTIVE,
});
const scorm = createExtCard({ ref: 'ext_1', title: 'Scorm', completion: 0 });
/**
 * The type has no place in CardType, hence the cast below. It stands for a card that gets neither
 * a key nor a refreshed result.
 */
const battle = { ...chapter, universalRef: 'bat_1', ref: 'bat_1', type: 'battle' };
const other = battle as unknown as DashboardCard;

describe('cardsToKeys', () => {
  it('keys courses and external content by their ref and their modules, chapters by their ref', () => {
    const keys = cardsToKeys([course, chapter, scorm, other], 'fr');
    expect(Object.keys(keys)).toEqual([
      'card:fr:dis_1',
      'card:fr:mod_1',
      'card:fr:mod_2',
      'card:fr:cha_1',
      'card:fr:ext_1',
    ]);
    // toBe checks identity: a module's key holds the course object itself, not a copy or the
    // module.
    expect(keys['card:fr:mod_2']).toBe(course);
    expect(keys['card:fr:ext_1']).toBe(scorm);
  });

  it('falls back to universalRef for a card and to ref for a module; a later card wins a key', () => {
    const { ref: _, ...withoutRef } = chapter;
    const moduleByRef = { ...module('mod_1'), universalRef: undefined };
    const later = { ...course, ref: 'dis_2', universalRef: 'dis_2', modules: [moduleByRef] };
    // card:en:mod_1 keeps the place of its first insertion, although its value is replaced by the
    // later card.
    const keys = cardsToKeys([withoutRef, course, later], 'en');
    expect(Object.keys(keys)).toEqual([
      'card:en:cha_1',
      'card:en:dis_1',
      'card:en:mod_1',
      'card:en:mod_2',
      'card:en:dis_2',
    ]);
    expect(keys['card:en:mod_1']).toBe(later);
  });
});

describe('saveAndRefreshCards', () => {
  it('stores the cards as received, then gives the refreshed ones in order without other types', async () => {
    // Two slides out of four give the 0.5 expected below, in place of the chapter's own 0.2.
    await store.setItem('completion_microlearning_cha_1', '{"current":2,"stars":5}');

    const result = await saveAndRefreshCards([chapter, other, course], 'fr');

    expect(result.map((card) => card.universalRef)).toEqual(['cha_1', 'dis_1']);
    expect(result[0]).toMatchObject({ completion: 0.5, stars: 5 });
    const stored = store.snapshot();
    // The stored text still has completion 0.2: refreshed figures go to the caller only, and are
    // worked out again at each read.
    expect(JSON.parse(stored['card:fr:cha_1'] ?? '')).toEqual(chapter);
    for (const ref of ['dis_1', 'mod_1', 'mod_2']) {
      expect(JSON.parse(stored[`card:fr:${ref}`] ?? '')).toEqual(course);
    }
    expect(Object.keys(stored).filter((key) => key.includes('bat_1'))).toEqual([]);
  });

  it('writes nothing for an empty list', async () => {
    const multiSet = vi.spyOn(store, 'multiSet');
    expect(await saveAndRefreshCards([], 'en')).toEqual([]);
    expect(multiSet).not.toHaveBeenCalled();
  });

  it('fails without refreshing when the write fails', async () => {
    // The rejection must end the call before any completion record is read, which the getItem spy
    // shows. Callers see the storage message, with "disk full" kept as its cause.
    vi.spyOn(store, 'multiSet').mockRejectedValueOnce(new Error('disk full'));
    const getItem = vi.spyOn(store, 'getItem');
    await expect(saveAndRefreshCards([chapter], 'en')).rejects.toThrow(STORE_CARDS_ERROR_MESSAGE);
    expect(getItem).not.toHaveBeenCalled();
  });
});

describe('getCardFromLocalStorage', () => {
  it("reads the current language's card of a level's ref and refreshes it", async () => {
    await saveAndRefreshCards([course], 'fr');
    // Written after the card was saved, so the figures below can only come from the refresh at
    // reading time.
    await store.setItem('completion_learner_mod_2', '{"current":12,"stars":3}');

    // The card exists under `card:fr:mod_2` alone, so the English lookup finds nothing.
    expect(await getCardFromLocalStorage('mod_2')).toBeUndefined();
    translations.setLanguage('fr');
    const card = await getCardFromLocalStorage('mod_2');
    expect(card?.universalRef).toBe('dis_1');
    expect(card?.modules?.[1]).toMatchObject({ completion: 1, stars: 3 });
  });

  it('fails on a stored text that is not JSON', async () => {
    // JSON.parse throws inside the same try as the read, so damaged text is reported like a failed
    // read.
    await store.setItem('card:en:dis_1', '{oops');
    await expect(getCardFromLocalStorage('dis_1')).rejects.toThrow(
      'Resource not found with ref: dis_1',
    );
  });
});
