import { useCallback } from 'react';
import { shallowEqual } from 'react-redux';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { Html, Space, Text, theme } from '../../../kit';
import type { DashboardCard } from '../../../layer';
import { useAppDispatch, useAppSelector, type AppStoreState } from '../../../shell';
import { translations } from '../../../translations';
import { CatalogItemsPager } from '../../catalog/components/CatalogItems';
import type { CardSlots } from '../../catalog/paging';
import { fetchCards } from '../fetchCards';
import { getCard, getSearchRef } from '../../catalog/selectors';
import { getSearchParams, getSearchValue } from '../selectors';

export const COLUMNS = 2;
export const NO_RESULTS_TEST_ID = 'catalog-search-no-results';

export interface CatalogSearchProps {
  /** No list: nothing searched yet. */
  cards?: CardSlots<DashboardCard>;
  onCardPress?: (card: DashboardCard) => void;
  onScroll?: (offset: number, limit: number) => void;
  /** Not read: the cards' list measures its own width. */
  layout?: { readonly width: number; readonly height: number };
  testID?: string;
}

/** The results: nothing, a block saying that nothing was found, or the cards in two columns. */
export function CatalogSearch({
  cards,
  onCardPress,
  onScroll,
  testID = 'catalog-search',
}: CatalogSearchProps) {
  const found = cards !== undefined && cards.length > 0;
  return (
    <View testID={testID} style={$blank}>
      {/* Kept on the page whatever the results, so that a screen reader reads the words that come
          into it: a region drawn with its words already in it is not read out. */}
      <View accessibilityLiveRegion="polite">
        {cards?.length === 0 ? (
          <View testID={NO_RESULTS_TEST_ID} style={$noResults}>
            <Space type="xlarge" />
            <Text style={$noResultsTitle}>{translations.noResults}</Text>
            <Space type="small" />
            <Html fontSize={theme.fontSize.regular} style={$noResultsText}>
              {translations.noResultsDescription}
            </Html>
          </View>
        ) : null}
      </View>
      {found ? (
        <CatalogItemsPager
          cards={cards}
          onCardPress={onCardPress}
          onScroll={onScroll}
          numColumns={COLUMNS}
          fitScreenWidth
          containerStyle={$fill}
          testID={`${testID}-items`}
        />
      ) : null}
    </View>
  );
}

const selectResults = (state: AppStoreState): CardSlots<DashboardCard> | undefined => {
  const refs = getSearchRef(state);
  // Array.from, not map: an unfetched position is a hole, which map would keep as one.
  return refs && Array.from(refs, (ref) => (ref === undefined ? undefined : getCard(state, ref)));
};

export interface CatalogSearchContainerProps {
  onCardPress?: (card: DashboardCard) => void;
  testID?: string;
}

/** The results over the store, and the fetch of the result pages that come into view. */
export function CatalogSearchContainer({ onCardPress, testID }: CatalogSearchContainerProps) {
  const dispatch = useAppDispatch();
  const cards = useAppSelector(selectResults, shallowEqual);
  const value = useAppSelector(getSearchValue);
  const params = useAppSelector(getSearchParams);
  const handleScroll = useCallback(
    (offset: number, limit: number) => {
      if (value === undefined && params === undefined) return;
      void dispatch(fetchCards(value ?? '', offset, limit, params));
    },
    [dispatch, value, params],
  );
  return (
    <CatalogSearch
      cards={cards}
      onCardPress={onCardPress}
      onScroll={handleScroll}
      testID={testID}
    />
  );
}

const $blank: ViewStyle = { flex: 1, backgroundColor: theme.colors.white };
const $fill: ViewStyle = { flex: 1 };
const $noResults: ViewStyle = { alignItems: 'center', paddingHorizontal: theme.spacing.base };
const $noResultsTitle: TextStyle = {
  fontSize: theme.fontSize.xxlarge,
  fontWeight: theme.fontWeight.bold,
  color: theme.colors.black,
  textAlign: 'center',
};
const $noResultsText: TextStyle = { color: theme.colors.gray.dark, textAlign: 'center' };
