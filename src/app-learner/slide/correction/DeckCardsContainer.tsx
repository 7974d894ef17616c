import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { ANALYTICS_EVENT_TYPE, withAnalytics, type AnalyticsService } from '../../../kit';
import type { CardDeckHandle } from '../../../platform/card-deck';
import { selectResource } from '../../../player-store';
import { useAppDispatch } from '../../../shell';
import type { DeckCardItem } from './cards';
import { DeckCards } from './DeckCards';
import { hintLoop, hintStyle, type HintStyle } from './hint';

export const CARDS_TEST_ID = 'cards';
const SWIPE_ANALYTICS_ID = 'deck-card';

export interface DeckCardsContainerProps {
  items: readonly DeckCardItem[];
  renderItem: (item: DeckCardItem, index: number, hint: HintStyle | undefined) => ReactNode;
  cardStyle?: StyleProp<ViewStyle>;
  /** How many cards are drawn stacked; every card when not given. */
  stackSize?: number;
  /** How far down the top card's sway moves it; its full drop when not given. */
  hintDrop?: number;
  analytics?: AnalyticsService;
  /** Makes the lesson the one the player plays. */
  selectResource: (id: string) => void;
}

/** The "swipe" event of a card: its type, the verdict, and for a lesson which one. */
export function swipeParams({ type, isCorrect, resource, offeringExtraLife }: DeckCardItem) {
  const verdict = isCorrect ? 1 : 0;
  if (!resource) return { id: SWIPE_ANALYTICS_ID, type, isCorrect: verdict };
  return {
    id: SWIPE_ANALYTICS_ID,
    type: `${type}-${resource.type ?? ''}`,
    isCorrect: verdict,
    ref: resource.ref,
    offeringExtraLife: offeringExtraLife ? 1 : 0,
  };
}

/**
 * The deck's behaviour: the first card sways until the first swipe, each swipe is logged, and a
 * lesson coming to the top becomes the one the player plays.
 */
export function Component({
  items,
  renderItem,
  cardStyle,
  stackSize,
  hintDrop,
  analytics,
  selectResource: select,
}: DeckCardsContainerProps) {
  const [cardIndexShown, setCardIndexShown] = useState(0);
  const [hint] = useState(() => new Animated.Value(0));
  const [hinting, setHinting] = useState(true);
  const loop = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const deck = useRef<CardDeckHandle>(null);
  const latest = useRef({ items, analytics, select });
  useEffect(() => {
    latest.current = { items, analytics, select };
  });

  useEffect(() => {
    const animation = hintLoop(hint);
    loop.current = animation;
    animation.start();
    const first = latest.current.items[0]?.resource;
    if (first) latest.current.select(first._id);
    return () => {
      animation.stop();
    };
  }, [hint]);

  // A card style equal by value changes nothing; a new one redraws every card.
  const styleKey = JSON.stringify(cardStyle ?? null);
  const drawnStyle = useRef(styleKey);
  useEffect(() => {
    if (styleKey === drawnStyle.current) return;
    drawnStyle.current = styleKey;
    deck.current?.redraw();
  }, [styleKey]);

  const onSwiped = useCallback(
    (index: number) => {
      const { items: cards, analytics: service, select: choose } = latest.current;
      const swiped = cards[index];
      if (swiped) service?.logEvent(ANALYTICS_EVENT_TYPE.SWIPE, swipeParams(swiped));
      const next = cards.length > 0 ? cards[(index + 1) % cards.length] : undefined;
      if (next?.resource) choose(next.resource._id);
      setCardIndexShown(index + 1);
      loop.current?.stop();
      hint.setValue(0);
      setHinting(false);
    },
    [hint],
  );
  const onSwipedAll = useCallback(() => {
    setCardIndexShown(0);
  }, []);

  const style = hinting ? hintStyle(hint, hintDrop) : undefined;
  const renderCard = useCallback(
    (item: DeckCardItem, index: number) => renderItem(item, index, index === 0 ? style : undefined),
    [renderItem, style],
  );

  return (
    <DeckCards
      deckRef={deck}
      items={items}
      renderItem={renderCard}
      cardStyle={cardStyle}
      onSwiped={onSwiped}
      onSwipedAll={onSwipedAll}
      cardIndexShown={cardIndexShown}
      stackSize={stackSize}
      testID={CARDS_TEST_ID}
    />
  );
}

const WithAnalytics = withAnalytics(Component);

/** The container with the app's analytics and the player store's lesson choice. */
export function DeckCardsContainer(
  props: Omit<DeckCardsContainerProps, 'analytics' | 'selectResource'>,
) {
  const dispatch = useAppDispatch();
  const select = useCallback(
    (id: string) => {
      dispatch(selectResource(id));
    },
    [dispatch],
  );
  return <WithAnalytics {...props} selectResource={select} />;
}
