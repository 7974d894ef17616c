/*
 * Runs the camera permission thunks against a test store with a fake alert and fake system
 * permissions, then checks the system calls, alerts, stored status and log. `stored` is the status
 * in the store beforehand and `system` what a check reports; the answer to a request is set
 * separately. When an explanation is due, the dispatch ends at the alert and the test presses
 * buttons to go on. Otherwise the system's answer is handled before the dispatch resolves.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAlert, type FakeAlert } from '../../platform/alert/fake';
import { setFakeOS } from '../../platform/os/fake';
import { CAMERA_CHANGE } from './actions';
import { checkCameraPermission, requestCameraPermission } from './camera';
import { createPermissionsStore, type PermissionsStoreOptions } from '../testing/permissions';

const DESCRIPTION = 'Why the camera';

const setUp = (options: PermissionsStoreOptions) => createPermissionsStore('camera', options);

/**
 * The OK handler starts the request without handing back its promise, so a test can only let the
 * pending callbacks run before it looks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('camera permission request', () => {
  let alerts: FakeAlert;
  beforeEach(() => {
    alerts = installFakeAlert();
  });

  it.each(['undetermined', 'denied', 'blocked'] as const)(
    'explains first when "%s" is stored and the system has not granted it',
    async (stored) => {
      const { dispatch, permissions } = setUp({ stored, system: 'denied' });
      await dispatch(requestCameraPermission(DESCRIPTION, vi.fn()));
      expect(alerts.calls).toEqual([
        expect.objectContaining({
          title: 'Permission',
          message: DESCRIPTION,
          options: { cancelable: false },
        }),
      ]);
      // The system is asked only on OK.
      expect(permissions.calls.map(({ name }) => name)).toEqual(['check']);
      // The dispatch has already resolved with the alert open; this press is what starts the
      // request.
      alerts.press('OK');
      await flush();
      expect(permissions.calls.map(({ name }) => name)).toEqual(['check', 'request']);
    },
  );

  it.each([
    {
      name: 'granted is stored though the system withdrew it',
      stored: 'granted',
      system: 'denied',
    },
    { name: 'the system grants it already', stored: 'undetermined', system: 'granted' },
  ] as const)('asks the system at once when $name', async ({ stored, system }) => {
    const { dispatch, permissions } = setUp({ stored, system });
    await dispatch(requestCameraPermission(DESCRIPTION));
    expect(alerts.calls).toEqual([]);
    // The check comes first even when `granted` is stored. In that row its `denied` changes
    // nothing, as a stored `granted` alone skips the explanation.
    expect(permissions.calls).toEqual([
      { name: 'check', permission: 'android.permission.CAMERA' },
      { name: 'request', permission: 'android.permission.CAMERA' },
    ]);
  });

  it('asks for the iOS camera on iOS', async () => {
    // Takes effect because the permission's name is worked out at each call, not when the module
    // loads.
    setFakeOS('ios');
    const { dispatch, permissions } = setUp({ stored: 'granted', system: 'granted' });
    await dispatch(requestCameraPermission(DESCRIPTION));
    expect(permissions.calls[1]).toEqual({ name: 'request', permission: 'ios.permission.CAMERA' });
  });

  // Only `denied` calls `onDeny`. The notification flow differs: there a `blocked` answer counts
  // as a refusal too.
  it.each([
    { answer: 'granted', refused: false },
    { answer: 'denied', refused: true },
    { answer: 'blocked', refused: false },
  ] as const)('an answer "$answer" is stored and logged; refused: $refused', async (row) => {
    // With `granted` stored no alert comes between, so the answer is stored and logged by the time
    // the dispatch resolves.
    const { dispatch, store, permissions, logEvent, types } = setUp({
      stored: 'granted',
      system: 'denied',
    });
    permissions.answerRequestsWith({ camera: row.answer });
    const onDeny = vi.fn();
    await dispatch(requestCameraPermission(DESCRIPTION, onDeny));
    expect(onDeny).toHaveBeenCalledTimes(row.refused ? 1 : 0);
    expect(store.getState().permissions.camera).toBe(row.answer);
    // The store began at `granted`, so that answer changes nothing and dispatches no CHANGE, while
    // the log is written for each of the three answers.
    expect(types.includes(CAMERA_CHANGE)).toBe(row.answer !== 'granted');
    expect(logEvent).toHaveBeenCalledWith('permission', { status: row.answer, type: 'camera' });
  });

  it('offers the settings after Quit; Quit again refuses', async () => {
    const { dispatch } = setUp({ stored: 'undetermined', system: 'denied' });
    const onDeny = vi.fn();
    await dispatch(requestCameraPermission(DESCRIPTION, onDeny));
    alerts.press('Quit');
    // The explanation is still at index 0; the settings alert that its Quit opened is at index 1.
    expect(alerts.calls[1]?.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Quit', 'cancel'],
      ['Open settings', undefined],
    ]);
    expect(onDeny).not.toHaveBeenCalled();
    // This Quit belongs to the settings alert, and it is the one that refuses.
    alerts.press('Quit');
    expect(onDeny).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'open', fails: false, refused: 0 },
    { name: 'cannot be opened', fails: true, refused: 1 },
  ])('refuses only when the settings $name', async ({ fails, refused }) => {
    const { dispatch, permissions } = setUp({ stored: 'undetermined', system: 'denied' });
    if (fails) permissions.failOpenSettings();
    const onDeny = vi.fn();
    await dispatch(requestCameraPermission(DESCRIPTION, onDeny));
    alerts.press('Quit');
    alerts.press('Open settings');
    // Opening the settings is asynchronous: a failure reaches `onDeny` only after this wait, and
    // without it the row expecting no refusal would prove little.
    await flush();
    expect(permissions.calls.at(-1)).toEqual({ name: 'openSettings' });
    expect(onDeny).toHaveBeenCalledTimes(refused);
  });
});

describe('camera permission check', () => {
  it.each([
    { stored: 'undetermined', system: 'granted', changes: true },
    { stored: 'granted', system: 'granted', changes: false },
    { stored: 'granted', system: 'blocked', changes: true },
  ] as const)('with "$stored" stored and "$system" reported', async (row) => {
    const { dispatch, store, types } = setUp(row);
    await dispatch(checkCameraPermission());
    // CHANGE follows a difference, not a particular status: `granted` stored against `blocked`
    // reported dispatches it, `granted` against `granted` does not.
    expect(types.includes(CAMERA_CHANGE)).toBe(row.changes);
    expect(store.getState().permissions.camera).toBe(row.system);
  });
});
