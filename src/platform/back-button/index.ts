import { backButtonOverride } from './override';
import type { BackButtonModule, BackPressListener } from './types';

export type { BackButtonModule, BackPressListener } from './types';

// A browser has no hardware back button (react-native-web's BackHandler only complains when
// listened to): listeners are kept so that screens behave alike, and nothing presses them. A
// page cannot close its own tab, so leaving the app is the browser's.
const webListeners = new Set<BackPressListener>();
const web: BackButtonModule = {
  addListener: (listener) => {
    webListeners.add(listener);
    return () => {
      webListeners.delete(listener);
    };
  },
  exitApp: () => undefined,
};

const current = (): BackButtonModule => backButtonOverride.current ?? web;

export const backButton: BackButtonModule = {
  addListener: (listener) => current().addListener(listener),
  exitApp: () => {
    current().exitApp();
  },
};
