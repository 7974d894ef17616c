import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import { theme } from '../../../kit';
import { useInertOnceBlurred } from '../../../platform/inert';
import { useBrandTheme } from '../../../shell';

export const CARD_FLIPPABLE_TEST_ID = 'card-flippable';
export const CLUE_FRONT_TEST_ID = 'clue-front';
export const CLUE_BACK_TEST_ID = 'clue-back';
const HEIGHT = 270;

export type FlipDirection = 'x' | 'y';

/** The flip view's contract: what turns the card over, which the tests drive too. */
export interface FlipViewHandle {
  /** Turns the card over; `takesFocus`, the face then shown takes the focus. */
  flip: (takesFocus?: boolean) => void;
}

interface FlipViewProps {
  flipDirection: FlipDirection;
  perspective: number;
  duration: number;
  front: ReactNode;
  back: ReactNode;
}

// The angles a face passes through as the card turns from its front (0) to its back (1).
const FRONT_TURN = ['0deg', '180deg'];
const BACK_TURN = ['180deg', '360deg'];

/**
 * One face of the turning card: its box, and the props that turn it with the card. The face turned
 * away is drawn reversed and hidden, but the browser would still stop on its controls and press
 * them: it is taken out of reach, the focus leaving it first.
 */
function useFace(
  turn: Animated.Value,
  angles: string[],
  isShown: boolean,
  perspective: number,
  rotate: 'rotateX' | 'rotateY',
) {
  const [box, reach] = useInertOnceBlurred<View>(!isShown);
  const angle = turn.interpolate({ inputRange: [0, 1], outputRange: angles });
  const face: ViewProps & { ref: typeof box } = {
    ref: box,
    style: [$face, { transform: [{ perspective }, { [rotate]: angle }] } as ViewStyle],
    pointerEvents: isShown ? 'auto' : 'none',
    focusable: false,
    ...reach,
  };
  return [box, face] as const;
}

/** Two faces on a turning card: a rotation with perspective, the hidden face not drawn. */
const FlipView = forwardRef<FlipViewHandle, FlipViewProps>(function FlipView(
  { flipDirection, perspective, duration, front, back },
  ref,
) {
  const [turn] = useState(() => new Animated.Value(0));
  const [isBackShown, setBackShown] = useState(false);
  const shownRef = useRef(false);
  const focusOnTurn = useRef(false);
  const rotate = flipDirection === 'x' ? 'rotateY' : 'rotateX';
  const [frontBox, frontFace] = useFace(turn, FRONT_TURN, !isBackShown, perspective, rotate);
  const [backBox, backFace] = useFace(turn, BACK_TURN, isBackShown, perspective, rotate);
  useImperativeHandle(ref, () => ({
    flip: (takesFocus = false) => {
      focusOnTurn.current = takesFocus;
      shownRef.current = !shownRef.current;
      const showBack = shownRef.current;
      Animated.timing(turn, {
        toValue: showBack ? 1 : 0,
        duration,
        useNativeDriver: false,
      }).start();
      setBackShown(showBack);
    },
  }));
  // Turned over by its own button, which goes with the front: the learner goes on from the face
  // now shown, not from nowhere.
  useLayoutEffect(() => {
    if (!focusOnTurn.current) return;
    focusOnTurn.current = false;
    (isBackShown ? backBox : frontBox).current?.focus();
  }, [isBackShown, backBox, frontBox]);
  return (
    <View style={$flip}>
      <Animated.View {...frontFace}>{front}</Animated.View>
      <Animated.View {...backFace}>{back}</Animated.View>
    </View>
  );
});

export interface FrontItemProps {
  onPress: () => void;
  starsDiff: number;
}

export interface CardFlippableProps {
  frontItem: (props: FrontItemProps) => ReactNode;
  starsDiff: number;
  slideId?: string;
  onPress: () => void;
  children?: ReactNode;
  flipDirection?: FlipDirection;
  perspective?: number;
  duration?: number;
}

/** The clue card: face down until its button turns it over, face down again on a new slide. */
export function CardFlippable({
  frontItem,
  starsDiff,
  slideId,
  onPress,
  children,
  flipDirection = 'x',
  perspective = 800,
  duration = 1000,
}: CardFlippableProps) {
  const flipView = useRef<FlipViewHandle>(null);
  const [isFlipped, setFlipped] = useState(false);
  const previousSlide = useRef(slideId);
  const primary = useBrandTheme().colors.primary;

  useEffect(() => {
    if (previousSlide.current === slideId) return;
    previousSlide.current = slideId;
    if (flipView.current && isFlipped) {
      flipView.current.flip();
      setFlipped(false);
    }
  }, [slideId, isFlipped]);

  const Front = frontItem;
  const handlePress = () => {
    if (!flipView.current) return;
    flipView.current.flip(true);
    onPress();
    setFlipped(true);
  };

  return (
    <View testID={CARD_FLIPPABLE_TEST_ID} style={$container}>
      <FlipView
        ref={flipView}
        flipDirection={flipDirection}
        perspective={perspective}
        duration={duration}
        front={
          <View testID={CLUE_FRONT_TEST_ID} style={[$card, $front]}>
            <Front onPress={handlePress} starsDiff={starsDiff} />
          </View>
        }
        back={
          <View testID={CLUE_BACK_TEST_ID} style={[$card, { backgroundColor: primary }]}>
            {children}
          </View>
        }
      />
    </View>
  );
}

const $container: ViewStyle = { height: HEIGHT, width: '100%' };
const $flip: ViewStyle = { flex: 1 };
const $face: ViewStyle = {
  ...StyleSheet.absoluteFill,
  backfaceVisibility: 'hidden',
};
const $card: ViewStyle = {
  flex: 1,
  borderRadius: theme.radius.card,
  padding: theme.spacing.base,
  alignItems: 'center',
  justifyContent: 'center',
};
const $front: ViewStyle = { backgroundColor: theme.colors.gray.dark };
