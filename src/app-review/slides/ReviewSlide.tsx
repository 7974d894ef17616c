import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import type { AnimatedStyle } from '../../kit';
import { useInertOnceBlurred } from '../../platform/inert';
import { keyboard, useKeyboardVisible } from '../../platform/keyboard';
import type { CorrectionPopin, ReviewSlidesView, ReviewSlot } from '../deck/view-model/types';
import { CARD_LOOK, cardGeometry } from './cardGeometry';
import { ReviewButton } from './ReviewButton';
import { CorrectionPopinSlot } from '../correction/ReviewCorrectionPopin';
import { ReviewQuestion } from './ReviewQuestion';
import { theme } from '../../kit';

/** Between a Validate press and the posting of the answer: the press shows before the work. */
export const VALIDATE_DELAY_MS = 20;
/** The depth of the card on top of the deck. */
export const TOP_DEPTH = 1;

export const validateTestID = (slideIndex: string) => `slide-validate-button-${slideIndex}`;
export const slideTestID = (slideIndex: string) => `review-slide-${slideIndex}`;

type ValidateButton = NonNullable<ReviewSlidesView['stack']>['validateButton'];

export interface ReviewSlideProps {
  num: number;
  slideIndex?: string;
  slide: ReviewSlot;
  validateButton: ValidateButton;
  correctionPopin?: CorrectionPopin;
  animatedStyle?: AnimatedStyle;
}

interface Lock {
  pressed: boolean;
  /** Validate turned disabled after the press: the answer went out. */
  sent: boolean;
}
const UNLOCKED: Lock = { pressed: false, sent: false };

/**
 * A card of the deck. Once Validate is pressed the card locks; should the post fail, the store
 * enables Validate again, and the card on top unlocks so the learner can press it again.
 */
function Card({
  num,
  slideIndex = '0',
  slide,
  validateButton,
  correctionPopin,
  animatedStyle,
}: ReviewSlideProps) {
  const { width } = useWindowDimensions();
  const isKeyboardVisible = useKeyboardVisible();
  const [lock, setLock] = useState(UNLOCKED);
  // Presses come faster than renders: the press is held here at once, the state only draws it.
  const pressed = useRef(false);
  const { disabled } = validateButton;
  if (lock.pressed && num === TOP_DEPTH) {
    if (disabled && !lock.sent) setLock({ pressed: true, sent: true });
    else if (!disabled && lock.sent) setLock(UNLOCKED);
  }
  useEffect(() => {
    if (!lock.pressed) pressed.current = false;
  }, [lock.pressed]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(timer.current);
    },
    [],
  );

  // A card under the top one is covered, and the one dropped out of the deck (depth 0) lies out of
  // view, clipped: both out of the keyboard's and screen readers' reach. The dropped card had the
  // focus on its verdict's Next, which lets go first; a Tab into it would scroll it into sight.
  const [card, outOfReach] = useInertOnceBlurred<View>(num !== TOP_DEPTH);

  const geometry: ViewStyle[] = [CARD_LOOK, cardGeometry(num, width, isKeyboardVisible)];
  if (slide.loading) {
    return <View testID={slideTestID(slideIndex)} style={geometry} />;
  }

  const onValidate = () => {
    if (pressed.current) return;
    pressed.current = true;
    keyboard.dismiss();
    setLock({ pressed: true, sent: false });
    timer.current = setTimeout(validateButton.onClick, VALIDATE_DELAY_MS);
  };

  return (
    <Animated.View
      ref={card}
      testID={slideTestID(slideIndex)}
      style={[...geometry, animatedStyle]}
      {...outOfReach}
    >
      <ReviewQuestion
        questionOrigin={slide.parentContentTitle}
        questionText={slide.questionText}
        answerUI={slide.answerUI}
        autoplayMedia={num === TOP_DEPTH}
        isKeyboardVisible={isKeyboardVisible}
        isAnswerLocked={lock.pressed}
        onAnswerSubmit={() => {
          // Enter validates as the button does, and only while the button may (it is hidden
          // while the on-screen keyboard shows).
          if (num === TOP_DEPTH && !lock.pressed && !disabled) onValidate();
        }}
      />
      {isKeyboardVisible ? null : (
        <ReviewButton
          testID={validateTestID(slideIndex)}
          submitValue={validateButton.label}
          disabled={lock.pressed || disabled}
          onPress={onValidate}
          style={$validate}
        />
      )}
      {lock.pressed ? (
        <View
          testID={`${slideTestID(slideIndex)}-lock`}
          style={$lock}
          onStartShouldSetResponder={() => true}
        />
      ) : null}
      {correctionPopin ? (
        <CorrectionPopinSlot
          correctionPopin={correctionPopin}
          slideIndex={slideIndex}
          showCorrectionPopin={slide.showCorrectionPopin}
          animateCorrectionPopin={slide.animateCorrectionPopin}
        />
      ) : null}
    </Animated.View>
  );
}

// The deck keeps the records of the cards a change leaves alone: a key typed on one card draws
// that card, not the four behind it.
export const ReviewSlide = memo(Card);

const $validate: ViewStyle = { marginTop: theme.spacing.small };
const $lock: ViewStyle = {
  ...StyleSheet.absoluteFill,
  backgroundColor: 'transparent',
};
