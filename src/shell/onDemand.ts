// What the root starts once the first screen is drawn: it imports this door with import(), so
// that none of it sits in the first bundle.
export { UpgradeChecker } from './upgrade/UpgradeChecker';
export { followSessionElsewhere } from './authentication/signOutElsewhere';
