/*
 * Checks how a bundle becomes key and JSON pairs, and how those pairs reach the device store in
 * one call. The normalising tests pass the language in, while the storing tests take it from the
 * app-wide translations state. The store backend is module state too, so a fresh memory store is
 * installed before each test, and tests that look at writes swap in a spied one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { translations } from '../../translations';
import { createMemoryStore, setDeviceStoreBackend } from '../storage/deviceStore';
import { createChapter, createDiscipline, createLevel } from '../fixtures';
import { mapToResourceType, normalizeBundle, STORE_FAILED_MESSAGE, storeBundle } from './bundle';
import { NO_REF_MESSAGE } from './refs';
import type { ContentBundle, Level } from './types';
import { withEnglish } from '../testing/language';

const level = (ref: string, chapterIds: string[]): Level => createLevel({ ref, chapterIds });

/**
 * The second module has a `universalRef` that differs from its `ref`, so the expected keys show
 * which of the two wins: `uni_2`, not `mod_2`.
 */
const course = createDiscipline({
  ref: 'dis_1',
  name: 'Course',
  levels: [level('mod_1', ['cha_1']), { ...level('mod_2', ['cha_2']), universalRef: 'uni_2' }],
});

const bundle: ContentBundle = {
  disciplines: { dis_1: course },
  chapters: { cha_1: createChapter({ ref: 'cha_1', name: 'One' }) },
  chapterRules: { cha_1: { rules: [] } },
};

/**
 * The spy still calls the real `multiSet`, so a test can count the calls and also read what landed
 * in the store.
 */
function spyStore() {
  const store = createMemoryStore();
  const multiSet = vi.spyOn(store, 'multiSet');
  setDeviceStoreBackend(store);
  return { store, multiSet };
}

withEnglish();

beforeEach(() => {
  setDeviceStoreBackend(createMemoryStore());
});

describe('normalizeBundle', () => {
  it('puts each item under its key, the course levels right after the disciplines', () => {
    const pairs = normalizeBundle(bundle, 'fr');
    expect(pairs.map(([key]) => key)).toEqual([
      'discipline:fr:dis_1',
      'level:fr:mod_1',
      'level:fr:uni_2',
      'chapter:fr:cha_1',
      'chapterRule:fr:cha_1',
    ]);
    expect(JSON.parse(pairs[2]?.[1] ?? '')).toMatchObject({ ref: 'mod_2', universalRef: 'uni_2' });
  });

  it('stores a module whose universalRef is not a text under its ref', () => {
    // 42 fails the string check on `universalRef`, so the key falls back to `ref`.
    const module = { ...level('mod_3', []), universalRef: 42 } as unknown as Level;
    const pairs = normalizeBundle({ disciplines: { d: { ...course, modules: [module] } } }, 'en');
    expect(pairs.map(([key]) => key)).toContain('level:en:mod_3');
  });

  it.each([
    ['chapters', 'chapter'],
    ['disciplines', 'discipline'],
    ['exitNodes', 'exitNode'],
    ['slides', 'slide'],
    ['chapterRules', 'chapterRule'],
    ['levels', 'level'],
  ])('maps %s to %s', (key, type) => {
    expect(mapToResourceType(key)).toBe(type);
  });

  // `toString` and `__proto__` are reachable on any plain object through its prototype, so only an
  // own-property check refuses them.
  it.each(['cards', 'toString', '__proto__'])('refuses the collection %s', (key) => {
    expect(() => mapToResourceType(key)).toThrow(`current type ${key} not supported`);
  });
});

describe('storeBundle', () => {
  it('writes every item in one multi-set, in the current language', async () => {
    translations.setLanguage('zh-TW');
    const { store, multiSet } = spyStore();

    await storeBundle(bundle);

    expect(multiSet).toHaveBeenCalledTimes(1);
    expect(Object.keys(store.snapshot())).toEqual([
      'discipline:zh-TW:dis_1',
      'level:zh-TW:mod_1',
      'level:zh-TW:uni_2',
      'chapter:zh-TW:cha_1',
      'chapterRule:zh-TW:cha_1',
    ]);
  });

  // Both bundles fail while being normalised, before the write is tried, so their own messages
  // come through instead of `STORE_FAILED_MESSAGE`.
  it.each([
    ['an unknown collection', { ...bundle, cards: {} }, 'current type cards not supported'],
    [
      'a module without a text ref',
      { ...bundle, disciplines: { d: { ...course, modules: [{ name: 'no ref' }] } } },
      NO_REF_MESSAGE,
    ],
  ])('writes nothing for a bundle with %s', async (_, bad, message) => {
    const { store, multiSet } = spyStore();
    await expect(storeBundle(bad as ContentBundle)).rejects.toThrow(message);
    expect(multiSet).not.toHaveBeenCalled();
    expect(store.snapshot()).toEqual({});
  });

  it('writes nothing for an empty bundle', async () => {
    const { multiSet } = spyStore();
    await storeBundle({});
    expect(multiSet).not.toHaveBeenCalled();
  });

  it('reports a failed write as such', async () => {
    const { multiSet } = spyStore();
    // The backend's own error is not the message callers see; `storeBundle` wraps it and keeps it
    // as the cause.
    multiSet.mockRejectedValueOnce(new Error('quota'));
    await expect(storeBundle(bundle)).rejects.toThrow(STORE_FAILED_MESSAGE);
  });
});
