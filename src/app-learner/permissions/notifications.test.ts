/*
 * Runs the notification permission thunks against a test store with a fake alert and fake system,
 * and follows a status to the stored permission, the reminder settings and the log. A request asks
 * the system without explaining first and resolves with the resulting status; the settings are
 * offered only afterwards, and only in some cases. A check brings the stored status in step with
 * the system's, apart from the exceptions tested here. The last group makes the permission calls
 * themselves fail.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAlert, type FakeAlert } from '../../platform/alert/fake';
import { setFakeOS } from '../../platform/os/fake';
import { NOTIFICATION_SETTINGS_TOGGLE as SETTINGS_TOGGLE } from '../../shell';
import { NOTIFICATIONS_CHANGE } from './actions';
import { checkNotificationsPermission, requestNotificationsPermission } from './notifications';
import { createPermissionsStore, type PermissionsStoreOptions } from '../testing/permissions';

const DESCRIPTION = 'Why notifications';

function setUp(options: PermissionsStoreOptions) {
  // A fresh install on iOS: every notification setting waits for the learner's choice ("idle").
  setFakeOS('ios');
  // Made once the system is set, so that the store starts with the settings described above.
  const made = createPermissionsStore('notifications', options);
  const { store, actions } = made;
  // A function, so that each call reads the settings as they stand after the dispatch.
  const statuses = () =>
    Object.values(store.getState().notifications.settings).map(({ status }) => status);
  // Taken from the recorded actions, not the state: this also catches a switch that would leave a
  // setting at the value it already had.
  const toggles = () =>
    actions.filter(({ type }) => type === SETTINGS_TOGGLE).map(({ payload }) => payload);
  return { ...made, statuses, toggles };
}

const stored = (store: ReturnType<typeof setUp>['store']) =>
  store.getState().permissions.notifications;

describe('notification permission request', () => {
  let alerts: FakeAlert;
  beforeEach(() => {
    alerts = installFakeAlert();
  });

  // Both `denied` and `blocked` refuse here, whereas the camera's request leaves its screen open
  // on `blocked`.
  it.each([
    { answer: 'granted', refused: 0, reminders: 'activated' },
    { answer: 'denied', refused: 1, reminders: 'deactivated' },
    { answer: 'blocked', refused: 1, reminders: 'deactivated' },
  ] as const)(
    'stores and logs "$answer", switches the reminders $reminders',
    async ({ answer, refused, reminders }) => {
      const { dispatch, store, permissions, logEvent, toggles } = setUp({
        stored: 'undetermined',
        system: 'denied',
      });
      permissions.answerRequestsWith({ notifications: answer });
      const onDeny = vi.fn();
      // Resolves with the status itself, where the camera's request resolves with the record it
      // dispatched.
      await expect(dispatch(requestNotificationsPermission(DESCRIPTION, onDeny))).resolves.toBe(
        answer,
      );
      // The check's `denied` does not stop the request, and no alert comes between the two calls.
      expect(permissions.calls).toEqual([
        { name: 'checkNotifications' },
        { name: 'requestNotifications', options: ['alert', 'badge', 'sound'] },
      ]);
      expect(onDeny).toHaveBeenCalledTimes(refused);
      expect(stored(store)).toBe(answer);
      // The whole list is compared, so a third switch or another order would fail.
      expect(toggles()).toEqual([
        { type: 'finish-course', value: reminders },
        { type: 'suggestion', value: reminders },
      ]);
      expect(logEvent).toHaveBeenCalledWith('permission', {
        status: answer,
        type: 'notifications',
      });
      // A first refusal offers no settings: `undetermined` was stored. The next test stores a
      // refusal beforehand, and there the alert appears.
      expect(alerts.calls).toEqual([]);
    },
  );

  it.each(['denied', 'blocked'] as const)(
    'offers the settings when "%s" is stored and reported again',
    async (status) => {
      // One status plays three parts: stored before, reported by the check and, through the next
      // line, answered to the request.
      const { dispatch, permissions, toggles } = setUp({ stored: status, system: status });
      permissions.answerRequestsWith({ notifications: status });
      const onDeny = vi.fn();
      await dispatch(requestNotificationsPermission(DESCRIPTION, onDeny));
      expect(alerts.calls).toEqual([
        expect.objectContaining({
          title: 'Permission',
          message: DESCRIPTION,
          options: { cancelable: false },
        }),
      ]);
      // Unchanged: no reminder switches.
      expect(toggles()).toEqual([]);
      // This is already the settings alert, so a single Quit refuses; the camera flow needs two,
      // as its first alert is the explanation.
      alerts.press('Quit');
      // One call in all: had the repeated answer refused by itself as well, there would be two.
      expect(onDeny).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    { when: 'still shown', shown: true, alerts: 1 },
    { when: 'gone meanwhile', shown: false, alerts: 0 },
  ])(
    'offers the settings only while the asking screen is $when, logging the answer either way',
    async ({ shown, alerts: count }) => {
      const { dispatch, store, permissions, logEvent } = setUp({
        stored: 'denied',
        system: 'denied',
      });
      permissions.answerRequestsWith({ notifications: 'denied' });
      // Passed as the request's third argument. The mock keeps count, which lets the test tell one
      // question at the answer from repeated ones.
      const isStillShown = vi.fn(() => shown);
      await expect(
        dispatch(requestNotificationsPermission(DESCRIPTION, undefined, isStillShown)),
      ).resolves.toBe('denied');
      expect(alerts.calls).toHaveLength(count);
      // Asked when the answer came, not when the request left.
      expect(isStillShown).toHaveBeenCalledTimes(1);
      // A screen that has gone suppresses the alert alone; the status and the log are the same in
      // both rows.
      expect(stored(store)).toBe('denied');
      expect(logEvent).toHaveBeenCalledWith('permission', {
        status: 'denied',
        type: 'notifications',
      });
    },
  );

  it('stores a late answer that changed, with its reminder switches, once the screen has gone', async () => {
    const { dispatch, store, permissions, toggles } = setUp({
      stored: 'denied',
      system: 'denied',
    });
    // Differs from the stored `denied`, so there is a change to keep although the callback says
    // the screen has gone.
    permissions.answerRequestsWith({ notifications: 'granted' });
    await dispatch(requestNotificationsPermission(DESCRIPTION, undefined, () => false));
    expect(stored(store)).toBe('granted');
    expect(toggles()).toEqual([
      { type: 'finish-course', value: 'activated' },
      { type: 'suggestion', value: 'activated' },
    ]);
    expect(alerts.calls).toEqual([]);
  });

  it('refuses when the settings cannot be opened from the alert', async () => {
    const { dispatch, permissions } = setUp({ stored: 'blocked', system: 'blocked' });
    permissions.answerRequestsWith({ notifications: 'blocked' });
    permissions.failOpenSettings();
    const onDeny = vi.fn();
    await dispatch(requestNotificationsPermission(DESCRIPTION, onDeny));
    alerts.press('Open settings');
    // The refusal comes only after the failed opening has settled, so the test waits for the call
    // itself and not for a fixed time.
    await vi.waitFor(() => {
      expect(onDeny).toHaveBeenCalledTimes(1);
    });
  });
});

describe('notification permission check', () => {
  // A reported grant activates the three settings. A reported `denied` leaves them `idle` when
  // `granted` or `undetermined` was stored, but deactivates them when `blocked` was: the result
  // depends on the stored status as well as the reported one.
  it.each([
    { stored: 'denied', system: 'granted', settings: ['activated', 'activated', 'activated'] },
    { stored: 'granted', system: 'denied', settings: ['idle', 'idle', 'idle'] },
    {
      stored: 'blocked',
      system: 'denied',
      settings: ['deactivated', 'deactivated', 'deactivated'],
    },
    { stored: 'undetermined', system: 'denied', settings: ['idle', 'idle', 'idle'] },
  ] as const)(
    '"$stored" stored, "$system" reported: changed, settings $settings',
    async ({ stored: before, system, settings }) => {
      const { dispatch, store, statuses } = setUp({ stored: before, system });
      await dispatch(checkNotificationsPermission());
      expect(stored(store)).toBe(system);
      expect(statuses()).toEqual(settings);
    },
  );

  // The rows stay unchanged for different reasons: in the second the two statuses agree, while in
  // the first they differ and `maybe-later` is kept all the same.
  it.each([
    { stored: 'maybe-later', system: 'granted' },
    { stored: 'granted', system: 'granted' },
  ] as const)('leaves "$stored" when "$system" is reported', async ({ stored: before, system }) => {
    const { dispatch, store, actions } = setUp({ stored: before, system });
    await dispatch(checkNotificationsPermission());
    expect(stored(store)).toBe(before);
    // The state would look the same after a CHANGE that stored the same status again, so the
    // recorded actions are searched as well.
    expect(actions.some(({ type }) => type === NOTIFICATIONS_CHANGE)).toBe(false);
  });

  it('keeps a status the system reports outside the known ones, without reminder switches', async () => {
    const { dispatch, store, toggles } = setUp({
      stored: 'undetermined',
      system: 'limited',
    });
    await dispatch(checkNotificationsPermission());
    // Stored as it came. Being neither a grant nor a refusal, it gives the reminders nothing to
    // follow.
    expect(stored(store)).toBe('limited');
    expect(toggles()).toEqual([]);
  });
});

describe('a permission facility that fails', () => {
  it('is caught and logged once however often it is asked, leaving the status as it was', async () => {
    const { dispatch, store, services, error } = setUp({
      stored: 'undetermined',
      system: 'denied',
    });
    const failure = new Error('no permission facility');
    // Both calls are replaced before the first dispatch and reject with the same error object,
    // which the log is compared against.
    vi.spyOn(services.Permissions, 'checkNotifications').mockRejectedValue(failure);
    vi.spyOn(services.Permissions, 'requestNotifications').mockRejectedValue(failure);
    await dispatch(checkNotificationsPermission());
    await dispatch(checkNotificationsPermission());
    // The failed request still resolves, with the status that was stored before it.
    await expect(dispatch(requestNotificationsPermission(DESCRIPTION))).resolves.toBe(
      'undetermined',
    );
    expect(stored(store)).toBe('undetermined');
    // Three dispatches fail, two checks and one request, yet the whole log must be a single entry.
    expect(error.mock.calls).toEqual([[failure]]);
  });
});
