import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  type LayoutChangeEvent,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { MeasuredLayout } from '../../../kit';
import type { DashboardCard } from '../../../layer';
import { revealFocusIn } from '../../../platform/focus-reveal';
import { useLatest } from '../../../platform/latest';
import {
  cardsWindow,
  DEBOUNCE_DURATION,
  fitScale,
  hasUnfetched,
  ITEM_HEIGHT,
  ITEM_OFFSET,
  ITEM_WIDTH,
  type CardSlots,
} from '../paging';
import { cardTestID, placeholderCardTestID } from '../testIDs';
import { Card } from './Box';
import { CatalogItem, HEIGHT, WIDTH } from './CatalogItem';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// One list for every row given none: a new one per draw would redraw the row.
const NO_CARDS: CardSlots<DashboardCard> = Object.freeze([]);

export interface CatalogItemsProps {
  /** None: nothing but the placeholders. */
  cards?: CardSlots<DashboardCard>;
  onCardPress?: (card: DashboardCard) => void;
  onScroll?: (event: ScrollEvent) => void;
  onScrollBeginDrag?: () => void;
  /** The card at this position took the focus. */
  onCardFocus?: (index: number) => void;
  /** Placeholder cards drawn while there is no card at all. */
  placeholderLength?: number;
  /** A vertical grid of this many columns; a horizontal row when not given. */
  numColumns?: number;
  scale?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The card list itself: a row, or a grid, of cards and placeholder cards. */
export function CatalogItems({
  cards = NO_CARDS,
  onCardPress,
  onScroll,
  onScrollBeginDrag,
  onCardFocus,
  placeholderLength = 0,
  numColumns,
  scale = 1,
  style,
  testID = 'catalog-items',
}: CatalogItemsProps) {
  const entries: CardSlots<DashboardCard> =
    cards.length > 0 ? cards : Array.from({ length: placeholderLength }, () => undefined);

  // Of the places not fetched, Tab stops on the first after a card and on the one after the focus,
  // so that a held Tab still waits in the row; a screen reader then meets one "Loading..." where
  // the row's cards are on their way, not one per place.
  const [focusedPlace, setFocusedPlace] = useState<number>();
  const handleCardFocus = useMemo(
    () =>
      onCardFocus &&
      ((index: number) => {
        setFocusedPlace(index);
        onCardFocus(index);
      }),
    [onCardFocus],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<DashboardCard | undefined>) => (
      <CatalogCell
        item={item}
        index={index}
        onPress={onCardPress}
        onFocusAt={
          item !== undefined ||
          index === 0 ||
          cards[index - 1] !== undefined ||
          index === focusedPlace ||
          index - 1 === focusedPlace
            ? handleCardFocus
            : undefined
        }
        scale={scale}
        testID={item ? cardTestID(testID, item.universalRef) : placeholderCardTestID(testID, index)}
      />
    ),
    [onCardPress, handleCardFocus, cards, focusedPlace, scale, testID],
  );

  // A row draws first the cards the screen's width shows, and the rest in the list's next batch;
  // a screen of no known width (drawn off screen) draws the list's default.
  const { width: screenWidth } = useWindowDimensions();
  const cardsInView =
    screenWidth > 0 ? Math.ceil(screenWidth / (ITEM_WIDTH * scale)) + 1 : undefined;

  const getItemLayout = useCallback(
    (_data: ArrayLike<DashboardCard | undefined> | null | undefined, index: number) => ({
      length: ITEM_WIDTH * scale,
      offset: ITEM_WIDTH * index * scale,
      index,
    }),
    [scale],
  );

  // A row that cannot scroll and has no card yet (the catalogue before its sections) shows no more
  // than the placeholders its width fits: drawn as a plain row, without a list's cells and measures.
  if (cards.length === 0 && onScroll === undefined && numColumns === undefined) {
    const shown = Math.min(placeholderLength, cardsInView ?? placeholderLength);
    return (
      <View testID={testID} style={[$stillRow, style]}>
        {Array.from({ length: shown }, (_, index) => (
          <CatalogCell
            key={index}
            item={undefined}
            index={index}
            onPress={onCardPress}
            onFocusAt={undefined}
            scale={scale}
            testID={placeholderCardTestID(testID, index)}
          />
        ))}
      </View>
    );
  }

