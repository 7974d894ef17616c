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
      requestPermission: () => Promise.resolve('granted'),
    });
    await expect(permissions.checkNotifications()).resolves.toEqual({ status: expected });
    await expect(permissions.requestNotifications(['alert'])).resolves.toEqual({
      status: 'granted',
    });
  });

  it('answers unavailable where the browser has no notifications or camera', async () => {
    vi.stubGlobal('Notification', undefined);
    await expect(permissions.checkNotifications()).resolves.toEqual({ status: 'unavailable' });
    await expect(permissions.check(CAMERA_PERMISSION.android)).resolves.toBe('unavailable');
  });

  it.each([
    ['a refusal', new DOMException('Permission denied', 'NotAllowedError'), 'denied'],
    ['no camera', new DOMException('Requested device not found', 'NotFoundError'), 'unavailable'],
  ])('answers a camera request met with %s as %s', async (_case, error, expected) => {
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
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('refuses to open the system settings', async () => {
    await expect(permissions.openSettings()).rejects.toThrow(SETTINGS_UNAVAILABLE);
  });
});
