import { useEffect, useState, type ReactNode } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gradient, TemplateTouchable, theme } from '../../../kit';
import { DECK_CARD_TYPE, type DeckCardType } from '../../../layer';
import { DeckCard } from './DeckCard';
import { DeckCardHeader } from './DeckCardHeader';
import type { HintStyle } from './hint';

export const EXPAND_DURATION = 200;
const FADE_HEIGHT = 48;
const ANALYTICS_ID = 'deck-card';
const WHITE = '#FFFFFF';
const DRIVER = { useNativeDriver: false } as const;

export interface ExpandableDeckCardProps {
  type: DeckCardType;
  title: string;
  isCorrect: boolean;
  children: (isExpanded: boolean) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The sway of the hint, while collapsed. */
  animationStyle?: HintStyle;
  height: number;
  expandedHeight: number;
  offsetBottom: number;
  expandedOffsetBottom: number;
  isExpanded?: boolean;
}

/** Where the card stands and how high it is, collapsed or stretched. */
export function expansion(
  isExpanded: boolean,
  {
    height,
    expandedHeight,
    offsetBottom,
    expandedOffsetBottom,
  }: Pick<
    ExpandableDeckCardProps,
    'height' | 'expandedHeight' | 'offsetBottom' | 'expandedOffsetBottom'
  >,
) {
  return isExpanded
    ? { top: -(expandedHeight - height + expandedOffsetBottom) / 2, height: expandedHeight }
    : { top: 0, height: height - offsetBottom };
}

/** A deck card that a tap stretches to nearly the screen's height, and a redraw collapses. */
export function ExpandableDeckCard(props: ExpandableDeckCardProps) {
  const { type, title, isCorrect, children, style, testID, animationStyle } = props;
  const [isExpanded, setExpanded] = useState(props.isExpanded ?? false);
  // Each new set of inputs (the parent drew it again) puts the card back as it was asked.
  const [seen, setSeen] = useState(props);
  if (seen !== props) {
    setSeen(props);
    setExpanded(props.isExpanded ?? false);
  }

  const [values] = useState(() => {
    const start = expansion(false, props);
    return { top: new Animated.Value(start.top), height: new Animated.Value(start.height) };
  });
  const target = expansion(isExpanded, props);
  useEffect(() => {
    const animation = Animated.parallel([
      Animated.timing(values.top, { toValue: target.top, duration: EXPAND_DURATION, ...DRIVER }),
      Animated.timing(values.height, {
        toValue: target.height,
        duration: EXPAND_DURATION,
        ...DRIVER,
      }),
    ]);
    animation.start();
    return () => {
      animation.stop();
    };
  }, [values, target.top, target.height]);

  // The card and its header are one control: either press toggles the card, counted alike.
  const toggle = {
    isWithoutFeedback: true,
    analyticsID: ANALYTICS_ID,
    analyticsParams: { type },
    onPress: () => {
      setExpanded((expanded) => !expanded);
    },
  };
  const isResource = type === DECK_CARD_TYPE.RESOURCE;

  return (
    <Animated.View
      style={[
        style,
        isExpanded ? undefined : animationStyle,
        { height: values.height, top: values.top },
      ]}
    >
      {/* A tap anywhere on the card stretches it; for the keyboard and screen readers the
          header is the button, so the card's own links and players stay reachable. */}
      <TemplateTouchable {...toggle} accessible={false} focusable={false} style={$fill}>
        <DeckCard testID={testID}>
          <TemplateTouchable
            {...toggle}
            accessibilityRole="button"
            accessibilityLabel={title}
            accessibilityState={{ expanded: isExpanded }}
            testID={testID && `${testID}-header`}
          >
            <DeckCardHeader type={type} title={title} isCorrect={isCorrect} />
          </TemplateTouchable>
          <View style={[$body, isResource ? undefined : $padded]}>
            {children(isExpanded)}
            <Gradient
              colors={[WHITE]}
              transparencyPosition="top"
              height={FADE_HEIGHT}
              pointerEvents="none"
              style={$fade}
            />
          </View>
        </DeckCard>
      </TemplateTouchable>
    </Animated.View>
  );
}

const $fill: ViewStyle = { flex: 1 };
const $body: ViewStyle = {
  flex: 1,
  overflow: 'hidden',
  backgroundColor: WHITE,
  borderBottomLeftRadius: theme.radius.card,
  borderBottomRightRadius: theme.radius.card,
};
const $padded: ViewStyle = {
  paddingTop: theme.spacing.base,
  paddingHorizontal: theme.spacing.base,
};
const $fade: ViewStyle = { position: 'absolute', left: 0, right: 0, bottom: 0 };
