import type { DeviceValues } from './types';

// Written only by fake.ts, so tests reach the real module with chosen values.
export const deviceInfoOverride: { current: DeviceValues | undefined } = { current: undefined };
