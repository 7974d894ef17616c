import { orientationOverride } from './override';
import type { Orientation } from './types';

export type { Orientation } from './types';

// Browsers lock the orientation only in full screen; the page follows the window instead.
const web: Orientation = { lockToPortrait: () => undefined, unlockAll: () => undefined };

export const orientation: Orientation = {
  lockToPortrait: () => {
    (orientationOverride.current ?? web).lockToPortrait();
  },
  unlockAll: () => {
    (orientationOverride.current ?? web).unlockAll();
  },
};
