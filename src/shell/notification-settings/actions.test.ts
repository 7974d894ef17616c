/*
 * Tests the toggle together with the real reducer, since the thunk only chooses the value while
 * the reducer works out its effect on the other settings. The row transform is tested apart, on a
 * plain table.
 */
import { describe, expect, it } from 'vitest';
import { toggleNotificationSetting, transformNotificationSettings } from './actions';
import { notificationSettings } from './reducer';
import type { NotificationSettings } from './reducer';

/**
 * The keys are written in this order because the statuses are later read with Object.values, which
 * follows it: master, finish-course, suggestion.
 */
const settingsOf = (authorizeAll: string, finish: string, suggestion: string) =>
  ({
    authorizeAll: { label: 'authorizeNotifications', status: authorizeAll },
    'finish-course': { label: 'currentlyDoingReminder', status: finish },
    suggestion: { label: 'suggestion', status: suggestion },
  }) as NotificationSettings;

/** Runs the toggle over the real reducer and gives the three statuses after it. */
async function toggled(
  start: NotificationSettings,
  ...args: Parameters<typeof toggleNotificationSetting>
) {
  let settings = start;
  // The thunk is called by hand with a small dispatch and getState over the local `settings`, so
  // the variable holds the reduced table once the call has resolved.
  await toggleNotificationSetting(...args)(
    (action) => {
      settings = notificationSettings(settings, action);
      return action;
    },
    () => ({ notifications: { settings } }),
  );
  return Object.values(settings).map(({ status }) => status);
}

describe('toggleNotificationSetting', () => {
  // In the first case 'idle' is not activated, so the flip gives 'activated'; the master was not
  // on either, so the reducer turns it on too, and finish-course stays idle. In the last,
  // suggestion goes off while finish-course is already off, which leaves the master off.
  it.each([
    { from: ['idle', 'idle', 'idle'], type: 'suggestion', to: ['activated', 'idle', 'activated'] },
    {
      from: ['activated', 'activated', 'activated'],
      type: 'authorizeAll',
      to: ['deactivated', 'deactivated', 'deactivated'],
    },
    {
      from: ['deactivated', 'deactivated', 'activated'],
      type: 'suggestion',
      to: ['deactivated', 'deactivated', 'deactivated'],
    },
  ] as const)('without a value, flips $type of $from', async ({ from, type, to }) => {
    expect(await toggled(settingsOf(from[0], from[1], from[2]), type)).toEqual(to);
  });

  // The suggestion is already on, so a flip would have turned it off; the given value wins.
  it('sets the value it is given', async () => {
    expect(
      await toggled(settingsOf('activated', 'activated', 'activated'), 'suggestion', 'activated'),
    ).toEqual(['activated', 'activated', 'activated']);
  });
});

describe('transformNotificationSettings', () => {
  it('gives the rows sorted by type, each with its type', () => {
    // The keys stand in the reverse of the expected order, so only sorting can make this pass.
    const rows = transformNotificationSettings({
      suggestion: { label: 'suggestion', status: 'idle' },
      'finish-course': { label: 'currentlyDoingReminder', status: 'activated' },
      authorizeAll: { label: 'authorizeNotifications', status: 'deactivated' },
    });
    expect(rows.map(({ type, status }) => [type, status])).toEqual([
      ['authorizeAll', 'deactivated'],
      ['finish-course', 'activated'],
      ['suggestion', 'idle'],
    ]);
  });
});
