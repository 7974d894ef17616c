/** The learner's screens and headers, one chunk fetched once: the navigator and its parent ask. */
export const loadLearnerScreens = () => import('../../app-learner/onDemand');
