import { Animated, View, type TextStyle, type ViewStyle } from 'react-native';
import {
  BOX_STYLE,
  Text,
  useTemplateContext,
  type AnimatedStyle,
  theme as kitTheme,
} from '../../kit';
import { FrameAnimation } from '../../platform/frame-animation';
import type { ReviewIconProps } from '../components/icons';

const ICON_SIZE = 53;
const CARD_WIDTH = 280;
const CARD_HEIGHT = 317;
const CARD_MARGIN = 10;

/** The width a card takes with its margins, in the row of cards. */
export const CONGRATS_CARD_OUTER_WIDTH = CARD_WIDTH + 2 * CARD_MARGIN;

/** The height a card takes with its margins, which the list holding it must give it. */
export const CONGRATS_CARD_OUTER_HEIGHT = CARD_HEIGHT + 2 * CARD_MARGIN;

export interface ReviewCongratsCardProps {
  /** The animation file to play once; none leaves its area empty. */
  animationUri?: string;
  animationLabel?: string;
  Icon: (props: ReviewIconProps) => React.ReactElement;
  value: string;
  title: string;
  iconColor: string;
  valueColor: string;
  direction: 'row' | 'row-reverse';
  animatedStyle?: AnimatedStyle | AnimatedStyle[];
  testID?: string;
}

/** A white card of the congratulations: an animation, a title, then a value beside its icon. */
export function ReviewCongratsCard({
  animationUri,
  animationLabel,
  Icon,
  value,
  title,
  iconColor,
  valueColor,
  direction,
  animatedStyle,
  testID,
}: ReviewCongratsCardProps) {
  const { theme } = useTemplateContext();
  return (
    <Animated.View testID={testID} style={[$card, animatedStyle]}>
      <View style={$animation}>
        {animationUri === undefined ? null : (
          <FrameAnimation
            source={{ uri: animationUri }}
            autoPlay
            loop={false}
            style={$animationFill}
            accessibilityLabel={animationLabel}
            testID={testID === undefined ? undefined : `${testID}-animation`}
          />
        )}
      </View>
      <Text style={[$title, { color: theme.colors.text.primary }]}>{title}</Text>
      <View style={[$valueRow, { flexDirection: direction }]}>
        <Text style={[$value, { color: valueColor }]} testID={testID && `${testID}-value`}>
          {value}
        </Text>
        <Icon color={iconColor} width={ICON_SIZE} height={ICON_SIZE} />
      </View>
    </Animated.View>
  );
}

const $card: ViewStyle = {
  ...BOX_STYLE,
  backgroundColor: kitTheme.colors.white,
  width: CARD_WIDTH,
  height: CARD_HEIGHT,
  borderRadius: kitTheme.radius.search,
  margin: CARD_MARGIN,
  paddingTop: kitTheme.spacing.medium,
  paddingBottom: kitTheme.spacing.base,
  alignItems: 'center',
};
const $animation: ViewStyle = { width: 132, height: 132, marginBottom: 12 };
const $animationFill: ViewStyle = { width: '100%', height: '100%' };
const $title: TextStyle = {
  fontSize: kitTheme.fontSize.xmlarge,
  fontWeight: kitTheme.fontWeight.regular,
};
const $valueRow: ViewStyle = { alignItems: 'center' };
const $value: TextStyle = { fontSize: 64, fontWeight: 'bold', marginHorizontal: 10 };
