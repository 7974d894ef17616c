import { useSyncExternalStore } from 'react';
import { orientation, type DeviceOrientation } from '../../platform/orientation';

export interface DeviceOrientationState {
  isPortrait: boolean;
  isLandscape: boolean;
}

/** Flat or unknown: neither portrait nor landscape. */
export function toOrientationState(value: DeviceOrientation): DeviceOrientationState {
  switch (value) {
    case 'PORTRAIT':
    case 'PORTRAIT-UPSIDEDOWN':
      return { isPortrait: true, isLandscape: false };
    case 'LANDSCAPE-LEFT':
    case 'LANDSCAPE-RIGHT':
      return { isPortrait: false, isLandscape: true };
    default:
      return { isPortrait: false, isLandscape: false };
  }
}

// One record per orientation, so that a draw sees the same one until the device turns.
const STATES = new Map<DeviceOrientation, DeviceOrientationState>();
const stateOf = (value: DeviceOrientation): DeviceOrientationState => {
  let state = STATES.get(value);
  if (!state) {
    state = Object.freeze(toOrientationState(value));
    STATES.set(value, state);
  }
  return state;
};

const subscribe = (onChange: () => void) => orientation.addOrientationListener(onChange);
const read = () => orientation.getOrientation();
// Before the app can ask (a draw outside a browser), the screen is taken as held upright.
const readUpright = (): DeviceOrientation => 'PORTRAIT';

/** How the device is held: asked when first drawn, then followed until the component goes. */
export function useDeviceOrientation(): DeviceOrientationState {
  return stateOf(useSyncExternalStore(subscribe, read, readUpright));
}
