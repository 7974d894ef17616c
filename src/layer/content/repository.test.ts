/*
 * Runs the content finders against an in-memory device store filled with JSON records under
 * `<type>:<lang>:<ref>` keys. The store backend and the current language are shared module state,
 * so each test starts from an empty store and seeds its own records before it calls a finder.
 * Seeds under `en` are found only while English is the current language. Together the tests fix
 * how absent, damaged and wrongly shaped records are answered, which fields are handed out, and
 * how the next chapter or level is found from the stored courses.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { translations } from '../../translations';
import {
  createMemoryStore,
  setDeviceStoreBackend,
  setStorageErrorReporter,
} from '../storage/deviceStore';
import type { KeyValueStore } from '../storage/deviceStore';
import {
  createChapter,
  createDiscipline,
  createExitNode,
  createLevel,
  createQCM,
  createSlide,
  createVideo,
} from '../fixtures';
import {
  buildKey,
  chapters,
  disciplines,
  EXIT_NODE_NOT_FOUND_MESSAGE,
  findChapterById,
  findContent,
  findLevelById,
  findRecommendations,
  findSlideByChapter,
  findSlideById,
  getChapterRulesByContent,
  getClue,
  getCorrectAnswer,
  getExitNode,
  getItem,
  getItemsPerResourceType,
  getNextChapter,
  getNextLevel,
  RESOURCE_NOT_FOUND_MESSAGE,
  SLIDE_NOT_FOUND_MESSAGE,
} from './repository';
import type { StoredContentType } from '../constants/contentConstants';
import { SLIDE_WITHOUT_LESSONS_MESSAGE } from './mappers';
import { withEnglish } from '../testing/language';

/**
 * Type, language, ref and record, in the order `buildKey` takes the first three. The record is
 * `unknown` so that malformed ones can be seeded as well.
 */
type Seed = [StoredContentType, string, string, unknown];

/**
 * Replaces the whole backend rather than adding to it, so a second call drops the earlier seeds.
 * Two seeds with the same key leave only the last one.
 */
function useStore(seeds: readonly Seed[]): KeyValueStore {
  const store = createMemoryStore(
    Object.fromEntries(
      seeds.map(([type, lang, ref, record]) => [buildKey(type, lang, ref), JSON.stringify(record)]),
    ),
  );
  setDeviceStoreBackend(store);
  return store;
}

/**
 * The lessons list is needed even where a test ignores it, because the slide shape refuses a
 * record without one.
 */
const slide = (ref: string, chapterId: string) =>
  createSlide({ ref, chapterId, question: createQCM(), lessons: [createVideo({ ref: 'les_1' })] });

withEnglish();

beforeEach(() => {
  useStore([]);
});

describe('keys per language', () => {
  it('a finder reads only the current language', async () => {
    useStore([['slide', 'en', 'sli_1', slide('sli_1', 'cha_1')]]);
    translations.setLanguage('fr');

    // The same missing slide gets three answers: the single finder rejects, the clue is null and
    // the chapter listing is empty. Callers depend on these differences.
    await expect(findSlideById('sli_1')).rejects.toThrow(SLIDE_NOT_FOUND_MESSAGE + 'sli_1');
    await expect(getClue('sli_1')).resolves.toBeNull();
    await expect(findSlideByChapter('cha_1')).resolves.toEqual([]);
  });

  // `chapter:zh-TW:cha_2` also begins with `chapter:zh`, so a listing has to match the separator
  // after the language too. Both directions are tried, since only one of the two languages is a
  // prefix of the other.
  it.each([
    ['zh', 'zh-TW'],
    ['zh-TW', 'zh'],
  ])('a %s listing leaves %s keys out', async (current, other) => {
    useStore([
      ['chapter', current, 'cha_1', createChapter({ ref: 'cha_1', name: 'kept' })],
      ['chapter', other, 'cha_2', createChapter({ ref: 'cha_2', name: 'other language' })],
    ]);
    translations.setLanguage(current);

    const found = await chapters.find();
    expect(found.map((chapter) => chapter.name)).toEqual(['kept']);
  });

  it('a chapter listing leaves chapterRule keys out', async () => {
    // Both keys begin with `chapter`; only the separator right after the type tells
    // `chapter:en:cha_1` from `chapterRule:en:cha_1`.
    useStore([
      ['chapterRule', 'en', 'cha_1', { rules: [] }],
      ['chapter', 'en', 'cha_1', createChapter({ ref: 'cha_1', name: 'Chapter' })],
    ]);
    await expect(getItemsPerResourceType('chapter', 'en')).resolves.toHaveLength(1);
  });

  it('a key with nothing after the language is not listed', async () => {
    // This seed's key is `chapter:en:`, exactly the part shared by all English chapter keys, with
    // no ref to name a record.
    useStore([['chapter', 'en', '', { name: 'no ref' }]]);
    await expect(getItemsPerResourceType('chapter', 'en')).resolves.toEqual([]);
  });
});

