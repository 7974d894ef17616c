import { orientationOverride } from './override';
import type { DeviceOrientation, Orientation } from './types';

export type { DeviceOrientation, Orientation } from './types';

const PORTRAIT_QUERY = '(orientation: portrait)';

// Older browsers have no Screen Orientation API.
const screenOrientation = (): ScreenOrientation | undefined =>
  typeof screen === 'undefined' ? undefined : (screen as Partial<Screen>).orientation;

// The window's shape is what the page is laid out in: a landscape window is held sideways, as far
// as the app is concerned. The Screen Orientation API only tells which way round.
function readWebOrientation(): DeviceOrientation {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return 'PORTRAIT';
  const type = screenOrientation()?.type;
  if (window.matchMedia(PORTRAIT_QUERY).matches) {
    return type === 'portrait-secondary' ? 'PORTRAIT-UPSIDEDOWN' : 'PORTRAIT';
  }
  return type === 'landscape-secondary' ? 'LANDSCAPE-RIGHT' : 'LANDSCAPE-LEFT';
}

// Browsers lock the orientation only in full screen; the page follows the window instead.
const web: Orientation = {
  lockToPortrait: () => undefined,
  unlockAll: () => undefined,
  getOrientation: readWebOrientation,
  addOrientationListener: (listener) => {
    if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') {
      return () => undefined;
    }
    const query = window.matchMedia(PORTRAIT_QUERY);
    let last = readWebOrientation();
    const onChange = () => {
      const next = readWebOrientation();
      if (next === last) return;
      last = next;
      listener(next);
    };
    query.addEventListener('change', onChange);
    const turned = screenOrientation();
    turned?.addEventListener('change', onChange);
    return () => {
      query.removeEventListener('change', onChange);
      turned?.removeEventListener('change', onChange);
    };
  },
};

const current = () => orientationOverride.current ?? web;

export const orientation: Orientation = {
  lockToPortrait: () => {
    current().lockToPortrait();
  },
  unlockAll: () => {
    current().unlockAll();
  },
  getOrientation: () => current().getOrientation(),
  addOrientationListener: (listener) => current().addOrientationListener(listener),
};
