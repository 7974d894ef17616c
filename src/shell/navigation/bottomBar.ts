/** The screen path of the learner's home, where the current progression is let go. */
export const LEARNER_HOME_SCREEN_PATH = 'apps.learner.Home';
export const REVIEW_DASHBOARD_SCREEN_PATH = 'apps.review.Dashboard';

/** The screens of the bottom bar's items, by item index. */
export const BOTTOM_BAR_SCREEN_PATHS: readonly string[] = [
  LEARNER_HOME_SCREEN_PATH,
  REVIEW_DASHBOARD_SCREEN_PATH,
];

/** The item to mark on this screen, or -1 for none. */
export const getSelectedBarItem = (screenPath: string): number =>
  BOTTOM_BAR_SCREEN_PATHS.indexOf(screenPath);

/** On the home always; on the review dashboard once its introduction was seen; nowhere else. */
export const isBottomBarVisible = (screenPath: string, reviewIntroSeen: boolean | null): boolean =>
  screenPath === LEARNER_HOME_SCREEN_PATH ||
  (screenPath === REVIEW_DASHBOARD_SCREEN_PATH && reviewIntroSeen === true);

/** The bar's slide: from this far below its place, in this time, with a quadratic ease-out. */
export const BOTTOM_BAR_HIDDEN_OFFSET = 140;
export const BOTTOM_BAR_SLIDE_DURATION_MS = 450;
