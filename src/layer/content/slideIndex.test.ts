/*
 * Drives the chapter index through the public paths: slides go in with storeBundle or directly
 * into a memory store, and refsOf reads them back with findSlideByChapter. The expected lists are
 * compared in order, so they check the order of the slides as well as which ones belong. Since the
 * mark, the lists and the slides sit in the same store, a test that seeds, inspects or breaks them
 * keeps its own reference to that store. Spies go on after the lookup that is meant to rebuild, so
 * that they count later reads only.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { translations } from '../../translations';
import { createMemoryStore, setDeviceStoreBackend } from '../storage/deviceStore';
import { createQCM, createSlide } from '../fixtures';
import { storeBundle } from './bundle';
import { buildKey } from './keys';
import { findSlideByChapter } from './repository';
import { SLIDE_INDEX_FORMAT, slideIndexKey, slideIndexMarkKey } from './slideIndex';
import type { SlideRecord } from './types';
import { withEnglish } from '../testing/language';

const slide = (ref: string, chapterId: string): SlideRecord =>
  createSlide({ ref, chapterId, question: createQCM(), lessons: [] });

/**
 * Keyed by `_id` as a bundle's `slides` map is; two records with the same `_id` would leave only
 * the last.
 */
const slides = (...list: SlideRecord[]): Record<string, SlideRecord> =>
  Object.fromEntries(list.map((record) => [record._id, record]));

/** A device that stored its slides before the chapter index existed. */
function oldDevice(list: SlideRecord[], lang = 'en') {
  // Only slide keys are seeded and no mark, which is what sends the first lookup into a rebuild.
  const store = createMemoryStore(
    Object.fromEntries(
      list.map((record) => [buildKey('slide', lang, record._id), JSON.stringify(record)]),
    ),
  );
  setDeviceStoreBackend(store);
  return store;
}

const refsOf = async (chapterRef: string) =>
  (await findSlideByChapter(chapterRef)).map((found) => found._id);

withEnglish();

beforeEach(() => {
  setDeviceStoreBackend(createMemoryStore());
});

