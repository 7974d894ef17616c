import { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, Easing, useWindowDimensions, type View, type ViewStyle } from 'react-native';
import { useAnimateProp, useTranslateY } from '../../kit';
import { useInertOnceBlurred } from '../../platform/inert';
import {
  SLOT_KEYS,
  type CorrectionPopin,
  type ReviewSlidesView,
  type ReviewSlot,
  type SlotKey,
} from '../deck/view-model/types';
import { ReviewSlide } from './ReviewSlide';
import { dropDistance } from './cardGeometry';

type Stack = NonNullable<ReviewSlidesView['stack']>;

export const DECK_TIMING = Object.freeze({ endSlide: 800, drop: 500, fadeIn: 700 });
const DROP_EASING = Easing.cubic;

const animationOf = (slot: ReviewSlot) => (slot.loading ? undefined : slot.animationType);
const firstWith = (slides: Stack['slides'], type: 'restack' | 'unstack') =>
  SLOT_KEYS.find((key) => animationOf(slides[key]) === type);

/** The cards at their place, deepest first: the one at position 0 comes last, on top. */
export function restingKeys(slides: Stack['slides']): SlotKey[] {
  return SLOT_KEYS.filter((key) => slides[key].position >= 0 && !animationOf(slides[key])).sort(
    (a, b) => slides[b].position - slides[a].position,
  );
}

export interface StackedSlidesProps {
  slides: Stack['slides'];
  validateButton: Stack['validateButton'];
  correctionPopin?: CorrectionPopin;
  endReview: boolean;
}

/**
 * The deck: up to five cards one behind the other. A card answered right drops out; one answered
 * wrong drops, then comes back at the back with a fade. At the end the whole deck slides away.
 */
export function StackedSlides({
  slides,
  validateButton,
  correctionPopin,
  endReview,
}: StackedSlidesProps) {
  const { height } = useWindowDimensions();
  const [deckHeight, setDeckHeight] = useState(0);
  const [finished, setFinished] = useState<readonly SlotKey[]>([]);
  const [restacking, setRestacking] = useState<SlotKey | undefined>(undefined);
  const [restacked, setRestacked] = useState(false);

  const endSlide = useTranslateY({ fromValue: 0, toValue: height, duration: DECK_TIMING.endSlide });
  const drop = useTranslateY({
    fromValue: 0,
    toValue: dropDistance(height, deckHeight),
    duration: DECK_TIMING.drop,
    easing: DROP_EASING,
  });
  const fadeIn = useAnimateProp({
    property: 'opacity',
    fromValue: 0,
    toValue: 1,
    duration: DECK_TIMING.fadeIn,
  });

  const restackKey = firstWith(slides, 'restack');
  const unstackKey = firstWith(slides, 'unstack');
  const resting = restingKeys(slides);
  const movingKey = unstackKey ?? (restacking === undefined ? restackKey : undefined);

  // Back among the resting cards: the restacking card is drawn there, afresh.
  if (restacking !== undefined && resting.includes(restacking)) {
    setRestacking(undefined);
    setRestacked(false);
  }

  // Before the paint: a card that starts to move is drawn from the top of the drop.
  useLayoutEffect(() => {
    if (unstackKey === undefined || finished.includes(unstackKey)) return;
    drop.reset();
    drop.start(() => {
      setFinished((keys) => [...keys, unstackKey]);
    });
  }, [unstackKey, finished, drop]);

  useLayoutEffect(() => {
    if (restacked || restackKey === undefined || restackKey === restacking) return;
    drop.reset();
    drop.start(() => {
      setRestacking(restackKey);
    });
  }, [restackKey, restacking, restacked, drop]);

  // Drawn at the back, the restacking card fades in.
  useLayoutEffect(() => {
    if (restacking === undefined || restacked) return;
    fadeIn.reset();
    fadeIn.start(() => {
      setRestacked(true);
    });
  }, [restacking, restacked, fadeIn]);

  useEffect(() => {
    if (endReview) endSlide.start();
  }, [endReview, endSlide]);

  const card = (key: SlotKey, depth: number, place: string, style?: object) => (
    <ReviewSlide
      key={`${key}${place}`}
      num={depth}
      slideIndex={key}
      slide={slides[key]}
      validateButton={validateButton}
      correctionPopin={correctionPopin}
      animatedStyle={style}
    />
  );

  // Slid away under the congratulations, the cards are out of the keyboard's and screen
  // reader's way; the last Next pressed lets the focus go first.
  const [deck, slidAway] = useInertOnceBlurred<View>(endReview);

  return (
    <Animated.View
      ref={deck}
      testID="review-stacked-slides"
      style={[$deck, endSlide.animatedStyle]}
      onLayout={(event) => {
        setDeckHeight(event.nativeEvent.layout.height);
      }}
      {...slidAway}
    >
      {[
        // One list, so a card keeps its state when it goes from resting to moving.
        ...(restacking === undefined
          ? []
          : [card(restacking, resting.length + 1, '-restacking', fadeIn.animatedStyle)]),
        ...resting.map((key, index) => card(key, resting.length - index, '')),
        ...(movingKey === undefined ? [] : [card(movingKey, 0, '', drop.animatedStyle)]),
      ]}
    </Animated.View>
  );
}

// Cards dropped out of the deck are clipped, not drawn below the screen.
const $deck: ViewStyle = { flex: 1, width: '100%', overflow: 'hidden' };
