/*
 * Draws a white bubble holding a round icon badge beside HTML text, with a triangular tail below.
 * The type picks the icon and nothing else; the words come from the caller. It keeps no state.
 */
import { View, type ViewStyle } from 'react-native';
import { Html, theme } from '../../kit';
import { TOOLTIP_TYPE, type TooltipType } from '../../layer';
import { STYLE } from '../catalog/components/Box';
import { LockIcon } from '../catalog/components/icons';
import { Star } from './icons';

const HOLDER_SIZE = 38;
const HOLDER_COLOR = '#ededed';
const ICON_SIZE = 21;
const STAR_COLOR = '#fca833';
const FONT_SIZE = theme.fontSize.regular;
const TAIL_WIDTH = 16;
const TAIL_HEIGHT = 14;

export interface TooltipProps {
  /**
   * HIGHSCORE draws the star; any other value falls through to the lock.
   */
  type: TooltipType;
  /** HTML. */
  children: string;
  testID?: string;
}

/** A speech bubble with the kind's icon: a new high score, or the next level unlocked. */
export function Tooltip({ type, children, testID }: TooltipProps) {
  return (
    <View testID={testID}>
      <View style={[STYLE, $bubble]}>
        <View style={$holder}>
          {type === TOOLTIP_TYPE.HIGHSCORE ? (
            <Star color={STAR_COLOR} width={ICON_SIZE} height={ICON_SIZE} />
          ) : (
            <LockIcon color={theme.colors.gray.dark} width={ICON_SIZE} height={ICON_SIZE} />
          )}
        </View>
        <View style={$text}>
          <Html fontSize={FONT_SIZE}>{children}</Html>
        </View>
      </View>
      {/* A triangle hanging from the bubble's square corner. */}
      <View style={$tail} />
    </View>
  );
}

/**
 * Listed after STYLE, so its values win where both set one. No bottom left radius is set here,
 * since the tail hangs from that corner.
 */
const $bubble: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: theme.colors.white,
  borderTopLeftRadius: theme.radius.card,
  borderTopRightRadius: theme.radius.card,
  borderBottomRightRadius: theme.radius.card,
  padding: theme.spacing.tiny,
};
/**
 * A radius of 38 / 2 = 19 makes a full circle; the centred icon of 21 keeps 8.5 on each side.
 */
const $holder: ViewStyle = {
  width: HOLDER_SIZE,
  height: HOLDER_SIZE,
  borderRadius: HOLDER_SIZE / 2,
  backgroundColor: HOLDER_COLOR,
  alignItems: 'center',
  justifyContent: 'center',
  marginRight: theme.spacing.tiny,
};
/**
 * Takes the width the badge leaves, so long text wraps inside the bubble.
 */
const $text: ViewStyle = { flex: 1 };
/**
 * With no size of its own, the box is all border: white top meets transparent right along a
 * diagonal, leaving a triangle 16 wide and 14 deep.
 */
const $tail: ViewStyle = {
  width: 0,
  height: 0,
  borderTopWidth: TAIL_HEIGHT,
  borderRightWidth: TAIL_WIDTH,
  borderTopColor: theme.colors.white,
  borderRightColor: 'transparent',
};
