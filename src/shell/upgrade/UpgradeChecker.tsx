import { linking } from '../../platform/linking';
import { createUpgradeChecker } from './createUpgradeChecker';
import { upgradeCheck } from './upgradeCheck';

/** The upgrade check of this build, drawing nothing; mounted once by the app root. */
export const UpgradeChecker = createUpgradeChecker({
  needUpgrade: upgradeCheck.needUpgrade,
  getStoreUri: upgradeCheck.getStoreUri,
  openURL: (url) => linking.openURL(url),
});
