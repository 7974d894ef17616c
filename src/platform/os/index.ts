import { osOverride } from './override';
import type { AppOS, OSModule } from './types';

export type { AppOS, OSModule } from './types';

// react-native-web reports "web"; the build setting chooses which phone the app behaves as.
export const getOS: OSModule['getOS'] = () => osOverride.current ?? __APP_OS__;
export const isIOS: OSModule['isIOS'] = () => getOS() === 'ios';
export const isAndroid: OSModule['isAndroid'] = () => getOS() === 'android';

/**
 * The OS chosen over the build's (undefined: the build's own). The component catalogue's stories
 * choose one to show a branch, and the catalogue puts the choice back after each story.
 */
export const osChoice = {
  read: (): AppOS | undefined => osOverride.current,
  write: (os: AppOS | undefined): void => {
    osOverride.current = os;
  },
};
