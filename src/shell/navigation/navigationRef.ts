// Navigation for code that has no screen of its own (middlewares, review start). Until the root
// navigator registers, every call does nothing.

export const ROUTE = Object.freeze({
  APPS: 'apps',
  AUTHENTICATION: 'Authentication',
} as const);

/** The part of the navigation container that the app navigates through. */
export interface Navigator {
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

export function navigateToWelcomeScreen(): void {
  navigate(ROUTE.APPS, { screen: ROUTE.AUTHENTICATION });
}
