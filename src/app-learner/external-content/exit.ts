import { ROUTE } from '../../shell';

/** What leaving the external content needs of the learner stack's navigation. */
export interface ExternalContentNavigation {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  getState(): { readonly routes: readonly { readonly name: string }[]; readonly index: number };
}

/** Back to the search the content was opened from, else to the home: gone back to, not opened anew. */
export function leaveExternalContent(navigation: ExternalContentNavigation): void {
  const { routes, index } = navigation.getState();
  const below = routes[index - 1]?.name;
  navigation.navigate(below === ROUTE.SEARCH ? ROUTE.SEARCH : ROUTE.HOME, undefined, { pop: true });
}