describe('reads that fail', () => {
  // Every record here is bad on purpose: its report is expected, and kept off the console.
  let reports: string[];
  beforeEach(() => {
    reports = [];
    setStorageErrorReporter((_error, context) => reports.push(context));
  });

  // Damaged text is answered with the general resource message, unlike an absent slide, which gets
  // `SLIDE_NOT_FOUND_MESSAGE`. Each read must also report the bad key exactly once.
  it.each([
    ['getItem', () => getItem('slide', 'en', 'bad')],
    ['findSlideById', () => findSlideById('bad')],
    ['findChapterById', () => findChapterById('bad')],
  ])('%s fails on a stored text that is not JSON', async (_, read) => {
    setDeviceStoreBackend(
      createMemoryStore({ 'slide:en:bad': '{not json', 'chapter:en:bad': 'nope' }),
    );
    await expect(read()).rejects.toThrow(RESOURCE_NOT_FOUND_MESSAGE + 'bad');
    expect(reports).toEqual([expect.stringMatching(/^"(slide|chapter):en:bad" holds bad JSON$/)]);
  });

  // A string row is stored raw, the others as valid JSON, so the cases fail at different points:
  // parsing, a value that is no record, and a record with the right chapter but no lessons. The
  // bad slide sits between two good ones, so a listing that stopped at it would lose `sli_2`.
  it.each<[string, unknown]>([
    ['not JSON', '{not json'],
    ['null', null],
    ['a number', 5],
    ['a slide without lessons', { _id: 'bad', chapter_id: 'cha_1' }],
  ])('one slide that is %s is left out of its chapter, the others found', async (_, bad) => {
    const store = createMemoryStore({
      'slide:en:sli_1': JSON.stringify(slide('sli_1', 'cha_1')),
      'slide:en:bad': typeof bad === 'string' ? bad : JSON.stringify(bad),
      'slide:en:sli_2': JSON.stringify(slide('sli_2', 'cha_1')),
    });
    setDeviceStoreBackend(store);
    const found = await findSlideByChapter('cha_1');
    expect(found.map(({ _id }) => _id)).toEqual(['sli_1', 'sli_2']);
  });

  // The broken course comes first, so the lookup has to get past it to reach `dis_1`. `cha_1` has
  // no chapter record of its own: its place in the course's `chapterIds` is enough to find what
  // follows it.
  it('a course of the wrong shape is passed over by the course lookups', async () => {
    useStore([
      ['discipline', 'en', 'broken', { modules: 'none' }],
      [
        'discipline',
        'en',
        'dis_1',
        { modules: [{ ref: 'mod_1', chapterIds: ['cha_1', 'cha_2'] }] },
      ],
      ['chapter', 'en', 'cha_2', { universalRef: 'cha_2', name: 'Second' }],
    ]);
    await expect(getNextChapter('cha_1')).resolves.toMatchObject({ universalRef: 'cha_2' });
    // The report names the type and language only, not the ref of the broken record.
    expect(reports).toEqual(['"discipline:en" holds a record of the wrong shape']);
  });

  // A rejected read and a missing record look the same to the caller, since both end in the
  // resource message.
  it('getItem fails when the store read fails', async () => {
    const store = createMemoryStore();
    setDeviceStoreBackend({ ...store, getItem: () => Promise.reject(new Error('disk')) });
    await expect(getItem('level', 'en', 'mod_1')).rejects.toThrow(
      RESOURCE_NOT_FOUND_MESSAGE + 'mod_1',
    );
  });

  // The store is empty here. `getCorrectAnswer` rejects when the slide is missing, whereas
  // `getClue` answers null.
  it.each([
    ['getExitNode', () => getExitNode('successExitNode'), EXIT_NODE_NOT_FOUND_MESSAGE],
    ['findSlideById', () => findSlideById('successExitNode'), SLIDE_NOT_FOUND_MESSAGE],
    ['getCorrectAnswer', () => getCorrectAnswer('successExitNode'), SLIDE_NOT_FOUND_MESSAGE],
  ])('%s needs the record', async (_, read, message) => {
    await expect(read()).rejects.toThrow(message + 'successExitNode');
  });

  it('a stored slide without a lessons list is refused by the slide shape', async () => {
    const { lessons: _lessons, ...withoutLessons } = slide('sli_1', 'cha_1');
    useStore([['slide', 'en', 'sli_1', withoutLessons]]);
    await expect(findSlideById('sli_1')).rejects.toThrow(SLIDE_WITHOUT_LESSONS_MESSAGE + 'sli_1');
  });
});

