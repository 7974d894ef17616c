import { memo, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Box } from '../../app-learner/onDemand';
import { theme, withLayout, type WithLayoutProps } from '../../kit';
import { settleIndex } from './settleIndex';

export const CAROUSEL_TEST_ID = 'carousel';
export const CAROUSEL_ITEM_TEST_ID = 'carousel-item';
export const CAROUSEL_DOT_TEST_ID = 'carousel-dot';
export const INACTIVE_ITEM_OPACITY = 0.65;
export const INACTIVE_DOT_OPACITY = 0;
export const INACTIVE_DOT_SCALE = 0.6;
const SETTLE_DURATION = 250;
// Travel below this is a tap, not a drag.
const DRAG_SLOP = 4;

// react-native-web hands key handlers to the element; React Native's own types do not list them.
const KeyView = View as ComponentType<
  ViewProps & {
    onKeyDown?: (event: { nativeEvent: { key: string }; preventDefault(): void }) => void;
  }
>;
// The keys a slider moves by, as a browser's own range input does.
const KEY_STEPS: Readonly<Record<string, number>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

export const carouselItemKey = (index: number): string => `carousel-item-${String(index + 1)}`;

export interface CarouselProps<Item> extends WithLayoutProps {
  data: readonly Item[];
  renderItem: (entry: { item: Item; index: number }) => ReactNode;
  currentIndex: number;
  /** Called with the index a swipe settles on. */
  onChange: (index: number) => void;
  testID?: string;
  /** Extra style of the strip, whose width is always the measured one. */
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

interface StripProps<Item> {
  data: readonly Item[];
  width: number;
  currentIndex: number;
  onChange: (index: number) => void;
  renderItem: (item: Item, index: number) => ReactNode;
  style: StyleProp<ViewStyle>;
}

/** Where the strip stands and where a drag takes it; lives as long as its strip. */
class SwipeController {
  private shown: number;
  private width: number;
  private count = 0;
  private onChange: (index: number) => void = () => undefined;
  readonly offset: Animated.Value;

  constructor(
    index: number,
    width: number,
    private readonly show: (index: number) => void,
  ) {
    this.shown = index;
    this.width = width;
    this.offset = new Animated.Value(-index * width);
  }

  update(width: number, count: number, onChange: (index: number) => void): void {
    this.width = width;
    this.count = count;
    this.onChange = onChange;
  }

  /** Scrolls to `index`, animated; `settled` tells the owner once there. */
  moveTo(index: number, settled = false): void {
    this.shown = index;
    this.show(index);
    Animated.timing(this.offset, {
      toValue: -index * this.width,
      duration: SETTLE_DURATION,
      useNativeDriver: false,
    }).start(() => {
      if (settled) this.onChange(index);
    });
  }

  step(by: number): void {
    this.moveTo(Math.min(Math.max(this.shown + by, 0), this.count - 1), true);
  }

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
      Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy),
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_event, { dx }) => {
      this.offset.setValue(-this.shown * this.width + dx);
    },
    onPanResponderRelease: (_event, { dx }) => {
      this.settle(dx);
    },
    onPanResponderTerminate: (_event, { dx }) => {
      this.settle(dx);
    },
  });

  private settle(travel: number): void {
    this.moveTo(settleIndex(this.shown, this.width, travel, this.count), true);
  }
}

/**
 * A row of items one `width` wide that follows a horizontal drag (touch or mouse) and settles on
 * a whole item; it starts at `currentIndex` and moves there again whenever that changes.
 */
function SwipeStrip<Item>({
  data,
  width,
  currentIndex,
  onChange,
  renderItem,
  style,
}: StripProps<Item>) {
  const [shown, setShown] = useState(currentIndex);
  const [swipe] = useState(() => new SwipeController(currentIndex, width, setShown));
  useEffect(() => {
    swipe.update(width, data.length, onChange);
  });
  useEffect(() => {
    swipe.moveTo(currentIndex);
  }, [swipe, currentIndex, width]);

  const step = (event: AccessibilityActionEvent) => {
    swipe.step(event.nativeEvent.actionName === 'increment' ? 1 : -1);
  };

  return (
    <KeyView
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel="Items"
      accessibilityValue={{ min: 1, max: data.length, now: shown + 1 }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={step}
      // A slider to assistive technology, so the keyboard reaches it and its arrows step it.
      focusable
      onKeyDown={(event) => {
        const by = KEY_STEPS[event.nativeEvent.key];
        if (by === undefined) return;
        event.preventDefault();
        swipe.step(by);
      }}
      style={[styles.strip, style, { width }]}
      {...swipe.responder.panHandlers}
    >
      <Animated.View style={[styles.row, { transform: [{ translateX: swipe.offset }] }]}>
        {data.map((item, index) => (
          <View key={carouselItemKey(index)} style={{ width }}>
            {renderItem(item, index)}
          </View>
        ))}
      </Animated.View>
    </KeyView>
  );
}

/** One ring per item, the current one filled. */
function PaginationDots({ count, active }: { count: number; active: number }) {
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} testID={CAROUSEL_DOT_TEST_ID} style={styles.ring}>
          <View
            style={[
              styles.dot,
              index !== active && {
                opacity: INACTIVE_DOT_OPACITY,
                transform: [{ scale: INACTIVE_DOT_SCALE }],
              },
            ]}
          />
        </View>
      ))}
    </View>
  );
}

function CarouselView<Item>({
  data,
  renderItem,
  currentIndex,
  onChange,
  layout,
  testID = CAROUSEL_TEST_ID,
  style,
  onLayout,
}: CarouselProps<Item>) {
  const width = layout?.width ?? 0;
  return (
    <View testID={testID} onLayout={onLayout} style={styles.outer}>
      {width > 0 ? (
        <SwipeStrip
          data={data}
          width={width}
          currentIndex={currentIndex}
          onChange={onChange}
          style={style}
          renderItem={(item, index) => (
            <View
              testID={CAROUSEL_ITEM_TEST_ID}
              style={[
                styles.item,
                { width },
                index !== currentIndex && { opacity: INACTIVE_ITEM_OPACITY },
              ]}
            >
              <Box style={styles.grow}>
                <View style={styles.body}>{renderItem({ item, index })}</View>
              </Box>
            </View>
          )}
        />
      ) : null}
      <PaginationDots count={data.length} active={currentIndex} />
    </View>
  );
}

/** The carousel given its `layout`; the default export measures its own. */
export const Component = memo(CarouselView) as typeof CarouselView;

export const Carousel = withLayout(Component, { withoutContainer: true });

const DOT_SIZE = 8;
const styles = StyleSheet.create({
  outer: { flexGrow: 1 },
  strip: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'stretch', flexGrow: 1 },
  item: {
    paddingHorizontal: theme.spacing.base + theme.spacing.small,
    paddingVertical: theme.spacing.small,
  },
  grow: { flexGrow: 1 },
  body: { flexGrow: 1, borderRadius: theme.radius.card, overflow: 'hidden' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.small,
    paddingVertical: 0,
  },
  ring: {
    marginHorizontal: theme.spacing.tiny / 2,
    padding: 2,
    borderWidth: 1,
    borderColor: theme.colors.white,
    borderRadius: DOT_SIZE,
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE,
    padding: 2,
    backgroundColor: theme.colors.white,
  },
});
