/*
 * Checks which platform the app takes itself to run on: the build setting first, then a faked
 * platform, then a choice written over the setting. The tests share module state, so the last test
 * of each block ends back on the Android answer.
 */
import { describe, expect, it } from 'vitest';
import { getOS, isAndroid, isIOS, osChoice } from './index';
import { resetFakeOS, setFakeOS } from './fake';

describe('os', () => {
  it('behaves as Android unless the build says iOS', () => {
    expect([getOS(), isAndroid(), isIOS()]).toEqual(['android', true, false]);
  });

  it.each([
    { os: 'android', ios: false, android: true },
    { os: 'ios', ios: true, android: false },
  ] as const)('answers $os when faked', ({ os, ios, android }) => {
    setFakeOS(os);
    expect([getOS(), isIOS(), isAndroid()]).toEqual([os, ios, android]);
  });

  it('returns to the build setting on reset', () => {
    setFakeOS('ios');
    resetFakeOS();
    expect(getOS()).toBe('android');
  });
});

describe('osChoice', () => {
  it('reads and writes the choice over the build setting', () => {
    expect(osChoice.read()).toBeUndefined();
    osChoice.write('ios');
    expect([osChoice.read(), getOS()]).toEqual(['ios', 'ios']);
    // Writing undefined clears the choice, and getOS falls back to the build setting.
    osChoice.write(undefined);
    expect(getOS()).toBe('android');
  });
});
