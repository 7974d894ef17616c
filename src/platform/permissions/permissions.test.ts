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

  it('refuses to open the system settings', async () => {
    await expect(permissions.openSettings()).rejects.toThrow(SETTINGS_UNAVAILABLE);
  });
});
