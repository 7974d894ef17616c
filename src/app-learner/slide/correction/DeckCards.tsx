import { memo, useEffect, useRef, type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { theme, withVibration, type VibrationService } from '../../../kit';
import { CardDeck, type CardDeckHandle } from '../../../platform/card-deck';
import { translations } from '../../../translations';
import type { DeckCardItem } from './cards';

const STACK_SEPARATION = 15;
const STACK_SCALE = 5;

export interface DeckCardsProps {
  items: readonly DeckCardItem[];
  renderItem: (item: DeckCardItem, index: number) => ReactNode;
  cardStyle?: StyleProp<ViewStyle>;
  onSwiped: (index: number) => void;
  onSwipedAll: () => void;
  cardIndexShown?: number;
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
  testID,
  vibration,
  deckRef,
}: DeckCardsProps) {
  const handlers = useRef({ onSwiped, vibration });
  useEffect(() => {
    handlers.current = { onSwiped, vibration };
  });
  return (
    <CardDeck
      ref={deckRef}
      cards={items}
      renderCard={renderItem}
      cardIndex={cardIndexShown}
      stackSize={items.length}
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

export const DeckCards = withVibration(memo(DeckCardsComponent));
