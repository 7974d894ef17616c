import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ROUTE } from '../../shell';

/** What leaving the external content needs of the learner stack's navigation. */
export type ExternalContentNavigation = Pick<
  NavigationProp<ParamListBase>,
  'navigate' | 'getState'
>;

/** Back to the search the content was opened from, else to the home. */
export function leaveExternalContent(navigation: ExternalContentNavigation): void {
  const { routes, index } = navigation.getState();
  const below = routes[index - 1]?.name;
  navigation.navigate(below === ROUTE.SEARCH ? ROUTE.SEARCH : ROUTE.HOME);
}
