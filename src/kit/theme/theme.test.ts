/*
 * Pins values of the two theme tables, their freezing and the hit slop, and compares the kit's
 * event names with the app's.
 */
import { describe, expect, it } from 'vitest';
import { ANALYTICS_EVENT_TYPE as APP_EVENTS } from '../../layer';
import { ANALYTICS_EVENT_TYPE } from '../services/analytics';
import { defaultTheme, getHitSlop, theme } from './theme';

describe('theme tables', () => {
  it.each([
    { key: undefined, size: 16 },
    { key: 'base', size: 24 },
  ] as const)('getHitSlop($key) gives $size on every side', ({ key, size }) => {
    // An undefined key triggers the default parameter, `small`, hence 16 in the first case.
    expect(getHitSlop(key)).toEqual({ left: size, top: size, right: size, bottom: size });
  });

  it('gives the two tables their own verdict colours', () => {
    expect([theme.colors.negative, theme.colors.positive]).toEqual(['#F73F52', '#3EC483']);
    expect([defaultTheme.colors.negative, defaultTheme.colors.positive]).toEqual([
      '#ed3436',
      '#35CC7F',
    ]);
  });

  it('cannot be changed at run time', () => {
    // Nested objects are tested because a plain `Object.freeze` of the table would leave `gray`
    // and `fontSize` open to change.
    expect(Object.isFrozen(theme.colors.gray)).toBe(true);
    expect(Object.isFrozen(defaultTheme.fontSize)).toBe(true);
  });

  it("keeps the kit's event names equal to the app's", () => {
    expect(ANALYTICS_EVENT_TYPE).toEqual(APP_EVENTS);
  });
});
