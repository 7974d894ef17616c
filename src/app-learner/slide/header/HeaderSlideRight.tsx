/*
 * Shows the lives at the right of the slide's header, inside a touchable that reacts only for a
 * god-mode learner. It holds no state: the count, both modes and the two press handlers come in as
 * props, and the modes are passed on to `Lives` and spelled out in the test id.
 */
import { View, type ViewStyle } from 'react-native';
import { STACK_HEADER_HEIGHT, theme, Touchable } from '../../../kit';
import { Lives, livesLabel } from './Lives';

export const HEADER_SLIDE_RIGHT_TEST_ID = 'header-slide-right';
export const GOD_MODE_SUFFIX = '-god-mode';
export const FAST_SLIDE_SUFFIX = '-fast-slide';

const VERTICAL_SPACE = 8;
const HORIZONTAL_SPACE = 16;
/**
 * The padding above and below is taken off, so the padded box comes to exactly the header's height
 * again.
 */
export const LIVES_HEIGHT = STACK_HEADER_HEIGHT - 2 * VERTICAL_SPACE;

export interface HeaderSlideRightProps {
  /**
   * Left out while the count is unknown; the spoken name then carries no number.
   */
  count?: number;
  isGodModeUser: boolean;
  isGodModeEnabled: boolean;
  isFastSlideEnabled: boolean;
  onPress: () => void;
  onLongPress: () => void;
}

/**
 * The god-mode suffix comes first: with both modes on, the id ends in `-god-mode-fast-slide`.
 */
export const headerSlideRightTestID = (isGodModeEnabled: boolean, isFastSlideEnabled: boolean) =>
  HEADER_SLIDE_RIGHT_TEST_ID +
  (isGodModeEnabled ? GOD_MODE_SUFFIX : '') +
  (isFastSlideEnabled ? FAST_SLIDE_SUFFIX : '');

/** The lives area; a god-mode learner switches god mode with a press and fast slide with a long one. */
export function HeaderSlideRight({
  count,
  isGodModeUser,
  isGodModeEnabled,
  isFastSlideEnabled,
  onPress,
  onLongPress,
}: HeaderSlideRightProps) {
  // The test id changes with the modes, while the analytics id stays the same so that presses are
  // counted under one name.
  return (
    <View style={$box}>
      <Touchable
        testID={headerSlideRightTestID(isGodModeEnabled, isFastSlideEnabled)}
        accessibilityRole="button"
        // The button's name is all a screen reader says of it: the counter's own is hidden under it.
        accessibilityLabel={livesLabel(count, isGodModeEnabled)}
        accessibilityState={{ disabled: !isGodModeUser }}
        disabled={!isGodModeUser}
        onPress={onPress}
        onLongPress={onLongPress}
        analyticsID={HEADER_SLIDE_RIGHT_TEST_ID}
      >
        <Lives
          count={count}
          height={LIVES_HEIGHT}
          isGodModeEnabled={isGodModeEnabled}
          isFastSlideEnabled={isFastSlideEnabled}
        />
      </Touchable>
    </View>
  );
}

const $box: ViewStyle = {
  backgroundColor: theme.colors.gray.light,
  paddingTop: VERTICAL_SPACE,
  paddingBottom: VERTICAL_SPACE,
  paddingLeft: HORIZONTAL_SPACE,
  paddingRight: HORIZONTAL_SPACE,
};