describe('API shapes', () => {
  it('a level keeps its API fields in order and drops the others', async () => {
    useStore([
      ['level', 'en', 'mod_1', createLevel({ ref: 'mod_1', chapterIds: ['c'], bestScore: 4 })],
    ]);
    // Comparing the key arrays checks order as well as content: fields are copied in the order of
    // the API field list, and `bestScore` is dropped because it is not on it.
    const level = await findLevelById('mod_1');
    // The fixture level has no meta, poster, course refs nor shuffleChoices: they stay absent.
    expect(Object.keys(level ?? {})).toEqual([
      '_id',
      'universalRef',
      'ref',
      'name',
      'level',
      'chapterIds',
      'levelTranslation',
      'mediaUrl',
      'timeAlloted',
      'eligibleBattle',
      'creditsToAccess',
      'infiniteLives',
      'isConditional',
      'acquiredSkills',
      'data',
      'stats',
      'version',
      'external_refs',
    ]);
  });

  it('a chapter has no ref and none of the carried-only fields', async () => {
    useStore([
      ['chapter', 'en', 'cha_1', createChapter({ ref: 'cha_1', name: 'C', bestScore: 3 })],
    ]);
    // The seeded `ref` and `bestScore` must both be gone, which leaves `universalRef` as the
    // chapter's content reference.
    const chapter = await findChapterById('cha_1');
    expect(Object.keys(chapter ?? {})).toEqual([
      '_id',
      'universalRef',
      'name',
      'stars',
      'freeRun',
      'meta',
      'poster',
      'isConditional',
      'time',
      'version',
    ]);
  });

  it('a slide passes each lesson through the lesson shape', async () => {
    const stored = slide('sli_1', 'cha_1');
    // The extra field sits on the lesson, not on the slide, so it disappears only if each lesson
    // is mapped by its own field list.
    const storedLesson = { ...stored.lessons[0], extra: 'dropped' };
    useStore([['slide', 'en', 'sli_1', { ...stored, lessons: [storedLesson], position: 2 }]]);

    const found = await findSlideById('sli_1');
    // `lessons` keeps its place in the middle although it is set again after the other fields,
    // because overwriting an existing key does not move it.
    expect(Object.keys(found)).toEqual([
      '_id',
      'chapter_id',
      'klf',
      'authors',
      'lessons',
      'meta',
      'tips',
      'clue',
      'context',
      'question',
      'position',
    ]);
    // A JW Player lesson carries neither mediaUrl nor downloadUrl.
    expect(Object.keys(found.lessons[0] ?? {})).toEqual([
      '_id',
      'description',
      'mediaRef',
      'mimeType',
      'poster',
      'posters',
      'ref',
      'src',
      'subtitles',
      'type',
      'videoId',
    ]);
  });

  it('an exit node has no _id', async () => {
    useStore([['exitNode', 'en', 'failExitNode', createExitNode({ type: 'failure' })]]);
    const exitNode = await getExitNode('failExitNode');
    expect(Object.keys(exitNode)).toEqual(['ref', 'type', 'meta', 'title', 'description', 'media']);
  });

  // No field list applies to disciplines, so whatever the bundle stored reaches the caller. With a
  // ref `find` gives one record; without one it gives a list.
  it('a discipline is handed out as it was stored', async () => {
    const discipline = createDiscipline({ ref: 'dis_1', name: 'D', levels: [] });
    useStore([['discipline', 'en', 'dis_1', discipline]]);
    await expect(disciplines.find('dis_1')).resolves.toEqual(discipline);
  });
});

