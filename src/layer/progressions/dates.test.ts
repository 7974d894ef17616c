/*
 * Fixes how the creation and update dates are derived from a list of actions, and how the exit a
 * progression reached decides between success, failure and neither. The date cases run on the real
 * clock except one, which freezes it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OLDEST_DATE, getCreatedAt, getUpdatedAt } from './dates';
import { isAlreadySynchronized, isDone, isFailure, isSuccess } from './status';
import { EXTRA_LIFE, FAILURE, SUCCESS, makeProgression, move, slide } from './testProgressions';

const AT_9 = '2024-05-01T09:00:00.000Z';
const AT_10 = '2024-05-01T10:00:00.000Z';
// The same instant as AT_10, written with an offset: dates compare as instants, not as texts.
const AT_10_PARIS = '2024-05-01T12:00:00.000+02:00';

// Without this, the clock frozen by one test would stay frozen for those that follow.
afterEach(() => {
  vi.useRealTimers();
});

it('OLDEST_DATE is the start of 1971 in UTC', () => {
  expect(OLDEST_DATE).toBe('1971-01-01T00:00:00.000Z');
});

describe('progression dates', () => {
  // An undated action counts as the oldest date: it pulls the creation date back to 1971 but
  // cannot lower the update date. The order of the list has no influence, and the date comes back
  // as it was written, offset included.
  it.each([
    ['no list', undefined, OLDEST_DATE, OLDEST_DATE],
    ['an empty list', [], OLDEST_DATE, OLDEST_DATE],
    ['10:00 then 09:00', [move(AT_10), move(AT_9)], AT_9, AT_10],
    ['one undated action', [move()], OLDEST_DATE, OLDEST_DATE],
    ['an undated action among dated ones', [move(AT_9), move()], OLDEST_DATE, AT_9],
    ['an offset date', [move(AT_9), move(AT_10_PARIS)], AT_9, AT_10_PARIS],
  ])('%s: created %s, updated %s', (_case, actions, createdAt, updatedAt) => {
    expect(getCreatedAt(actions)).toBe(createdAt);
    expect(getUpdatedAt(actions)).toBe(updatedAt);
  });

  // With the clock at 09:00 and the only action at 10:00, the earlier of the two is the clock.
  it('getCreatedAt starts from now, so future dates alone give the current time', () => {
    vi.useFakeTimers({ now: new Date(AT_9) });
    expect(getCreatedAt([move(AT_10)])).toBe(AT_9);
  });
});

describe('progression tests', () => {
  // The extra-life node is no end: the progression is neither won nor lost there, so it is not
  // done.
  it.each([
    ['success exit', { nextContent: SUCCESS }, true, false],
    ['failure exit', { nextContent: FAILURE }, false, true],
    ['extra-life node', { nextContent: EXTRA_LIFE }, false, false],
    ['a slide', { nextContent: slide('sli_1') }, false, false],
    ['no state', null, false, false],
  ] as const)('%s', (_case, state, success, failure) => {
    const progression = makeProgression({ state });
    expect([isSuccess(progression), isFailure(progression), isDone(progression)]).toEqual([
      success,
      failure,
      success || failure,
    ]);
  });

  it.each([
    ['a listed id', 'a', ['a', 'b'], true],
    ['an unlisted id', 'c', ['a', 'b'], false],
    ['no id, looked up as the empty text', undefined, [''], true],
    ['no id', undefined, ['a'], false],
  ])('isAlreadySynchronized: %s', (_case, id, ids, expected) => {
    // The id follows the spread, so even undefined replaces the one from makeProgression.
    expect(isAlreadySynchronized({ ...makeProgression(), _id: id }, ids)).toBe(expected);
  });
});
