import { osOverride } from './override';
import type { OSModule } from './types';

export type { AppOS, OSModule } from './types';

// react-native-web reports "web"; the build setting chooses which phone the app behaves as.
export const getOS: OSModule['getOS'] = () => osOverride.current ?? __APP_OS__;
export const isIOS: OSModule['isIOS'] = () => getOS() === 'ios';
export const isAndroid: OSModule['isAndroid'] = () => getOS() === 'android';