describe('findContent', () => {
  beforeEach(() => {
    useStore([
      ['level', 'en', 'mod_1', createLevel({ ref: 'mod_1', chapterIds: [] })],
      ['chapter', 'en', 'cha_1', createChapter({ ref: 'cha_1', name: 'C' })],
      ['slide', 'en', 'sli_1', slide('sli_1', 'cha_1')],
      ['discipline', 'en', 'dis_1', createDiscipline({ ref: 'dis_1', name: 'D', levels: [] })],
    ]);
  });

  it.each([
    ['level', 'mod_1', 'chapterIds'],
    ['chapter', 'cha_1', 'stars'],
    ['slide', 'sli_1', 'chapter_id'],
  ])('gives a %s in its shape', async (type, ref, field) => {
    await expect(findContent(type, ref)).resolves.toHaveProperty(field);
  });

  // The record is looked up before the type is judged: `dis_1` is stored and so rejected as not
  // implemented, while the absent `dis_2` simply gives undefined.
  it('refuses another type only when something is stored', async () => {
    await expect(findContent('discipline', 'dis_1')).rejects.toThrow('discipline not implemented');
    await expect(findContent('discipline', 'dis_2')).resolves.toBeUndefined();
    await expect(findContent('level', 'mod_2')).resolves.toBeUndefined();
  });
});

describe('slides of a chapter, answers and clues', () => {
  // The seeds are out of ref order on purpose: the result follows the store, `sli_2` before
  // `sli_1`, and is not sorted.
  it('lists the slides of the chapter in the store order', async () => {
    useStore([
      ['slide', 'en', 'sli_2', slide('sli_2', 'cha_1')],
      ['slide', 'en', 'sli_3', slide('sli_3', 'cha_2')],
      ['slide', 'en', 'sli_1', slide('sli_1', 'cha_1')],
    ]);
    const found = await findSlideByChapter('cha_1');
    expect(found.map((item) => item._id)).toEqual(['sli_2', 'sli_1']);
  });

  it('gives the accepted answers and the clue', async () => {
    const withoutClue = createSlide({
      ref: 'sli_2',
      chapterId: 'c',
      question: createQCM(),
      clue: null,
    });
    useStore([
      ['slide', 'en', 'sli_1', slide('sli_1', 'c')],
      ['slide', 'en', 'sli_2', withoutClue],
    ]);
    await expect(getCorrectAnswer('sli_1')).resolves.toEqual([['App Store']]);
    await expect(getClue('sli_1')).resolves.toBe('Une question de gestion.');
    // A stored slide whose clue is null gives undefined, while a slide that is not stored gives
    // null.
    await expect(getClue('sli_2')).resolves.toBeUndefined();
  });
});

