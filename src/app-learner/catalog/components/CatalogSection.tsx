/*
 * Draws a titled row of cards and, in its container form, ties that row to the store. The
 * container turns the section's card refs into a list by position, with undefined where a card is
 * not held; the pager asks for the missing places through onScroll, which dispatches fetchCards,
 * and the store's change comes back through the selector. Without a section ref nothing can be
 * fetched, and the row shows placeholders only.
 */
import { memo, useCallback } from 'react';
import { shallowEqual } from 'react-redux';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { PlaceholderLine, Text, theme } from '../../../kit';
import type { DashboardCard } from '../../../layer';
import { useAppDispatch, useAppSelector, type AppStoreState } from '../../../shell';
import { fetchCards } from '../fetches';
import { ITEM_HEIGHT, ITEM_OFFSET, type CardSlots } from '../paging';
import { CatalogItemsPager } from './CatalogItems';
import { PLACEHOLDER_COLOR } from './Placeholder';
import { getCard, getSection } from '../selectors';

const ROW_PLACEHOLDERS = 5;
const ROW_PADDING = 5;
/**
 * Each cell already has ITEM_OFFSET of padding above its card, so that much is taken off the space
 * under the title. ROW_PADDING still adds to it.
 */
const TITLE_GAP = theme.spacing.small - ITEM_OFFSET;

// One list for every row given none: a new one per draw would redraw the row.
const NO_SECTION_CARDS: CardSlots<DashboardCard> = Object.freeze([]);

export interface CatalogSectionProps {
  sectionRef?: string;
  title?: string;
  /** None: the row's placeholders. */
  cards?: CardSlots<DashboardCard>;
  onCardPress?: (card: DashboardCard) => void;
  /**
   * When not given, the row neither scrolls nor asks for cards.
   */
  onScroll?: (offset: number, limit: number) => void;
  testID?: string;
}

/** A section's title and its row of cards. */
export function CatalogSection({
  sectionRef,
  title,
  cards = NO_SECTION_CARDS,
  onCardPress,
  onScroll,
  testID,
}: CatalogSectionProps) {
  // An empty title counts as one not known yet and gets the placeholder line.
  const hasTitle = typeof title === 'string' && title !== '';
  return (
    <View testID={testID}>
      <View style={$title}>
        {hasTitle ? (
          <Text style={$titleText}>{title}</Text>
        ) : (
          <PlaceholderLine width="30%" fontSize="large" color={PLACEHOLDER_COLOR} />
        )}
      </View>
      <View style={$gap} />
      <CatalogItemsPager
        cards={cards}
        onCardPress={onCardPress}
        onScroll={onScroll}
        placeholderLength={ROW_PLACEHOLDERS}
        containerStyle={$row}
        testID={`catalog-section-${sectionRef ?? testID ?? ''}-items`}
      />
    </View>
  );
}

const NO_CARDS: readonly string[] = Object.freeze([]);

/** The current-language cards of a section, position by position. */
const selectSectionCards = (state: AppStoreState, sectionRef: string | undefined) => {
  // No ref, a section not held and a section without card refs all end as an empty list, which the
  // row draws as placeholders.
  const refs =
    (sectionRef === undefined ? undefined : getSection(state, sectionRef)?.cardsRef) ?? NO_CARDS;
  // Array.from visits the holes of a sparse list too, so each becomes an undefined entry; map
  // would leave them as holes.
  return Array.from(refs, (ref) => (ref === undefined ? undefined : getCard(state, ref)));
};

export interface CatalogSectionContainerProps {
  sectionRef?: string;
  title?: string;
  onCardPress?: (card: DashboardCard) => void;
  testID?: string;
}

/** A section row over the store: its cards, and the fetch of those it shows and does not hold. */
function SectionContainer({
  sectionRef,
  title,
  onCardPress,
  testID,
}: CatalogSectionContainerProps) {
  const dispatch = useAppDispatch();
  // The selector builds a new array on each run. shallowEqual compares it entry by entry, so a
  // store change that leaves these cards alone does not redraw the row.
  const cards = useAppSelector((state) => selectSectionCards(state, sectionRef), shallowEqual);
  // The pager compares its handlers by identity, so this one changes only with the section.
  const handleScroll = useCallback(
    (offset: number, limit: number) => {
      if (sectionRef !== undefined) void dispatch(fetchCards(sectionRef, offset, limit));
    },
    [dispatch, sectionRef],
  );
  return (
    <CatalogSection
      sectionRef={sectionRef}
      title={title}
      cards={cards}
      onCardPress={onCardPress}
      onScroll={sectionRef === undefined ? undefined : handleScroll}
      testID={testID}
    />
  );
}

export const CatalogSectionContainer = memo(SectionContainer);

const $title: ViewStyle = { paddingHorizontal: theme.spacing.small };
const $titleText: TextStyle = {
  fontWeight: theme.fontWeight.bold,
  fontSize: theme.fontSize.large,
  color: theme.colors.black,
};
const $gap: ViewStyle = { height: TITLE_GAP };
/**
 * The height includes the padding, which leaves exactly ITEM_HEIGHT for the cells.
 */
const $row: ViewStyle = {
  height: ITEM_HEIGHT + 2 * ROW_PADDING,
  paddingVertical: ROW_PADDING,
};
