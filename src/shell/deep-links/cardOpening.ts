import { isExternalContent, type DashboardCard } from '../../layer';
import { ROUTE } from '../navigation/routes';

/**
 * Where a card opens, under the root route `apps`: the external-content screen for external
 * content (with the universal ref of its first module and its type), else the slide screen.
 */
export function cardScreenParams(card: DashboardCard) {
  if (!isExternalContent(card)) {
    return { screen: ROUTE.LEARNER, params: { screen: ROUTE.SLIDE } };
  }
  const [module] = card.modules ?? [];
  return {
    screen: ROUTE.LEARNER,
    params: {
      screen: ROUTE.EXTERNAL_CONTENT,
      params: { contentRef: module?.universalRef ?? card.universalRef, contentType: card.type },
    },
  };
}
