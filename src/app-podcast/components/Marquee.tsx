import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text, useLoopStyle, type LoopSpec } from '../../kit';

/** One pass from the start to the end of the text (and one back). */
export const MARQUEE_PASS_MS = 12000;
/** The text stands still this long before it first moves. */
export const MARQUEE_START_DELAY_MS = 1000;
/** Test identifier of the moving copy: the marquee's own and this. */
export const TRACK_TEST_ID_SUFFIX = '-track';
// Rounding of the two widths must not start a scroll for a text that fits.
const FIT_TOLERANCE = 1;
// Wide enough that the measured copy never wraps.
const TRACK_WIDTH = 10000;

/** To the end of the text in one pass, and back in another, on straight lines. */
function slideSpec(distance: number): LoopSpec {
  return {
    duration: 2 * MARQUEE_PASS_MS,
    samples: 2,
    at: (t) => ({ translateX: -distance * (t <= 0.5 ? 2 * t : 2 - 2 * t) }),
  };
}

export interface MarqueeProps {
  children: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * One line of text that, when it is wider than its box, slides to its end and back, again and
 * again, after standing still for a second. A text that fits stands still.
 */
export function Marquee({ children, style, testID }: MarqueeProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const distance = textWidth - boxWidth;
  const moving = boxWidth > 0 && distance > FIT_TOLERANCE;
  // The distance the text started moving over: a new distance stands still for a second again.
  const [startedOver, setStartedOver] = useState<number | undefined>(undefined);
  const started = startedOver === distance;

  useEffect(() => {
    if (!moving) return;
    const timer = setTimeout(() => {
      setStartedOver(distance);
    }, MARQUEE_START_DELAY_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [distance, moving]);
  // Played without a render per frame, for as long as the text is shown.
  const slide = useLoopStyle(
    useMemo(() => slideSpec(distance), [distance]),
    moving && started,
  );

  const onBoxLayout = (event: LayoutChangeEvent) => {
    setBoxWidth(event.nativeEvent.layout.width);
  };
  const onTextLayout = (event: LayoutChangeEvent) => {
    setTextWidth(event.nativeEvent.layout.width);
  };

  return (
    <View testID={testID} style={$box} onLayout={onBoxLayout}>
      {/* Sizes the box and is what is read out; hidden while its moving copy is shown. */}
      <Text numberOfLines={1} style={[style, moving && $hidden]}>
        {children}
      </Text>
      <Animated.View
        testID={testID === undefined ? undefined : `${testID}${TRACK_TEST_ID_SUFFIX}`}
        aria-hidden
        pointerEvents="none"
        style={[$track, !moving && $hidden, slide]}
      >
        <View style={$whole} onLayout={onTextLayout}>
          <Text style={style}>{children}</Text>
        </View>
      </Animated.View>
    </View>
  );
}

const $box: ViewStyle = { overflow: 'hidden', alignSelf: 'stretch' };
const $track: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: TRACK_WIDTH,
  flexDirection: 'row',
};
const $whole: ViewStyle = { flexShrink: 0, alignSelf: 'flex-start' };
const $hidden: ViewStyle & TextStyle = { opacity: 0 };
