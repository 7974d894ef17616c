/*
 * Checks how browser user-agent texts become device values, and that the module's getters follow
 * the override slot. The table calls the parser directly and needs no browser state; the last test
 * goes through the getters, first with a fake in place and then with the slot emptied.
 */
import { describe, expect, it } from 'vitest';
import {
  describeBrowserDevice,
  getManufacturer,
  getModel,
  getSystemVersion,
  isTablet,
} from './index';
import { resetFakeDeviceInfo, setFakeDeviceInfo } from './fake';

describe('device info on the web', () => {
  // The two Android rows differ in the word "Mobile": with it the device is a phone, without it a
  // tablet. The iPad and Mac rows share one user agent, so the 5 touch points alone turn model
  // "Mac" into "iPad".
  it.each([
    {
      browser: 'Chrome on an Android phone',
      userAgent:
        'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
      expected: { manufacturer: 'unknown', model: 'Pixel 7', systemVersion: '13', tablet: false },
    },
    {
      browser: 'an Android tablet with a build id',
      userAgent:
        'Mozilla/5.0 (Linux; Android 4.4.2; Nexus 7 Build/KOT49H) AppleWebKit/537.36 Chrome/34.0 Safari/537.36',
      expected: { manufacturer: 'unknown', model: 'Nexus 7', systemVersion: '4.4.2', tablet: true },
    },
    {
      browser: 'Safari on an iPhone',
      userAgent:
        'Mozilla/5.0 (iPhone; CPU iPhone OS 17_1_2 like Mac OS X) AppleWebKit/605.1.15 Version/17.1 Mobile/15E148 Safari/604.1',
      expected: { manufacturer: 'Apple', model: 'iPhone', systemVersion: '17.1.2', tablet: false },
    },
    {
      browser: 'an iPad presenting itself as a Mac',
      userAgent:
        'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.1 Safari/605.1.15',
      maxTouchPoints: 5,
      expected: { manufacturer: 'Apple', model: 'iPad', systemVersion: '10.15.7', tablet: true },
    },
    {
      browser: 'a Mac',
      userAgent:
        'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.1 Safari/605.1.15',
      expected: { manufacturer: 'Apple', model: 'Mac', systemVersion: '10.15.7', tablet: false },
    },
    {
      browser: 'Windows',
      userAgent: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120.0',
      expected: { manufacturer: 'unknown', model: 'unknown', systemVersion: '10.0', tablet: false },
    },
    {
      browser: 'an unknown agent',
      userAgent: '',
      expected: {
        manufacturer: 'unknown',
        model: 'unknown',
        systemVersion: 'unknown',
        tablet: false,
      },
    },
  ])('reads $browser', ({ userAgent, maxTouchPoints, expected }) => {
    // Rows without `maxTouchPoints` pass undefined, which selects the parameter's default of 0;
    // that is why the Mac row is no tablet.
    expect(describeBrowserDevice(userAgent, maxTouchPoints)).toEqual(expected);
  });

  it('answers the fake values until reset', async () => {
    // Just two values are chosen; "Acme" and "14" below come from the fake's defaults.
    setFakeDeviceInfo({ model: 'Tab 9', tablet: true });
    expect([await getManufacturer(), getModel(), getSystemVersion(), isTablet()]).toEqual([
      'Acme',
      'Tab 9',
      '14',
      true,
    ]);
    resetFakeDeviceInfo();
    // The expected model is worked out from the test environment's own user agent, so the check
    // holds whichever one that is.
    expect(getModel()).toBe(describeBrowserDevice(navigator.userAgent).model);
  });
});
