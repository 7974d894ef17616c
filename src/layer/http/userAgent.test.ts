/*
 * Compares the whole user agent string for each platform, then checks that the ready-made
 * `getUserAgent` follows the device. The fakes replace the state behind the platform modules,
 * which are read when the user agent is asked for, not when the function is created.
 */
import { describe, expect, it } from 'vitest';
import * as deviceInfo from '../../platform/device-info';
import { setFakeDeviceInfo } from '../../platform/device-info/fake';
import * as os from '../../platform/os';
import { setFakeOS } from '../../platform/os/fake';
import { buildInfo, deriveBuildFlags, getBuildExtension } from '../build/buildInfo';
import { createGetUserAgent, getUserAgent } from './userAgent';

/**
 * Passed explicitly so that the expected text names a production distribution, whatever flags the
 * test run itself has.
 */
const PRODUCTION_DISTRIBUTION = deriveBuildFlags(
  { buildType: 'distribution' },
  { __TEST__: false, __DEV__: false, __PRODUCTION__: true },
);

describe('getUserAgent', () => {
  it.each([
    {
      platform: 'android',
      expected:
        'Zelmora Mobile/2.5.20 CFNetwork/897.15 Dalvik/2.1.0 (Linux; Acme Phone 1; Android 14; ' +
        'BuildEnvironment production; BuildType distribution)',
    },
    {
      platform: 'ios',
      expected:
        'Zelmora Mobile/2.5.20 CFNetwork/897.15 Darwin/17.5.0 (Phone 1 iOS/14; ' +
        'BuildEnvironment production; BuildType distribution)',
    },
  ] as const)('writes the $platform form for tag v2.5.20', async ({ platform, expected }) => {
    setFakeOS(platform);
    // The manufacturer shows in the Android form only: `Acme` is absent from the expected iOS
    // string.
    setFakeDeviceInfo({ manufacturer: 'Acme', model: 'Phone 1', systemVersion: '14' });
    const userAgent = createGetUserAgent({
      deviceInfo,
      os,
      tag: 'v2.5.20',
      getBuildExtension: () => getBuildExtension(PRODUCTION_DISTRIBUTION),
    });
    await expect(userAgent()).resolves.toBe(expected);
  });

  // One and the same function is called twice with the model changed in between, so a value
  // remembered from the first call would fail here.
  it('reads the compiled build and the device each time', async () => {
    setFakeOS('android');
    setFakeDeviceInfo({ model: 'First' });
    const first = await getUserAgent();
    setFakeDeviceInfo({ model: 'Second' });
    const second = await getUserAgent();
    expect(first).toMatch(new RegExp(`^Zelmora Mobile/${buildInfo.tag.slice(1)} `));
    expect(first).toContain(`First; Android 14; ${getBuildExtension()})`);
    expect(second).toContain('Second; Android 14;');
  });
});
