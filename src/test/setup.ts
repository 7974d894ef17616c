import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { resetFakeAnalytics } from '../platform/analytics/fake';
import { resetFakeCrashReporting } from '../platform/crash-reporting/fake';
import { resetFakeDeviceInfo } from '../platform/device-info/fake';
import { resetFakeOS } from '../platform/os/fake';

// jsdom has no ResizeObserver; React Navigation and some layouts construct one on mount.
class NoopResizeObserver implements ResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver = NoopResizeObserver;

// Testing Library registers its own cleanup only when test globals are on; they are off here.
afterEach(() => {
  cleanup();
  resetFakeOS();
  resetFakeDeviceInfo();
  resetFakeAnalytics();
  resetFakeCrashReporting();
});
