/*
 * Answers the app's questions about the device from the browser's user-agent text, or from the
 * override slot when a test has filled it. Each getter works the values out afresh, so nothing is
 * cached between calls.
 */
import { deviceInfoOverride } from './override';
import type { DeviceInfo, DeviceValues } from './types';

export type { DeviceInfo, DeviceValues } from './types';

/** What the web form answers when the browser does not say. */
export const UNKNOWN_DEVICE_VALUE = 'unknown';

const APPLE = 'Apple';

/**
 * Apple agents write 17_1_2 where the app expects 17.1.2; text without underscores comes back
 * unchanged.
 */
function dotted(version: string): string {
  return version.replace(/_/g, '.');
}

/** Reads the device's values off a browser user-agent text, as far as it tells them. */
export function describeBrowserDevice(userAgent: string, maxTouchPoints = 0): DeviceValues {
  // Captures the version, then the model if there is one, leaving out a trailing build id:
  // "Android 4.4.2; Nexus 7 Build/KOT49H)" gives "4.4.2" and "Nexus 7". With "Android 13)" the
  // model group stays undefined and becomes the unknown value.
  const android = /Android\s+([\d.]+)(?:;\s*([^;)]+?))?(?:\s+Build\/[^;)]*)?[;)]/.exec(userAgent);
  if (android) {
    return {
      manufacturer: UNKNOWN_DEVICE_VALUE,
      model: android[2]?.trim() || UNKNOWN_DEVICE_VALUE,
      systemVersion: android[1] ?? UNKNOWN_DEVICE_VALUE,
      tablet: !/Mobile/.test(userAgent),
    };
  }
  const appleMobile = /\b(iPhone|iPad|iPod)\b.*?OS ([\d_]+)/.exec(userAgent);
  if (appleMobile) {
    return {
      manufacturer: APPLE,
      model: appleMobile[1] ?? UNKNOWN_DEVICE_VALUE,
      systemVersion: dotted(appleMobile[2] ?? UNKNOWN_DEVICE_VALUE),
      tablet: appleMobile[1] === 'iPad',
    };
  }
  const mac = /Mac OS X ([\d_.]+)/.exec(userAgent);
  if (mac) {
    // iPadOS presents itself as a Mac; only its touch screen tells them apart.
    const tablet = maxTouchPoints > 1;
    return {
      manufacturer: APPLE,
      model: tablet ? 'iPad' : 'Mac',
      systemVersion: dotted(mac[1] ?? UNKNOWN_DEVICE_VALUE),
      tablet,
    };
  }
  // Reached when no earlier pattern matched, so a text that is not Windows either ends with the
  // unknown version.
  const windows = /Windows NT ([\d.]+)/.exec(userAgent);
  return {
    manufacturer: UNKNOWN_DEVICE_VALUE,
    model: UNKNOWN_DEVICE_VALUE,
    systemVersion: windows?.[1] ?? UNKNOWN_DEVICE_VALUE,
    tablet: false,
  };
}

function currentValues(): DeviceValues {
  // Looked up at each call rather than at load, so setting or resetting a fake takes effect at
  // once.
  if (deviceInfoOverride.current) return deviceInfoOverride.current;
  // `typeof` matters here: reading an undeclared `navigator` directly would throw.
  if (typeof navigator === 'undefined') return describeBrowserDevice('');
  return describeBrowserDevice(navigator.userAgent, navigator.maxTouchPoints);
}

export const getManufacturer: DeviceInfo['getManufacturer'] = () =>
  Promise.resolve(currentValues().manufacturer);
export const getModel: DeviceInfo['getModel'] = () => currentValues().model;
export const getSystemVersion: DeviceInfo['getSystemVersion'] = () => currentValues().systemVersion;
export const isTablet: DeviceInfo['isTablet'] = () => currentValues().tablet;

export const deviceInfo: DeviceInfo = { getManufacturer, getModel, getSystemVersion, isTablet };
