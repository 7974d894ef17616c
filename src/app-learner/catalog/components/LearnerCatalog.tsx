/*
 * Passes its props on to the catalogue and adds the one handler it keeps for itself, which gives a
 * pressed card to openCard along with the store's dispatch.
 */
import { useCallback } from 'react';
import type { DashboardCard } from '../../../layer';
import { useAppDispatch } from '../../../shell';
import { openCard } from '../openCard';
import { CatalogContainer, type CatalogContainerProps } from './CatalogContainer';

/** The catalogue of the learner's home: a card opens its content. */
export function LearnerCatalog(props: Omit<CatalogContainerProps, 'onCardPress'>) {
  const dispatch = useAppDispatch();
  // Kept the same between draws, since the card rows compare handlers by identity.
  const handleCardPress = useCallback(
    (card: DashboardCard) => {
      openCard(card, dispatch);
    },
    [dispatch],
  );
  return <CatalogContainer {...props} onCardPress={handleCardPress} />;
}
