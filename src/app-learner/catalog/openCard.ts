import { isExternalContent, type DashboardCard } from '../../layer';
import { navigate, ROUTE, type AppDispatch } from '../../shell';

export const OPEN_CATALOG_CARD = '@@catalog/OPEN_CARD';
/** A catalogue card was pressed: for the card selection of the slide player to answer. */
export const openCatalogCard = (card: DashboardCard) =>
  ({ type: OPEN_CATALOG_CARD, payload: { card } }) as const;

/** Where a card opens: the external-content player for external content, else the slides. */
export function cardRouteParams(card: DashboardCard) {
  if (!isExternalContent(card)) {
    return { screen: ROUTE.LEARNER, params: { screen: ROUTE.SLIDE } };
  }
  const [module] = Array.isArray(card.modules) ? card.modules : [];
  return {
    screen: ROUTE.LEARNER,
    params: {
      screen: ROUTE.EXTERNAL_CONTENT,
      params: { contentRef: module?.universalRef ?? card.universalRef, contentType: card.type },
    },
  };
}

/** Opens a pressed card: navigates first, then asks for its content and progression. */
export function openCard(card: DashboardCard, dispatch: AppDispatch): void {
  navigate(ROUTE.APPS, cardRouteParams(card));
  dispatch(openCatalogCard(card));
}
