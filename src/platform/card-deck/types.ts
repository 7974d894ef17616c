import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SwipeDirection = 'left' | 'right';

/** A stack of cards of which the top one is swiped away, by a drag, a key or an accessible action. */
export interface CardDeckProps<T> {
  cards: readonly T[];
  /** Draws one card; called again only when the cards or the top card change, or on `redraw`. */
  renderCard: (card: T, index: number) => ReactNode;
  /** The index drawn on top; a change moves the deck there. Default 0. */
  cardIndex?: number;
  /** After the last card comes the first again. */
  infinite?: boolean;
  /** How many cards are drawn, the top one included. */
  stackSize: number;
  /** The distance between two stacked cards. */
  stackSeparation: number;
  /** How much smaller, in percent, each card behind the one before is drawn. */
  stackScale: number;
  cardHorizontalMargin: number;
  cardVerticalMargin: number;
  /** The top card fades as it moves away. */
  animateCardOpacity?: boolean;
  /** Laid over each card's frame: its offset within the deck. */
  cardStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  /** The top card at `index` has gone. */
  onSwiped?: (index: number, direction: SwipeDirection) => void;
  /** The last card has gone (with `infinite` the first one comes back). */
  onSwipedAll?: () => void;
  testID?: string;
  /** What the deck is, for screen readers. */
  accessibilityLabel: string;
  /** The name of the action that swipes the top card, for screen readers. */
  swipeActionLabel: string;
}

/** What the owner of a deck may ask of it. */
export interface CardDeckHandle {
  /** Swipes the top card away, as a drag would. */
  swipe(direction?: SwipeDirection): void;
  /** Draws every card again, for inputs the deck cannot see change. */
  redraw(): void;
}

/** The position of a card in the stack: `-card-0` is the top one. */
export const cardTestID = (testID: string, position: number) =>
  `${testID}-card-${String(position)}`;
