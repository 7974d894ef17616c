/*
 * Checks how refreshCard recomputes a card's completion and stars from the records in the device
 * store, with a group of cases for each kind of card. The tests put records in an in-memory store,
 * refresh a card built from the fixtures and compare its figures. The key decides which record
 * counts: it joins the engine name with the module's ref for courses and external contents, or
 * with the card's ref for chapters. The expected fractions rest on four slides per course chapter
 * and four for a chapter card.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CARD_STATUS, CARD_TYPE } from '../constants/contentConstants';
import {
  createCardLevel,
  createChapterCard,
  createDisciplineCard,
  createExtCard,
} from '../fixtures';
import type { CompletionRecord } from '../progressions/completion';
import { createMemoryStore, setDeviceStoreBackend } from '../storage/deviceStore';
import { refreshCard } from './completion';
import type { CardModule, DashboardCard } from './types';

/**
 * Replaces the whole store, so records from an earlier call are gone. Records are written as JSON
 * text because refreshCard reads them back through readJSON.
 */
const withRecords = (entries: Record<string, CompletionRecord>) => {
  setDeviceStoreBackend(
    createMemoryStore(
      Object.fromEntries(
        Object.entries(entries).map(([key, record]) => [key, JSON.stringify(record)]),
      ),
    ),
  );
};

beforeEach(() => {
  withRecords({});
});

/**
 * `extra` is spread last, so a case can set the module's own completion and stars, which stay in
 * place when it has no record.
 */
const level = (ref: string, nbChapters: number, extra: Partial<CardModule> = {}): CardModule => ({
  ...createCardLevel({ ref, nbChapters, status: CARD_STATUS.ACTIVE }),
  ...extra,
});

/**
 * The 0.9 and 99 match no expected result of the course cases, so a card whose own figures were
 * left alone would fail them.
 */
const course = (modules: CardModule[], extra: Partial<DashboardCard> = {}): DashboardCard => ({
  ...createDisciplineCard({ ref: 'dis_1', title: 'Course', completion: 0.9, levels: modules }),
  stars: 99,
  ...extra,
});

const figures = (card: DashboardCard | undefined) => ({
  completion: card?.completion,
  stars: card?.stars,
  modules: card?.modules?.map(({ completion, stars }) => ({ completion, stars })),
});

interface CourseCase {
  name: string;
  modules: CardModule[];
  stored: Record<string, CompletionRecord>;
  expected: ReturnType<typeof figures>;
}

describe('refreshCard of a course', () => {
  // In the first case mod_a needs 4 × 8 = 32 slides, so 16 give 0.5. The card then gets (0.5 +
  // 0.25) / 2 = 0.375 and 40 + 6 = 46 stars.
  it.each<CourseCase>([
    {
      name: 'a record on one module: that module moves, the card is the mean and the sum',
      modules: [
        level('mod_a', 8, { stars: 10 }),
        level('mod_b', 4, { completion: 0.25, stars: 6 }),
      ],
      stored: { completion_learner_mod_a: { current: 16, stars: 40 } },
      expected: {
        completion: 0.375,
        stars: 46,
        modules: [
          { completion: 0.5, stars: 40 },
          { completion: 0.25, stars: 6 },
        ],
      },
    },
    {
      name: 'more slides than the level holds cap at 1; higher own stars are kept',
      modules: [level('mod_a', 8, { stars: 50 })],
      stored: { completion_learner_mod_a: { current: 50, stars: 12 } },
      expected: { completion: 1, stars: 50, modules: [{ completion: 1, stars: 50 }] },
    },
    {
      name: 'no record: the card is still recomputed from its modules',
      modules: [
        level('mod_a', 3, { completion: 0.25, stars: 1 }),
        level('mod_b', 3, { completion: 0.75, stars: 2 }),
      ],
      stored: {},
      expected: {
        completion: 0.5,
        stars: 3,
        modules: [
          { completion: 0.25, stars: 1 },
          { completion: 0.75, stars: 2 },
        ],
      },
    },
    {
      name: 'a module without universalRef is counted under its ref',
      modules: [{ ...level('mod_a', 1), universalRef: undefined }],
      stored: { completion_learner_mod_a: { current: 2, stars: 4 } },
      expected: { completion: 0.5, stars: 4, modules: [{ completion: 0.5, stars: 4 }] },
    },
    {
      name: 'a level without chapters is finished by any progress rather than divided by zero',
      modules: [level('mod_a', 0), level('mod_b', 0)],
      stored: {
        completion_learner_mod_a: { current: 3, stars: 0 },
        completion_learner_mod_b: { current: 0, stars: 0 },
      },
      expected: {
        completion: 0.5,
        stars: 0,
        modules: [
          { completion: 1, stars: 0 },
          { completion: 0, stars: 0 },
        ],
      },
    },
  ])('$name', async ({ modules, stored, expected }) => {
    withRecords(stored);
    expect(figures(await refreshCard(course(modules)))).toEqual(expected);
  });

  it('keeps a course without modules as the API sent it', async () => {
    // A mean over no modules would be 0 / 0, so the card must come back with its 0.9 and 99 stars.
    const card = course([]);
    expect(await refreshCard(card)).toEqual(card);
  });
});

describe('refreshCard of a chapter', () => {
  const chapter = createChapterCard({
    ref: 'cha_1',
    title: 'Chapter',
    completion: 0.3,
    status: CARD_STATUS.ACTIVE,
    stars: 8,
  });

  // 6 / 4 gives 1.5 because a chapter has no cap; stars are the larger of the card's 8 and the
  // record's.
  it.each([
    ['a record, uncapped', { current: 6, stars: 4 }, { completion: 1.5, stars: 8 }],
    ['more stars in the record', { current: 2, stars: 20 }, { completion: 0.5, stars: 20 }],
  ])('%s', async (_, record, expected) => {
    withRecords({ completion_microlearning_cha_1: record });
    expect(figures(await refreshCard(chapter))).toMatchObject(expected);
  });

  it('stays as the API sent it without a record', async () => {
    // The ref matches but the engine in the key does not: chapters are looked up under
    // `microlearning`, so this record is not found.
    withRecords({ completion_learner_cha_1: { current: 6, stars: 4 } });
    expect(await refreshCard(chapter)).toEqual(chapter);
  });
});

describe('refreshCard of an external content', () => {
  // The three chapters of the first row do not hold back completion. In the last row the undefined
  // count makes the product NaN, which fails the `needed > 0` test just as zero does.
  it.each([
    ['finished', { current: 1, stars: 0 }, 3, 1],
    ['started only', { current: 0, stars: 0 }, 3, 0],
    ['finished, without a chapter count', { current: 1, stars: 0 }, undefined, 1],
  ])('%s', async (_, record, nbChapters, completion) => {
    withRecords({ completion_external_ext_1: record });
    const card = createExtCard({
      ref: 'ext_1',
      title: 'Video',
      completion: 0,
      type: CARD_TYPE.VIDEO,
      levels: [{ ...level('ext_1', 0), nbChapters: nbChapters as number }],
    });
    const refreshed = await refreshCard(card);
    expect(refreshed?.completion).toBe(completion);
    expect(refreshed?.modules?.[0]?.completion).toBe(completion);
  });
});

// null leaves at the first check, while the battle card matches none of the type branches.
it.each([
  ['no card', null],
  ['a card of another type', { ...course([]), type: 'battle' } as unknown as DashboardCard],
])('refreshCard gives nothing for %s', async (_, card) => {
  expect(await refreshCard(card)).toBeUndefined();
});
