import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';
import {
  Animated,
  PanResponder,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useFingerDragWay } from '../finger-drag';
import { InFront } from '../in-front';
import { inertProps } from '../inert';
import { cardTestID, type CardDeckHandle, type CardDeckProps, type SwipeDirection } from './types';

/** How far the top card must be dragged sideways to leave. */
export const SWIPE_THRESHOLD = 80;
/** A quicker flick leaves whatever its distance. */
const FLICK_VELOCITY = 0.8;
/** How far a drag goes before the deck takes it from the card's own controls. */
const DRAG_START = 8;
export const SWIPE_DURATION = 250;
const FALLBACK_WIDTH = 400;
const MAX_ROTATION = '10deg';
const FADED_OPACITY = 0.8;
// No separate animation thread on the web: every value runs on the app's own driver.
const DRIVER = { useNativeDriver: false } as const;

interface WebKeyEvent {
  nativeEvent: { key: string };
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
}

// react-native-web hands key handlers to the element; React Native's own types do not list them.
const KeyView = View as ComponentType<
  ViewProps & { ref?: Ref<View>; onKeyDown?: (event: WebKeyEvent) => void }
>;

const KEY_DIRECTION: Readonly<Record<string, SwipeDirection>> = {
  ArrowLeft: 'left',
  ArrowRight: 'right',
};
const SWIPE_ACTION = 'swipe';

/** The index after `index`, or `count` once the end is passed without looping. */
const following = (index: number, count: number, infinite: boolean) =>
  index + 1 < count ? index + 1 : infinite ? 0 : count;

/**
 * A stack of cards whose top card leaves on a sideways drag, on the left and right arrow keys
 * while the deck has focus, or on the screen reader's swipe action.
 */
