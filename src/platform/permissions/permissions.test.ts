/*
 * Checks how browser answers become the phone's status texts, by replacing the `Notification` and
 * `navigator` globals with small objects. The facility reads these globals at each call, so
 * stubbing them inside a case is enough, with no fresh import. The stubs are removed after each
 * case, so none reaches the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CAMERA_PERMISSION, permissions, SETTINGS_UNAVAILABLE } from './index';

describe('web permissions', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    ['default', 'denied'],
    ['granted', 'granted'],
    ['denied', 'blocked'],
  ])('reads the notification permission %s as %s', async (browser, expected) => {
    vi.stubGlobal('Notification', {
      permission: browser,
      // Grants in each row, so the second expectation shows that a request reports the prompt's
      // answer and not the `permission` read before.
      requestPermission: () => Promise.resolve('granted'),
    });
    await expect(permissions.checkNotifications()).resolves.toEqual({ status: expected });
    await expect(permissions.requestNotifications(['alert'])).resolves.toEqual({
      status: 'granted',
    });
  });

  it('answers unavailable where the browser has no notifications or camera', async () => {
    // An undefined global passes the same `typeof` test as a missing one. The camera answer below
    // comes from the test environment's own `navigator`.
    vi.stubGlobal('Notification', undefined);
    await expect(permissions.checkNotifications()).resolves.toEqual({ status: 'unavailable' });
    await expect(permissions.check(CAMERA_PERMISSION.android)).resolves.toBe('unavailable');
  });

  it.each([
    ['a refusal', new DOMException('Permission denied', 'NotAllowedError'), 'denied'],
    ['no camera', new DOMException('Requested device not found', 'NotFoundError'), 'unavailable'],
  ])('answers a camera request met with %s as %s', async (_case, error, expected) => {
    // `getUserMedia` is enough here, since a request does not list devices first. The error's name
    // decides the result: `NotAllowedError` gives "denied", another name "unavailable".
    vi.stubGlobal('navigator', {
      mediaDevices: { getUserMedia: () => Promise.reject(error) },
    });
    await expect(permissions.request(CAMERA_PERMISSION.android)).resolves.toBe(expected);
  });

  it('answers a camera request the learner allows as granted, and lets the camera go', async () => {
    const stop = vi.fn();
    vi.stubGlobal('navigator', {
      mediaDevices: { getUserMedia: () => Promise.resolve({ getTracks: () => [{ stop }] }) },
    });
    await expect(permissions.request(CAMERA_PERMISSION.ios)).resolves.toBe('granted');
    // The stream is opened only to raise the prompt; a track left running would keep the camera in
    // use.
    expect(stop).toHaveBeenCalledTimes(1);
  });

  const camera = { kind: 'videoinput', label: '', deviceId: '', groupId: '' };
  const microphone = { kind: 'audioinput', label: '', deviceId: '', groupId: '' };

  /** A browser whose device list is `listed` and whose camera permission reads `state`. */
  const browserWith = (listed: (() => Promise<unknown[]>) | undefined, state = 'prompt') => {
    // With `listed` undefined the `enumerateDevices` key is absent, which is how a browser that
    // cannot list devices is recognised.
    vi.stubGlobal('navigator', {
      mediaDevices: listed ? { enumerateDevices: listed } : {},
      permissions: { query: () => Promise.resolve({ state }) },
    });
  };

  // The device list is read before the permission: a microphone alone gives "unavailable" even
  // with the state "granted". Where the list is absent or fails, a camera is assumed and the state
  // decides, so "prompt" gives "denied" and "granted" stays "granted".
  it.each([
    ['lists no device at all', () => Promise.resolve([]), 'prompt', 'unavailable'],
    ['lists a microphone only', () => Promise.resolve([microphone]), 'granted', 'unavailable'],
    [
      'lists a camera not asked for yet',
      () => Promise.resolve([microphone, camera]),
      'prompt',
      'denied',
    ],
    ['lists a camera allowed', () => Promise.resolve([camera]), 'granted', 'granted'],
    ['lists a camera blocked', () => Promise.resolve([camera]), 'denied', 'blocked'],
    ['cannot list its devices', undefined, 'prompt', 'denied'],
    ['fails to list its devices', () => Promise.reject(new Error('no list')), 'granted', 'granted'],
  ])('checks the camera of a browser that %s', async (_case, listed, state, expected) => {
    browserWith(listed, state);
    await expect(permissions.check(CAMERA_PERMISSION.android)).resolves.toBe(expected);
  });

  it('refuses to open the system settings', async () => {
    await expect(permissions.openSettings()).rejects.toThrow(SETTINGS_UNAVAILABLE);
  });
});
