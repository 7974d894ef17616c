import { useCallback, type ReactNode } from 'react';
import {
  FlatList,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';
import { Button, PullRefreshControl, Text, theme } from '../../../kit';
import type { DashboardCard } from '../../../layer';
import type { CatalogSection } from '../reducer';
import { translations } from '../../../translations';
import { firstSectionCount, HERO_HEIGHT, SEPARATOR_HEIGHT, type SectionSlots } from '../paging';
import { Hero } from '../../home/Hero';
import { CatalogSectionContainer } from './CatalogSection';

const PLACEHOLDER_ROWS = 3;
export const RETRY_NOTICE_TEST_ID = 'catalog-retry';
export const RETRY_BUTTON_TEST_ID = 'catalog-retry-button';

export interface CatalogProps {
  /** The hero card: null while not fetched, absent when there is none. */
  hero?: DashboardCard | null;
  /** The sections shown, empty positions standing for sections not fetched yet. */
  sections: SectionSlots;
  onCardPress?: (card: DashboardCard) => void;
  onRefresh?: () => void;
  isRefreshing?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Given when a sections fetch got no answer: the notice's button runs it again. */
  onRetry?: () => void;
  testID?: string;
  /** The height of the window the list does not get: the bars drawn above and under it. */
  coveredHeight?: number;
  /** Less than the hero's own height on a phone too short to show the first row under it. */
  heroHeight?: number;
  /** The footer. */
  children?: ReactNode;
}

const rowKey = (section: CatalogSection | undefined, index: number) =>
  section ? `catalog-section-${section.key}` : `catalog-section-${String(index)}-placeholder`;

/** The vertical list of the catalogue: the hero, then one row per section. */
export function Catalog({
  hero,
  sections,
  onCardPress,
  onRefresh,
  isRefreshing = false,
  onScroll,
  onRetry,
  testID = 'catalog',
  coveredHeight = 0,
  heroHeight = HERO_HEIGHT,
  children,
}: CatalogProps) {
  const rows: SectionSlots =
    sections.length > 0 ? sections : Array.from({ length: PLACEHOLDER_ROWS }, () => undefined);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CatalogSection | undefined>) =>
      item ? (
        <CatalogSectionContainer
          sectionRef={item.key}
          title={item.title}
          onCardPress={onCardPress}
          testID={rowKey(item, index)}
        />
      ) : (
        <CatalogSectionContainer testID={rowKey(item, index)} />
      ),
    [onCardPress],
  );

  // The list first draws the rows its part of the screen shows under the hero, and the rest in its
  // next batch once laid out; a screen of no known height (drawn off screen) draws them all.
  const { height: screenHeight } = useWindowDimensions();
  const rowsInView =
    screenHeight > 0
      ? Math.min(PLACEHOLDER_ROWS, firstSectionCount(screenHeight - coveredHeight, heroHeight))
      : PLACEHOLDER_ROWS;

  return (
    <FlatList
      testID={testID}
      data={rows}
      renderItem={renderItem}
      keyExtractor={rowKey}
      ListHeaderComponent={
        <View>
          <Hero content={hero} onPress={onCardPress} height={heroHeight} />
          <View style={$separator} />
          {onRetry ? <RetryNotice onRetry={onRetry} /> : null}
        </View>
      }
      ItemSeparatorComponent={Separator}
      ListFooterComponent={<View>{children}</View>}
      refreshControl={
        <PullRefreshControl
          testID={`${testID}-refresh`}
          refreshing={isRefreshing}
          onRefresh={onRefresh}
        />
      }
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      initialNumToRender={rowsInView}
    />
  );
}

function Separator() {
  return <View style={$separator} />;
}

function RetryNotice({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID={RETRY_NOTICE_TEST_ID} style={$notice} accessibilityRole="alert">
      <Text style={$noticeText}>{translations.connectionLost}</Text>
      <View style={$noticeGap} />
      <Button testID={RETRY_BUTTON_TEST_ID} analyticsID={RETRY_BUTTON_TEST_ID} onPress={onRetry}>
        {translations.refresh}
      </Button>
    </View>
  );
}

const $separator: ViewStyle = { height: SEPARATOR_HEIGHT };
const $notice: ViewStyle = {
  marginHorizontal: theme.spacing.small,
  marginBottom: SEPARATOR_HEIGHT,
  alignItems: 'center',
};
const $noticeText: TextStyle = {
  fontSize: theme.fontSize.regular,
  color: theme.colors.gray.dark,
  textAlign: 'center',
};
const $noticeGap: ViewStyle = { height: theme.spacing.tiny };