describe('the chapter index of slides', () => {
  it('is built from the stored slides on a device that has none, and then read alone', async () => {
    const store = oldDevice([slide('s1', 'A'), slide('s2', 'B'), slide('s3', 'A')]);
    expect(await refsOf('A')).toEqual(['s1', 's3']);
    // Looking up A wrote B's entry too: a rebuild covers the whole language, or the mark would be
    // untrue.
    expect(store.snapshot()).toMatchObject({
      [slideIndexMarkKey('en')]: SLIDE_INDEX_FORMAT,
      [slideIndexKey('en', 'A')]: JSON.stringify(['s1', 's3']),
      [slideIndexKey('en', 'B')]: JSON.stringify(['s2']),
    });

    const multiGet = vi.spyOn(store, 'multiGet');
    const getAllKeys = vi.spyOn(store, 'getAllKeys');
    expect(await refsOf('B')).toEqual(['s2']);
    expect(getAllKeys).not.toHaveBeenCalled();
    // Flattens the keys of every multiGet call, as a lookup makes two: first the mark and the
    // entry, then the slides.
    const read = multiGet.mock.calls.flatMap(([keys]) => keys);
    expect(read).not.toContain(buildKey('slide', 'en', 's1'));
  });

  it('keeps the slides of an old device when a bundle adds to one of its chapters', async () => {
    oldDevice([slide('s1', 'A')]);
    // The entry written here can name s2 alone; as the mark is still missing, the next lookup
    // reads all slides and finds s1 again.
    await storeBundle({ slides: slides(slide('s2', 'A')) });
    expect(await refsOf('A')).toEqual(['s1', 's2']);
  });

  it('adds a later bundle at the end of the chapter, once per slide', async () => {
    await storeBundle({ slides: slides(slide('s1', 'A'), slide('s2', 'A')) });
    // s1 comes again, after s3, and must keep its first place without being listed twice.
    await storeBundle({ slides: slides(slide('s3', 'A'), slide('s1', 'A')) });
    expect(await refsOf('A')).toEqual(['s1', 's2', 's3']);
  });

  it('gives a slide that moved to another chapter to that chapter only', async () => {
    await storeBundle({ slides: slides(slide('s1', 'A'), slide('s2', 'A')) });
    // Merging adds refs and removes none, so A's list can still name s2; the `chapter_id` check in
    // findSlideByChapter drops such a leftover.
    await storeBundle({ slides: slides(slide('s2', 'B')) });
    expect(await refsOf('A')).toEqual(['s1']);
    expect(await refsOf('B')).toEqual(['s2']);
  });

  it('lands both of two bundles stored at the same time', async () => {
    // Both start before either is awaited. Without the queue, both could read A's old list and the
    // later write would lose the other's slide.
    await Promise.all([
      storeBundle({ slides: slides(slide('s1', 'A')) }),
      storeBundle({ slides: slides(slide('s2', 'A')) }),
    ]);
    expect(await refsOf('A')).toEqual(['s1', 's2']);
  });

  it('is kept per language', async () => {
    await storeBundle({ slides: slides(slide('s1', 'A')) });
    translations.setLanguage('fr');
    await storeBundle({ slides: slides(slide('s2', 'A')) });
    expect(await refsOf('A')).toEqual(['s2']);
    translations.setLanguage('en');
    expect(await refsOf('A')).toEqual(['s1']);
  });

  it.each([
    ['an index entry that is not JSON', '{', undefined],
    ['an index entry that is not a list of refs', '{"s1":1}', undefined],
    ['a mark of another format', undefined, '0'],
  ])('is rebuilt from the slides over %s', async (_case, entry, mark) => {
    const store = oldDevice([slide('s1', 'A'), slide('s2', 'A')]);
    // An undefined column takes the good value. The default list leaves out s2 on purpose, so
    // getting s2 back proves the slides were read again.
    await store.multiSet([
      [slideIndexMarkKey('en'), mark ?? SLIDE_INDEX_FORMAT],
      [slideIndexKey('en', 'A'), entry ?? JSON.stringify(['s1'])],
    ]);
    expect(await refsOf('A')).toEqual(['s1', 's2']);
    expect(store.snapshot()[slideIndexMarkKey('en')]).toBe(SLIDE_INDEX_FORMAT);
  });

  it('repairs a bad entry of a chapter that has no slide left, once', async () => {
    const store = oldDevice([slide('s1', 'A')]);
    await store.multiSet([
      [slideIndexMarkKey('en'), SLIDE_INDEX_FORMAT],
      [slideIndexKey('en', 'gone'), '{'],
    ]);
    // This lookup replaces the bad entry with an empty list; left as it was, it would force a
    // rebuild at every lookup of this chapter.
    expect(await refsOf('gone')).toEqual([]);
    const getAllKeys = vi.spyOn(store, 'getAllKeys');
    expect(await refsOf('gone')).toEqual([]);
    expect(await refsOf('A')).toEqual(['s1']);
    expect(getAllKeys).not.toHaveBeenCalled();
  });

  it('still stores a bundle whose chapter lists cannot be read, and rebuilds them later', async () => {
    const store = createMemoryStore();
    setDeviceStoreBackend(store);
    await storeBundle({ slides: slides(slide('s1', 'A')) });
    // Fails one read only, that of the chapter lists during the merge; the reads of the later
    // lookup go through.
    vi.spyOn(store, 'multiGet').mockRejectedValueOnce(new Error('disk read failed'));
    await storeBundle({ slides: slides(slide('s2', 'A')) });
    expect(store.snapshot()[slideIndexMarkKey('en')]).not.toBe(SLIDE_INDEX_FORMAT);
    expect(await refsOf('A')).toEqual(['s1', 's2']);
  });
});
