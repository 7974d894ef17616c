import { splashOverride } from './override';
import type { SplashScreen } from './types';

export type { HideSplashOptions, SplashScreen } from './types';

// A page has no native splash screen: the browser shows the page as soon as it draws.
const web: SplashScreen = { hide: () => undefined };

export const splashScreen: SplashScreen = {
  hide: (options) => {
    (splashOverride.current ?? web).hide(options);
  },
};
