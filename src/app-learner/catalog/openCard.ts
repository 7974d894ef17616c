import { isExternalContent, type DashboardCard } from '../../layer';
import { navigate, ROUTE, type AppDispatch } from '../../shell';
import { selectCard } from '../cards/selectCard';

export type CardRoute =
  | readonly [typeof ROUTE.SLIDE]
  | readonly [
      typeof ROUTE.EXTERNAL_CONTENT,
      { contentRef: string; contentType: DashboardCard['type'] },
    ];

/**
 * The learner route a card opens: the external-content player (with its first module's ref) for
 * external content, else the slides.
 */
export function cardRoute(card: DashboardCard): CardRoute {
  if (!isExternalContent(card)) return [ROUTE.SLIDE];
  const [module] = Array.isArray(card.modules) ? card.modules : [];
  return [
    ROUTE.EXTERNAL_CONTENT,
    { contentRef: module?.universalRef ?? card.universalRef, contentType: card.type },
  ];
}

/**
 * Opens a pressed card: selects it, which readies its content and progression, and in the same
 * turn navigates, without waiting for the selection: the player shows its loading state meanwhile.
 */
export function openCard(
  card: DashboardCard,
  dispatch: AppDispatch,
  navigateTo: (...route: CardRoute) => void = (...route) => {
    navigate(ROUTE.APPS, { screen: ROUTE.LEARNER, params: { screen: route[0], params: route[1] } });
  },
): void {
  void dispatch(selectCard(card));
  navigateTo(...cardRoute(card));
}
