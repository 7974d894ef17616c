/*
 * Sorts eight progressions in one go and compares the resulting order by `_id`. A mocked content
 * lookup supplies the levels, so the test needs no device store.
 */
import { expect, it, vi } from 'vitest';
import { sortProgressionChronologicaly } from './sort';
import { makeProgression, move } from './testProgressions';

const LEVELS: Record<string, string> = {
  lev_base: 'base',
  lev_adv: 'advanced',
  lev_coach: 'coach',
};

/**
 * Resolves to a record for the three refs in LEVELS; chapters and `lev_gone` get undefined, which
 * the sort ranks 0, ahead of base at 1.
 */
const findContent = vi.fn((type: string, ref: string) =>
  Promise.resolve(type === 'level' && LEVELS[ref] ? { level: LEVELS[ref] } : undefined),
);

const progression = (_id: string, type: string, ref: string, createdAt?: string) =>
  makeProgression({ _id, content: { type, ref }, actions: [move(createdAt)] });

it('orders by level (chapters and unknown content first), then newest first, stably', async () => {
  const progressions = [
    progression('coach', 'level', 'lev_coach', '2024-05-03T00:00:00.000Z'),
    progression('base-old', 'level', 'lev_base', '2024-05-01T00:00:00.000Z'),
    progression('advanced', 'level', 'lev_adv', '2024-05-05T00:00:00.000Z'),
    progression('base-new', 'level', 'lev_base', '2024-05-04T00:00:00.000Z'),
    progression('chapter-old', 'chapter', 'cha_1', '2024-05-01T00:00:00.000Z'),
    progression('unknown-level', 'level', 'lev_gone', '2024-05-02T00:00:00.000Z'),
    progression('undated-1', 'chapter', 'cha_2'),
    progression('undated-2', 'chapter', 'cha_3'),
  ];

  const sorted = await sortProgressionChronologicaly(progressions, findContent);

  // The first four all rank 0: 2 May precedes 1 May, then the two undated ones tie on OLDEST_DATE
  // and keep their input order.
  expect(sorted.map(({ _id }) => _id)).toEqual([
    'unknown-level',
    'chapter-old',
    'undated-1',
    'undated-2',
    'base-new',
    'base-old',
    'advanced',
    'coach',
  ]);
  expect(findContent).toHaveBeenCalledWith('level', 'lev_coach');
});