  return (
    <FlatList
      // A new identity when the columns change: a list cannot change them in place.
      key={`${testID}-${String(numColumns ?? 0)}`}
      testID={testID}
      data={entries}
      renderItem={renderItem}
      // By position: a placeholder's cell becomes its card's when fetched, keeping a focus it held.
      keyExtractor={(_item, index) => String(index)}
      getItemLayout={numColumns === undefined ? getItemLayout : undefined}
      horizontal={numColumns === undefined}
      numColumns={numColumns}
      {...(numColumns === undefined &&
        cardsInView !== undefined && { initialNumToRender: cardsInView })}
      scrollEnabled={onScroll !== undefined}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onScrollBeginDrag={onScrollBeginDrag}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      style={style}
    />
  );
}

interface CatalogCellProps {
  item: DashboardCard | undefined;
  index: number;
  onPress: ((card: DashboardCard) => void) | undefined;
  onFocusAt: ((index: number) => void) | undefined;
  scale: number;
  testID: string;
}

/**
 * One card of the list in its raised frame. Drawn again only when its own inputs change: the list
 * redraws every cell it holds when the row does (a measure, more cards fetched).
 */
const CatalogCell = memo(function CatalogCell({
  item,
  index,
  onPress,
  onFocusAt,
  scale,
  testID,
}: CatalogCellProps) {
  const shiftX = -((WIDTH - WIDTH * scale) / 2 + 1);
  const shiftY = -((HEIGHT - HEIGHT * scale) / 2 + 3);
  const entry = useRef<View>(null);
  const hasItem = item !== undefined;
  // The browser leaves a focused card that shows in part cut at the row's edge: the cell, gaps
  // around the card included, is scrolled whole into the row and the home. A placeholder takes
  // the focus only when its row asks for the card.
  const handleFocus = useMemo(
    () =>
      hasItem || onFocusAt
        ? () => {
            revealFocusIn(entry.current);
            onFocusAt?.(index);
          }
        : undefined,
    [hasItem, onFocusAt, index],
  );
  return (
    <View ref={entry} style={$entry}>
      <Card style={{ width: WIDTH * scale, height: HEIGHT * scale }}>
        {/* As wide as the card it scales, so that it turns about the card's own centre: stretched to
            the narrower frame, the shift over-corrects as the scale falls. */}
        <View
          style={{
            width: WIDTH,
            transform: [{ translateX: shiftX }, { translateY: shiftY }, { scale: scale + 0.02 }],
          }}
        >
          <CatalogItem item={item} onPress={onPress} onFocus={handleFocus} testID={testID} />
        </View>
      </Card>
    </View>
  );
});

interface PagerInputs {
  cards: CardSlots<DashboardCard>;
  numColumns?: number;
  onScroll?: (offset: number, limit: number) => void;
}

/**
 * Asks, once the list has rested at its offset for a moment, for the positions it shows and does
 * not hold: the one wait of a scroll, a new size and the first positions alike.
 */
function askForShown(
  latest: { readonly current: PagerInputs },
  lastOffset: { current: number },
  measured: { current: MeasuredLayout | undefined },
  timer: { current: ReturnType<typeof setTimeout> | undefined },
): void {
  const scrolled = lastOffset.current;
  const window = cardsWindow(scrolled, measured.current, latest.current.numColumns);
  if (!hasUnfetched(latest.current.cards, window)) return;
  clearTimeout(timer.current);
  timer.current = setTimeout(() => {
    if (lastOffset.current === scrolled) latest.current.onScroll?.(window.offset, window.limit);
  }, DEBOUNCE_DURATION);
}

export interface CatalogItemsPagerProps {
  cards: CardSlots<DashboardCard>;
  onCardPress?: (card: DashboardCard) => void;
  /** Asks for the positions `offset` .. `offset + limit - 1`, once the scroll has rested. */
  onScroll?: (offset: number, limit: number) => void;
  numColumns?: number;
  /** Scale the cards so that the columns fill the measured width. */
  fitScreenWidth?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  placeholderLength?: number;
  testID?: string;
}

/**
 * The card list that asks for the positions it shows and does not hold yet. Its measured box bounds
 * those positions; only a list fitted to the width draws from it, so only that one is drawn again
 * when measured.
 */
