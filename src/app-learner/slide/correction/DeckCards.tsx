import { PureComponent, type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { theme, withVibration, type VibrationService } from '../../../kit';
import { CardDeck, type CardDeckHandle } from '../../../platform/card-deck';
import { useLatest } from '../../../platform/latest';
import { translations } from '../../../translations';
import type { DeckCardItem } from './cards';

/** The distance between two stacked cards. */
export const STACK_SEPARATION = 15;
/** How much smaller, in percent, each card behind is drawn. */
export const STACK_SCALE = 5;

export interface DeckCardsProps {
  items: readonly DeckCardItem[];
  renderItem: (item: DeckCardItem, index: number) => ReactNode;
  cardStyle?: StyleProp<ViewStyle>;
  onSwiped: (index: number) => void;
  onSwipedAll: () => void;
  cardIndexShown?: number;
  /** How many cards are drawn stacked, the top one included; every card when not given. */
  stackSize?: number;
  testID?: string;
  vibration?: VibrationService;
  /** Receives the deck's redraw. */
  deckRef?: Ref<CardDeckHandle>;
}

/** The deck itself: every card in a loop, a light tick on each swipe. */
function DeckCardsComponent({
  items,
  renderItem,
  cardStyle,
  onSwiped,
  onSwipedAll,
  cardIndexShown = 0,
  stackSize,
  testID,
  vibration,
  deckRef,
}: DeckCardsProps) {
  const handlers = useLatest({ onSwiped, vibration });
  return (
    <CardDeck
      ref={deckRef}
      cards={items}
      renderCard={renderItem}
      cardIndex={cardIndexShown}
      stackSize={Math.min(stackSize ?? items.length, items.length)}
      infinite
      animateCardOpacity
      cardVerticalMargin={0}
      cardHorizontalMargin={theme.spacing.base}
      stackSeparation={STACK_SEPARATION}
      stackScale={STACK_SCALE}
      backgroundColor="transparent"
      cardStyle={cardStyle}
      testID={testID}
      accessibilityLabel={translations.correction}
      swipeActionLabel={translations.next}
      onSwiped={(index) => {
        handlers.current.vibration?.vibrate();
        handlers.current.onSwiped(index);
      }}
      onSwipedAll={onSwipedAll}
    />
  );
}

/**
 * The deck before its vibration wrapper. Its own `forceUpdate` also redraws every card, which
 * the deck otherwise draws again only when the cards or the top card change.
 */
export class Component extends PureComponent<DeckCardsProps> {
  private deck: CardDeckHandle | null = null;

  private readonly holdDeck = (deck: CardDeckHandle | null) => {
    this.deck = deck;
    const { deckRef } = this.props;
    if (typeof deckRef === 'function') deckRef(deck);
    else if (deckRef) deckRef.current = deck;
  };

  override forceUpdate(callback?: () => void): void {
    super.forceUpdate(callback);
    this.deck?.redraw();
  }

  override render() {
    return <DeckCardsComponent {...this.props} deckRef={this.holdDeck} />;
  }
}

export const DeckCards = withVibration(Component);