export function CardDeck<T>({
  cards,
  renderCard,
  cardIndex = 0,
  infinite = false,
  stackSize,
  stackSeparation,
  stackScale,
  cardHorizontalMargin,
  cardVerticalMargin,
  animateCardOpacity = false,
  cardStyle,
  backgroundColor = 'transparent',
  onSwiped,
  onSwipedAll,
  testID,
  accessibilityLabel,
  swipeActionLabel,
  ref,
}: CardDeckProps<T> & { ref?: Ref<CardDeckHandle> }) {
  const count = cards.length;
  const [top, setTop] = useState(cardIndex);
  const [followed, setFollowed] = useState(cardIndex);
  const [, setGeneration] = useState(0);
  const [width, setWidth] = useState(FALLBACK_WIDTH);
  const [pan] = useState(() => new Animated.ValueXY());
  // A finger's sideways drag is the deck's alone: left to the browser as well, it would end in a
  // gesture of the browser's whose end takes the next tap, and the card come on top would miss it.
  const deckNode = useRef<View>(null);
  useFingerDragWay(deckNode, false);
  // What the gesture and animation callbacks read: they outlive the render that made them.
  const [live] = useState(() => ({
    swiping: false,
    top,
    count,
    infinite,
    width,
    onSwiped,
    onSwipedAll,
  }));

  // The owner moved the deck: follow it.
  if (cardIndex !== followed) {
    setFollowed(cardIndex);
    setTop(count > 0 ? cardIndex % count : 0);
  }

  useEffect(() => {
    Object.assign(live, { top, count, infinite, width, onSwiped, onSwipedAll });
  });

  const [swipe] = useState(() => (direction: SwipeDirection = 'left') => {
    if (live.swiping || live.top >= live.count) return;
    live.swiping = true;
    const sign = direction === 'right' ? 1 : -1;
    Animated.timing(pan.x, {
      toValue: sign * live.width * 1.5,
      duration: SWIPE_DURATION,
      ...DRIVER,
    }).start(() => {
      const { top: swiped, count: total } = live;
      const next = following(swiped, total, live.infinite);
      pan.setValue({ x: 0, y: 0 });
      live.swiping = false;
      live.top = next;
      setTop(next);
      live.onSwiped?.(swiped, direction);
      if (swiped === total - 1) live.onSwipedAll?.();
    });
  });

  useImperativeHandle(
    ref,
    () => ({
      swipe,
      redraw: () => {
        setGeneration((generation) => generation + 1);
      },
    }),
    [swipe],
  );

  const [responder] = useState(() => {
    const back = () => {
      Animated.spring(pan, { toValue: { x: 0, y: 0 }, friction: 7, ...DRIVER }).start();
    };
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
        !live.swiping && (Math.abs(dx) > DRAG_START || Math.abs(dy) > DRAG_START),
      onPanResponderMove: (_event, { dx, dy }) => {
        pan.setValue({ x: dx, y: dy });
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_event, { dx, vx }) => {
        if (Math.abs(dx) > SWIPE_THRESHOLD || Math.abs(vx) > FLICK_VELOCITY) {
          swipe(dx > 0 ? 'right' : 'left');
        } else back();
      },
      onPanResponderTerminate: back,
    });
  });

  const half = width / 2;
  const topMotion: Animated.WithAnimatedObject<ViewStyle> = {
    transform: [
      { translateX: pan.x },
      { translateY: pan.y },
      {
        rotate: pan.x.interpolate({
          inputRange: [-half, 0, half],
          outputRange: [`-${MAX_ROTATION}`, '0deg', MAX_ROTATION],
        }),
      },
    ],
    ...(animateCardOpacity && {
      opacity: pan.x.interpolate({
        inputRange: [-half, -half / 1.5, 0, half / 1.5, half],
        outputRange: [FADED_OPACITY, 1, 1, 1, FADED_OPACITY],
      }),
    }),
  };

  const shown = Math.min(stackSize, infinite ? count : count - top);
  // Drawn from the back: the top card comes last, over the others.
  const positions = Array.from({ length: Math.max(0, shown) }, (_, position) => position).reverse();
  const frame: ViewStyle = {
    position: 'absolute',
    top: cardVerticalMargin,
    left: cardHorizontalMargin,
    right: cardHorizontalMargin,
  };

  return (
    <KeyView
      ref={deckNode}
      testID={testID}
      focusable
      role="group"
      accessibilityLabel={accessibilityLabel}
      accessibilityActions={[{ name: SWIPE_ACTION, label: swipeActionLabel }]}
      onAccessibilityAction={(event: AccessibilityActionEvent) => {
        if (event.nativeEvent.actionName === SWIPE_ACTION) swipe();
      }}
      onKeyDown={(event) => {
        const direction = KEY_DIRECTION[event.nativeEvent.key];
        // Keys typed in a card's own controls stay theirs.
        if (!direction || event.target !== event.currentTarget) return;
        event.preventDefault();
        swipe(direction);
      }}
      onLayout={(event: LayoutChangeEvent) => {
        setWidth(event.nativeEvent.layout.width || FALLBACK_WIDTH);
      }}
      style={[$deck, { backgroundColor }]}
    >
      {positions.map((position) => {
        const index = (top + position) % count;
        const card = cards[index] as T;
        const isTop = position === 0;
        return (
          <Animated.View
            key={index}
            testID={testID && cardTestID(testID, position)}
            pointerEvents={isTop ? 'auto' : 'none'}
            // A covered card is out of reach until it comes on top, as it is from a pointer.
            {...(isTop ? responder.panHandlers : inertProps(true))}
            style={[
              frame,
              cardStyle,
              { zIndex: stackSize - position },
              isTop
                ? topMotion
                : {
                    transform: [
                      { translateY: stackSeparation * position },
                      { scale: (100 - stackScale * position) / 100 },
                    ],
                  },
            ]}
          >
            <InFront isInFront={isTop}>{renderCard(card, index)}</InFront>
          </Animated.View>
        );
      })}
    </KeyView>
  );
}

// Sideways drags are the deck's swipes: left to the browser, a long one to the right also went
// back in history and closed the screen. Up and down still scroll.
const $deck = { flex: 1, touchAction: 'pan-y' } as ViewStyle;
