/*
 * Puts the search in a full-screen frame and supplies its two ways out: opening a pressed card and
 * going back. Both handlers are memoised, so they keep their identity between draws as long as the
 * navigation and the dispatch do.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { HEADER_BACKGROUND_COLOR, Screen } from '../../../kit';
import type { DashboardCard } from '../../../layer';
import { useAppDispatch, useCloseOnEscape } from '../../../shell';
import { openCard } from '../../catalog/openCard';
import { SearchContainer } from './SearchContainer';

export const SEARCH_SCREEN_TEST_ID = 'search-screen';

/** The route `Search`: the search in a full-screen frame; a card opens as on the home. */
export function LearnerSearchScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const handleCardPress = useCallback(
    (card: DashboardCard) => {
      openCard(card, dispatch);
    },
    [dispatch],
  );
  const handleBack = useCallback(() => {
    navigation.goBack();
  }, [navigation]);
  // Escape shares the back icon's handler, so both leave the screen the same way.
  useCloseOnEscape(handleBack);
  return (
    <Screen testID={SEARCH_SCREEN_TEST_ID} noScroll style={$frame}>
      <SearchContainer onCardPress={handleCardPress} onBackPress={handleBack} />
    </Screen>
  );
}

const $frame = { backgroundColor: HEADER_BACKGROUND_COLOR };