describe('getChapterRulesByContent', () => {
  const rule = {
    conditions: [
      { target: { scope: 'slide', field: 'isCorrect' }, operator: 'EQUALS', values: [true] },
    ],
    destination: { type: 'slide', ref: 'sli_2' },
    instructions: [],
  };

  // The last row holds a real rule under the same ref but in French, so it is empty only because
  // the language is part of the key.
  it.each([
    ['nothing stored', []],
    ['a record without rules', [['chapterRule', 'en', 'cha_1', {}]]],
    ['an empty list', [['chapterRule', 'en', 'cha_1', { rules: [] }]]],
    ['rules of another language', [['chapterRule', 'fr', 'cha_1', { rules: [rule] }]]],
  ] as [string, Seed[]][])('is empty with %s', async (_, seeds) => {
    useStore(seeds);
    await expect(getChapterRulesByContent('cha_1')).resolves.toEqual([]);
  });

  it('gives the stored rules', async () => {
    useStore([['chapterRule', 'en', 'cha_1', { rules: [rule] }]]);
    await expect(getChapterRulesByContent('cha_1')).resolves.toEqual([rule]);
  });
});

describe('next chapter and next level', () => {
  // Two levels make both kinds of step possible: `cha_1` to `cha_2` stays inside `mod_1`, and
  // `cha_2` to `cha_3` crosses into `mod_2`.
  const course = createDiscipline({
    ref: 'dis_1',
    name: 'Course',
    levels: [
      createLevel({ ref: 'mod_1', chapterIds: ['cha_1', 'cha_2'] }),
      createLevel({ ref: 'mod_2', chapterIds: ['cha_3'], level: 'advanced' }),
    ],
  });

  // Order comes from the discipline record, but the next item is handed out from its own record,
  // so the chapters and `mod_2` are seeded separately as well.
  beforeEach(() => {
    useStore([
      ['discipline', 'en', 'dis_1', course],
      ...['cha_1', 'cha_2', 'cha_3'].map((ref): Seed => [
        'chapter',
        'en',
        ref,
        createChapter({ ref, name: ref }),
      ]),
      ['level', 'en', 'mod_2', course.modules[1]],
    ]);
  });

  it.each([
    ['the next one in the level', 'cha_1', 'cha_2'],
    ['the first one of the next level', 'cha_2', 'cha_3'],
  ])('gives %s', async (_, ref, next) => {
    await expect(getNextChapter(ref)).resolves.toMatchObject({ universalRef: next });
  });

  // `cha_3` ends the last level and `cha_9` is in no course; both resolve to undefined rather than
  // rejecting.
  it.each([
    ['after the last chapter', 'cha_3'],
    ['for a chapter no course lists', 'cha_9'],
  ])('gives nothing %s', async (_, ref) => {
    await expect(getNextChapter(ref)).resolves.toBeUndefined();
  });

  it('gives the next level, and nothing after the last one', async () => {
    await expect(getNextLevel('mod_1')).resolves.toMatchObject({
      ref: 'mod_2',
      levelTranslation: 'Advanced',
    });
    await expect(getNextLevel('mod_2')).resolves.toBeUndefined();
    await expect(getNextLevel('mod_9')).resolves.toBeUndefined();
  });

  // The level is stored only as `level:en:uni_b`, so a read built from its `ref`,
  // `level:en:mod_b`, would find nothing. This has to agree with the key `buildLevels` writes.
  it('reads the next level under its universal ref, where the bundle stores it', async () => {
    const level = { ...createLevel({ ref: 'mod_b', chapterIds: [] }), universalRef: 'uni_b' };
    const other = createDiscipline({
      ref: 'dis_2',
      name: 'Other',
      levels: [createLevel({ ref: 'mod_a', chapterIds: [] }), level],
    });
    useStore([
      ['discipline', 'en', 'dis_2', other],
      ['level', 'en', 'uni_b', level],
    ]);
    await expect(getNextLevel('mod_a')).resolves.toMatchObject({ universalRef: 'uni_b' });
  });
});

// The arguments are ignored, so a call without any is valid too.
it('findRecommendations gives an empty list whatever it is asked', () => {
  expect(findRecommendations('chapter', 'cha_1')).toEqual([]);
  expect(findRecommendations()).toEqual([]);
});
