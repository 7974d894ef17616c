/*
 * Checks the pure planning functions: which card goes to which slot, which date a slot falls on,
 * and how a random draw becomes a notification id. Time and randomness are passed in as arguments
 * where exact results are expected, so those cases do not depend on the clock or on luck.
 */
import { describe, expect, it } from 'vitest';
import type { DashboardCard } from '../../layer';
import {
  calculateNotificationDeliveryDate,
  drawNotificationId,
  getFinishCoursePlan,
  getReminderPlan,
  getSuggestionPlan,
  NOTIFICATION_PERIOD_DAYS,
} from './plans';
import { makeCard } from './testCards';

const A = makeCard('A');
const B = makeCard('B');
const C = makeCard('C');
const D = makeCard('D');

/**
 * Cuts a plan down to pairs of slot and reference; a slot without a card shows as undefined
 * instead of disappearing.
 */
const refs = (plan: ReturnType<typeof getFinishCoursePlan>) =>
  plan.map(({ slot, card }) => [slot, card?.universalRef]);

describe('finish-course plan', () => {
  it.each<[string, (DashboardCard | undefined)[] | undefined, [number, string][]]>([
    [
      'A alone fills the three days',
      [A],
      [
        [0, 'A'],
        [1, 'A'],
        [2, 'A'],
      ],
    ],
    [
      'A and B alternate',
      [A, B],
      [
        [0, 'A'],
        [1, 'B'],
        [2, 'A'],
      ],
    ],
    [
      'A, B and C take a day each',
      [A, B, C],
      [
        [0, 'A'],
        [1, 'B'],
        [2, 'C'],
      ],
    ],
    [
      'only the three most recent count',
      [A, B, C, D],
      [
        [0, 'A'],
        [1, 'B'],
        [2, 'C'],
      ],
    ],
    ['a missing B with C plans nothing', [A, undefined, C], []],
    ['a missing A plans nothing', [undefined, B, C], []],
    ['no content plans nothing', [], []],
    ['no list plans nothing', undefined, []],
  ])('%s', (_case, cards, expected) => {
    expect(refs(getFinishCoursePlan(cards))).toEqual(expected);
  });
});

describe('suggestion plan', () => {
  // Slots are not positions: the fifth to seventh recommendations belong to slots 5, 7 and 11,
  // which stay in the plan with no card when the list has four.
  it('gives the seven slots to the recommendations by position, empty slots included', () => {
    expect(refs(getSuggestionPlan([A, B, C, D]))).toEqual([
      [0, 'A'],
      [1, 'B'],
      [2, 'C'],
      [3, 'D'],
      [5, undefined],
      [7, undefined],
      [11, undefined],
    ]);
  });

  it('keeps seven slots whatever the length, and none without a list', () => {
    const many = Array.from({ length: 9 }, (_, index) => makeCard(`R${String(index)}`));
    expect(refs(getSuggestionPlan(many)).map(([, ref]) => ref)).toEqual([
      'R0',
      'R1',
      'R2',
      'R3',
      'R4',
      'R5',
      'R6',
    ]);
    expect(getSuggestionPlan(undefined)).toEqual([]);
    // A single card that is not in an array counts as no list.
    expect(getReminderPlan('suggestion', A)).toEqual([]);
  });

  it('is chosen by type', () => {
    expect(getReminderPlan('finish-course', [A])).toHaveLength(3);
    expect(getReminderPlan('suggestion', [A])).toHaveLength(7);
  });
});

describe('delivery dates', () => {
  // Built from local time parts, with months counted from zero: this is 30 January 2024, so the
  // cases cross month ends and a leap February.
  const NOW = new Date(2024, 0, 30, 18, 45, 12, 345);

  // The offset is period × (slot + 1) days: suggestion slot 11 gives 7 × 12 = 84 days, from 30
  // January to 23 April.
  it.each([
    ['finish-course', 0, new Date(2024, 0, 31, 18, 45, 12, 345)],
    ['finish-course', 2, new Date(2024, 1, 2, 18, 45, 12, 345)],
    ['suggestion', 0, new Date(2024, 1, 6, 18, 45, 12, 345)],
    ['suggestion', 11, new Date(2024, 3, 23, 18, 45, 12, 345)],
  ] as const)('%s slot %i falls at the same clock time', (type, slot, expected) => {
    expect(calculateNotificationDeliveryDate(slot, NOTIFICATION_PERIOD_DAYS[type], NOW)).toEqual(
      expected,
    );
  });

  it('counts calendar days, not 24-hour spans, across a clock change', () => {
    // The zone is shared by the whole process, so it is put back in `finally` even when an
    // assertion fails.
    const zone = process.env.TZ;
    process.env.TZ = 'Europe/Paris';
    try {
      // The clocks went forward in the night of 30 to 31 March 2024.
      const before = new Date(2024, 2, 30, 9, 0);
      const after = calculateNotificationDeliveryDate(0, 1, before);
      expect([after.getDate(), after.getHours()]).toEqual([31, 9]);
      // The same clock time a day later is only 23 hours away, because one hour was skipped that
      // night.
      expect(after.getTime() - before.getTime()).toBe(23 * 3600 * 1000);
    } finally {
      // Assigning undefined would store the text "undefined", so a variable that was not set has
      // to be deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });
});

describe('notification ids', () => {
  // The largest draw below 1 still lands on 2^32 − 1, which shows that the bound itself is
  // excluded.
  it.each([
    [0, 0],
    [0.5, 2 ** 31],
    [1 - Number.EPSILON, 2 ** 32 - 1],
  ])('maps a draw of %d to %d', (draw, id) => {
    expect(drawNotificationId(() => draw)).toBe(id);
  });

  it('draws integers in range', () => {
    const ids = Array.from({ length: 200 }, () => drawNotificationId());
    expect(ids.every((id) => Number.isInteger(id) && id >= 0 && id < 2 ** 32)).toBe(true);
    // Random ids may repeat, so the check leaves room for a few duplicates; a generator stuck on
    // few values would still fail.
    expect(new Set(ids).size).toBeGreaterThan(190);
  });
});
