import {
  learnerRouteBelow,
  learnerScreenParams,
  navigate,
  navigateToLearnerHome,
  ROUTE,
} from '../../shell';

/**
 * Out of the course on show: to the screen the learner opened it from (the search, else the home),
 * never to the correction or slide below, which would wait for what comes after an answer.
 */
export function leaveCourse(): void {
  const opener = learnerRouteBelow(ROUTE.SLIDE) ?? learnerRouteBelow(ROUTE.EXTERNAL_CONTENT);
  if (opener === ROUTE.SEARCH) navigate(ROUTE.APPS, learnerScreenParams(ROUTE.SEARCH));
  else navigateToLearnerHome();
}
