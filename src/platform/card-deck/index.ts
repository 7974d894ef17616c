// A looping deck of swipeable cards, drawn with the UI toolkit's own gestures and animations.
export { CardDeck, SWIPE_DURATION, SWIPE_THRESHOLD } from './CardDeck';
export { cardTestID } from './types';
export type { CardDeckHandle, CardDeckProps, SwipeDirection } from './types';
