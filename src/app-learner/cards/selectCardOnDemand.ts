import type { DashboardCard } from '../../layer';
import type { AppThunk } from '../../shell';
import type { selectCard } from './selectCard';
import { selectError, selectRequest, type SelectCardAction } from './selection';

/** Fetches the card selection's code: the learner's code, which the card's screen needs too. */
export type CardSelectionLoader = () => Promise<{ selectCard: typeof selectCard }>;

const loadCardSelection: CardSelectionLoader = () => import('../onDemand');

/**
 * Selects the card once its code is here, for the screens of the first bundle (a reminder, a
 * link). Code that cannot be fetched fails the selection as a lost network does, so that the
 * card's screen offers to try again.
 */
export const selectCardOnDemand =
  (
    card: DashboardCard,
    load: CardSelectionLoader = loadCardSelection,
  ): AppThunk<Promise<SelectCardAction>> =>
  (dispatch) =>
    load().then(
      ({ selectCard }) => dispatch(selectCard(card)),
      (error: unknown) => {
        dispatch(selectRequest(card));
        return dispatch(selectError(error));
      },
    );
