/*
 * Checks how the master and the two reminders pull on each other when one of them is set. Each
 * case gives the three statuses before, one toggle and the three statuses after, in the order
 * master, finish-course, suggestion.
 */
import { describe, expect, it } from 'vitest';
import type { NotificationSettingsStatus } from '../../layer';
import { notificationSettings, TOGGLE, createInitialNotificationSettings } from './reducer';

type Statuses = [
  NotificationSettingsStatus,
  NotificationSettingsStatus,
  NotificationSettingsStatus,
];

/**
 * Takes the labels from the initial table but overwrites each status, so the default that depends
 * on the platform does not affect the cases.
 */
const withStatuses = ([master, finish, suggestion]: Statuses) => {
  const initial = createInitialNotificationSettings();
  return {
    authorizeAll: { ...initial.authorizeAll, status: master },
    'finish-course': { ...initial['finish-course'], status: finish },
    suggestion: { ...initial.suggestion, status: suggestion },
  };
};

const statusesOf = (settings: ReturnType<typeof notificationSettings>) =>
  Object.values(settings).map(({ status }) => status);

describe('notification settings', () => {
  // The last two cases differ in what remains: with suggestion still on the master stays on, but
  // once finish-course and suggestion are both off the master goes off as well.
  it.each([
    [
      'the master off',
      ['activated', 'activated', 'idle'],
      'authorizeAll',
      'deactivated',
      ['deactivated', 'deactivated', 'deactivated'],
    ],
    [
      'the master on',
      ['idle', 'deactivated', 'idle'],
      'authorizeAll',
      'activated',
      ['activated', 'activated', 'activated'],
    ],
    [
      'a reminder on under a master off',
      ['deactivated', 'deactivated', 'deactivated'],
      'suggestion',
      'activated',
      ['activated', 'deactivated', 'activated'],
    ],
    [
      'one reminder off of two',
      ['activated', 'activated', 'activated'],
      'finish-course',
      'deactivated',
      ['activated', 'deactivated', 'activated'],
    ],
    [
      'the last reminder off',
      ['activated', 'deactivated', 'activated'],
      'suggestion',
      'deactivated',
      ['deactivated', 'deactivated', 'deactivated'],
    ],
  ] as const)('turns %s', (_case, before, type, value, after) => {
    // The case tuples are readonly through `as const`, so a mutable copy is passed.
    const next = notificationSettings(withStatuses([...before]), TOGGLE({ type, value }));
    expect(statusesOf(next)).toEqual(after);
  });
});