function Pager({
  cards,
  onCardPress,
  onScroll,
  numColumns,
  fitScreenWidth,
  containerStyle,
  style,
  placeholderLength,
  testID,
}: CatalogItemsPagerProps) {
  const lastOffset = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const measured = useRef<MeasuredLayout>(undefined);
  const [fitted, setFitted] = useState<MeasuredLayout>();
  // The latest inputs, for the scroll handler and its timer.
  const latest = useLatest({ cards, numColumns, onScroll });

  // A list wider or taller than the first cards fetched (a tablet, a desktop window, a phone
  // turned) shows positions past them without any scroll: it asks for those as a scroll would,
  // when it is measured anew and when its positions first come.
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { x, y, width, height } = event.nativeEvent.layout;
      const before = measured.current;
      measured.current = { x, y, width, height };
      if (fitScreenWidth) setFitted(measured.current);
      if (before?.width !== width || before.height !== height) {
        askForShown(latest, lastOffset, measured, timer);
      }
    },
    [fitScreenWidth, latest],
  );
  const positions = cards.length;
  useEffect(() => {
    if (positions > 0) askForShown(latest, lastOffset, measured, timer);
  }, [positions, latest]);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
    },
    [],
  );

  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      const { contentOffset } = event.nativeEvent;
      const current = latest.current;
      const scrolled = current.numColumns === undefined ? contentOffset.x : contentOffset.y;
      if (scrolled === lastOffset.current) return;
      lastOffset.current = scrolled;
      askForShown(latest, lastOffset, measured, timer);
    },
    [latest],
  );

  // Positions the focus asked for whose cards have not come yet: a held Tab over placeholders
  // would otherwise ask again for each of them at every press.
  const askedByFocus = useRef(new Set<number>());
  useEffect(() => {
    askedByFocus.current.clear();
  }, [cards]);

  // Tab goes from card to card without a scroll that rests: the positions from the focused card
  // (or placeholder) on are asked for at once, or the keyboard would outrun the row's cards.
  const handleCardFocus = useCallback(
    (index: number) => {
      const current = latest.current;
      const position =
        current.numColumns === undefined
          ? index * ITEM_WIDTH
          : Math.trunc(index / current.numColumns) * ITEM_HEIGHT;
      const window = cardsWindow(position, measured.current, current.numColumns);
      const asked = askedByFocus.current;
      const end = Math.min(current.cards.length, window.offset + window.limit);
      let unasked = false;
      for (let place = window.offset; place < end; place += 1) {
        if (current.cards[place] === undefined && !asked.has(place)) unasked = true;
      }
      if (!unasked) return;
      for (let place = window.offset; place < end; place += 1) asked.add(place);
      current.onScroll?.(window.offset, window.limit);
    },
    [latest],
  );

  const scale = fitScreenWidth
    ? fitted === undefined
      ? undefined
      : fitScale(fitted.width, numColumns ?? 1)
    : 1;

  return (
    <View style={containerStyle} onLayout={handleLayout}>
      {scale === undefined ? null : (
        <CatalogItems
          cards={cards}
          onCardPress={onCardPress}
          onScroll={onScroll ? handleScroll : undefined}
          onScrollBeginDrag={Keyboard.dismiss}
          onCardFocus={onScroll ? handleCardFocus : undefined}
          placeholderLength={placeholderLength}
          numColumns={numColumns}
          scale={scale}
          style={style}
          testID={testID}
        />
      )}
    </View>
  );
}

const completionSum = (cards: CardSlots<DashboardCard>): number =>
  cards.reduce(
    (sum, card) => sum + (typeof card?.completion === 'number' ? card.completion : 0),
    0,
  );

const sameRefs = (a: CardSlots<DashboardCard>, b: CardSlots<DashboardCard>): boolean =>
  a.length === b.length && a.every((card, index) => card?.universalRef === b[index]?.universalRef);

/** Redrawn only when what the cards show changes, not on every new list of the same cards. */
function sameProps(previous: CatalogItemsPagerProps, next: CatalogItemsPagerProps): boolean {
  const { cards: before, ...restBefore } = previous;
  const { cards: after, ...restAfter } = next;
  const keys = new Set([...Object.keys(restBefore), ...Object.keys(restAfter)]);
  for (const key of keys) {
    const name = key as keyof typeof restBefore;
    if (restBefore[name] !== restAfter[name]) return false;
  }
  if (before === after) return true;
  return (
    before.length > 0 === after.length > 0 &&
    completionSum(before) === completionSum(after) &&
    sameRefs(before, after)
  );
}

export const CatalogItemsPager = memo(Pager, sameProps);

// A padding, not a margin: the gaps belong to the cell's box, which a focus shows whole.
const $entry: ViewStyle = { padding: ITEM_OFFSET };
// The box of a list's row that cannot scroll, on a layer of its own as that list's is.
const $stillRow: ViewStyle = {
  flexDirection: 'row',
  flexGrow: 1,
  flexShrink: 1,
  overflow: 'hidden',
  transform: 'translateZ(0)',
};
