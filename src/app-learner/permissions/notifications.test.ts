import { applyMiddleware, combineReducers, legacy_createStore, type Reducer } from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PermissionStatus } from '../../layer';
import { alert } from '../../platform/alert';
import { installFakeAlert, resetFakeAlert, type FakeAlert } from '../../platform/alert/fake';
import { createFakePermissions } from '../../platform/permissions/fake';
import type { PermissionStatusText } from '../../platform/permissions';
import { NOTIFICATION_SETTINGS_TOGGLE as SETTINGS_TOGGLE, notificationSettings } from '../../shell';
import { NOTIFICATIONS_CHANGE } from './actions';
import { checkNotificationsPermission, requestNotificationsPermission } from './notifications';
import { permissionsReducer, type PermissionsState } from './reducer';
import type { NotificationSettings } from '../../shell';
import { createRecorder } from '../../test/recorder';

const DESCRIPTION = 'Why notifications';

const settingsOf = (authorizeAll: string, finish: string, suggestion: string) =>
  ({
    authorizeAll: { label: 'authorizeNotifications', status: authorizeAll },
    'finish-course': { label: 'currentlyDoingReminder', status: finish },
    suggestion: { label: 'suggestion', status: suggestion },
  }) as NotificationSettings;

function setUp({
  stored,
  system,
  settings = settingsOf('idle', 'idle', 'idle'),
}: {
  stored: PermissionStatus;
  system: PermissionStatusText;
  settings?: NotificationSettings;
}) {
  const permissions = createFakePermissions({ notifications: system });
  const logEvent = vi.fn(() => Promise.resolve());
  const error = vi.fn(() => Promise.resolve());
  const { middleware: recorder, actions } = createRecorder();
  const services = {
    Permissions: { ...permissions.facility, alert },
    Analytics: { logEvent },
    Logger: { error },
  };
  const store = legacy_createStore(
    combineReducers({
      permissions: permissionsReducer as Reducer<PermissionsState>,
      notifications: combineReducers({ settings: notificationSettings as Reducer }),
    }),
    {
      permissions: { camera: 'undetermined', notifications: stored },
      notifications: { settings },
    } as never,
    applyMiddleware(withExtraArgument({ services }), recorder),
  );
  const dispatch = store.dispatch as unknown as (thunk: unknown) => Promise<unknown>;
  const statuses = () => {
    const state = store.getState() as unknown as {
      notifications: { settings: NotificationSettings };
    };
    return Object.values(state.notifications.settings).map(({ status }) => status);
  };
  const toggles = () =>
    actions.filter(({ type }) => type === SETTINGS_TOGGLE).map(({ payload }) => payload);
  return { store, dispatch, permissions, services, logEvent, error, actions, statuses, toggles };
}

const stored = (store: ReturnType<typeof setUp>['store']) =>
  (store.getState() as { permissions: PermissionsState }).permissions.notifications;

describe('notification permission request', () => {
  let alerts: FakeAlert;
  beforeEach(() => {
    alerts = installFakeAlert();
  });
  afterEach(() => {
    resetFakeAlert();
  });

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
      await expect(dispatch(requestNotificationsPermission(DESCRIPTION, onDeny))).resolves.toBe(
        answer,
      );
      expect(permissions.calls).toEqual([
        { name: 'checkNotifications' },
        { name: 'requestNotifications', options: ['alert', 'badge', 'sound'] },
      ]);
      expect(onDeny).toHaveBeenCalledTimes(refused);
      expect(stored(store)).toBe(answer);
      expect(toggles()).toEqual([
        { type: 'finish-course', value: reminders },
        { type: 'suggestion', value: reminders },
      ]);
      expect(logEvent).toHaveBeenCalledWith('permission', {
        status: answer,
        type: 'notifications',
      });
      expect(alerts.calls).toEqual([]);
    },
  );

  it.each(['denied', 'blocked'] as const)(
    'offers the settings when "%s" is stored and reported again',
    async (status) => {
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
      alerts.press('Quit');
      expect(onDeny).toHaveBeenCalledTimes(1);
    },
  );

  it('refuses when the settings cannot be opened from the alert', async () => {
    const { dispatch, permissions } = setUp({ stored: 'blocked', system: 'blocked' });
    permissions.answerRequestsWith({ notifications: 'blocked' });
    permissions.failOpenSettings();
    const onDeny = vi.fn();
    await dispatch(requestNotificationsPermission(DESCRIPTION, onDeny));
    alerts.press('Open settings');
    await vi.waitFor(() => {
      expect(onDeny).toHaveBeenCalledTimes(1);
    });
  });
});

describe('notification permission check', () => {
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

  it.each([
    { stored: 'maybe-later', system: 'granted' },
    { stored: 'granted', system: 'granted' },
  ] as const)('leaves "$stored" when "$system" is reported', async ({ stored: before, system }) => {
    const { dispatch, store, actions } = setUp({ stored: before, system });
    await dispatch(checkNotificationsPermission());
    expect(stored(store)).toBe(before);
    expect(actions.some(({ type }) => type === NOTIFICATIONS_CHANGE)).toBe(false);
  });

  it('keeps a status the system reports outside the known ones, without reminder switches', async () => {
    const { dispatch, store, toggles } = setUp({
      stored: 'undetermined',
      system: 'limited',
    });
    await dispatch(checkNotificationsPermission());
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
    services.Permissions.checkNotifications = () => Promise.reject(failure);
    services.Permissions.requestNotifications = () => Promise.reject(failure);
    await dispatch(checkNotificationsPermission());
    await dispatch(checkNotificationsPermission());
    await expect(dispatch(requestNotificationsPermission(DESCRIPTION))).resolves.toBe(
      'undetermined',
    );
    expect(stored(store)).toBe('undetermined');
    expect(error.mock.calls).toEqual([[failure]]);
  });
});
