import { describe, expect, it } from 'vitest';
import { getOS, isAndroid, isIOS } from './index';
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
