import { LEARNER_HOME_SCREEN_PATH, ROUTE } from '../../shell';
import type { ShownBefore } from './lazyScreen';

// The screens from which others are usually reached, whose successors' code is fetched meanwhile.

const SLIDE_PATH = [ROUTE.APPS, ROUTE.LEARNER, ROUTE.SLIDE].join('.');
const CORRECTION_PATH = [ROUTE.MODALS, ROUTE.CORRECTION].join('.');

const AUTHENTICATION_PATH = [ROUTE.APPS, ROUTE.AUTHENTICATION].join('.');

/**
 * The welcome view, first of a run (whose path is not reported: the empty one), or come back to:
 * the learner's home follows a sign-in.
 */
export const onWelcome: ShownBefore = (path) => path === '' || path === AUTHENTICATION_PATH;

/** The learner's home: the slide player, the review and podcast modes are a tap away. */
export const onLearnerHome: ShownBefore = (path) => path === LEARNER_HOME_SCREEN_PATH;

/** A slide or its correction: the correction and the level end are a tap away. */
export const inSlide: ShownBefore = (path) =>
  path === SLIDE_PATH || path.startsWith(`${SLIDE_PATH}.`) || path === CORRECTION_PATH;

export const onLearnerHomeOrInSlide: ShownBefore = (path) => onLearnerHome(path) || inSlide(path);

/** Where a modal is a tap away: the welcome's sign-in forms, the home's and a slide's documents. */
export const beforeAModal: ShownBefore = (path) => onWelcome(path) || onLearnerHomeOrInSlide(path);
