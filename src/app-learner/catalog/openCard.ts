import type { DashboardCard } from '../../layer';
import {
  cardRoute,
  learnerScreenParams,
  navigate,
  ROUTE,
  type AppDispatch,
  type CardRoute,
} from '../../shell';
import { selectCard } from '../cards/selectCard';

/**
 * Opens a pressed card: selects it, which readies its content and progression, and in the same
 * turn navigates, without waiting for the selection: the player shows its loading state meanwhile.
 */
export function openCard(
  card: DashboardCard,
  dispatch: AppDispatch,
  navigateTo: (...route: CardRoute) => void = (...route) => {
    navigate(ROUTE.APPS, learnerScreenParams(route[0], route[1]));
  },
): void {
  void dispatch(selectCard(card));
  navigateTo(...cardRoute(card));
}
