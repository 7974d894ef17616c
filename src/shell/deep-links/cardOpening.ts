import { isExternalContent, type DashboardCard } from '../../layer';
import { learnerScreenParams } from '../navigation/navigationRef';
import { ROUTE } from '../navigation/routes';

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

/** Where a card opens, under the root route `apps`: its learner route in the learner stack. */
export function cardScreenParams(card: DashboardCard) {
  const [screen, params] = cardRoute(card);
  return learnerScreenParams(screen, params);
}
