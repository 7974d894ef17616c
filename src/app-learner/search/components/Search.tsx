/*
 * Lays out the search as a fixed-height header over results that fill the rest. The field is
 * controlled from outside through `value` and `onSearchInputChange`, whereas the results take no
 * cards from here: their container reads them from the store.
 */
import { View, type ViewStyle } from 'react-native';
import { SPACING, theme } from '../../../kit';
import type { DashboardCard } from '../../../layer';
import { BarBackButton } from '../../header-bar/BarBackButton';
import { CatalogSearchContainer } from './CatalogSearch';
import { SearchInput } from './SearchInput';

export const HEADER_HEIGHT = 67;
const BACK_CELL_WIDTH = 20 + SPACING;

export interface SearchProps {
  value?: string;
  isFetching?: boolean;
  onSearchInputChange: (text: string) => void;
  onCardPress?: (card: DashboardCard) => void;
  onBackPress?: () => void;
  /**
   * Names the root and the header, as in `x` and `x-header`; the icon, field and results keep
   * fixed ids whatever is passed.
   */
  testID?: string;
}

/** The search's layout: a header with the back icon and the field, the results below. */
export function Search({
  value,
  isFetching,
  onSearchInputChange,
  onCardPress,
  onBackPress,
  testID = 'search',
}: SearchProps) {
  return (
    <View testID={testID} style={$screen}>
      <View testID={`${testID}-header`} style={$header}>
        <View style={$backCell}>
          <BarBackButton type="back" onPress={onBackPress} testID="search-back-icon" />
        </View>
        <View style={$field}>
          <SearchInput
            value={value}
            isFetching={isFetching}
            onChange={onSearchInputChange}
            autoFocus
            testID="search-input"
          />
        </View>
      </View>
      <CatalogSearchContainer onCardPress={onCardPress} testID="catalog-search" />
    </View>
  );
}

/**
 * Filling the parent leaves the results the height under the header: 800 high gives them 800 - 67
 * = 733.
 */
const $screen: ViewStyle = { flex: 1 };
const $header: ViewStyle = {
  height: HEADER_HEIGHT,
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: theme.colors.white,
  paddingRight: theme.spacing.small,
};
const $backCell: ViewStyle = { width: BACK_CELL_WIDTH, alignItems: 'center' };
/**
 * Takes the row's width left over by the back cell and the right padding.
 */
const $field: ViewStyle = { flex: 1 };
