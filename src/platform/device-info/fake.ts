import { deviceInfoOverride } from './override';
import type { DeviceValues } from './types';

export const FAKE_DEVICE_VALUES: Readonly<DeviceValues> = Object.freeze({
  manufacturer: 'Acme',
  model: 'Phone 1',
  systemVersion: '14',
  tablet: false,
});

/** Every caller of the device-info module sees these values (missing ones from FAKE_DEVICE_VALUES) until reset. */
export function setFakeDeviceInfo(values: Partial<DeviceValues> = {}): void {
  deviceInfoOverride.current = { ...FAKE_DEVICE_VALUES, ...values };
}

export function resetFakeDeviceInfo(): void {
  deviceInfoOverride.current = undefined;
}
