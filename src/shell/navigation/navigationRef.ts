// Navigation for code that has no screen of its own (middlewares, review start). Until the root
// navigator registers, every call does nothing.
import { ROUTE } from './routes';

export { ROUTE } from './routes';

/** The part of the navigation container that the app navigates through. */
export interface Navigator {
  /**
   * Goes to the route from the root; nested routes as {screen, params}. A route already in its
   * stack is gone back to, not opened a second time.
   */
  navigate(name: string, params?: object): void;
}

let navigator: Navigator | null = null;

/** The root navigator registers its container when it mounts, and null when it unmounts. */
export function setNavigator(next: Navigator | null): void {
  navigator = next;
}

export function navigate(name: string, params?: object): void {
  navigator?.navigate(name, params);
}

// The nested params of the app's usual destinations, all below the route `apps` but the modals.

export const welcomeScreenParams = () => ({ screen: ROUTE.AUTHENTICATION });

/** A screen of the learner stack, with the params it takes. */
export const learnerScreenParams = (screen: string, params?: object) => ({
  screen: ROUTE.LEARNER,
  params: { screen, ...(params && { params }) },
});

export const learnerHomeParams = (params?: { fromNavBar?: boolean }) =>
  learnerScreenParams(ROUTE.HOME, params);

export const reviewDashboardParams = () => ({
  screen: ROUTE.REVIEW,
  params: { screen: ROUTE.DASHBOARD },
});

/** A route of the modal stack, under the root route `modals`. */
export const modalParams = (screen: string, params?: object) => ({
  screen,
  ...(params && { params }),
});

export function navigateToWelcomeScreen(): void {
  navigate(ROUTE.APPS, welcomeScreenParams());
}

export function navigateToLearnerHome(params?: { fromNavBar?: boolean }): void {
  navigate(ROUTE.APPS, learnerHomeParams(params));
}

export function navigateToReviewDashboard(): void {
  navigate(ROUTE.APPS, reviewDashboardParams());
}
