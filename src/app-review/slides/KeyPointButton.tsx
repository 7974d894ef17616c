import { useRef, useState } from 'react';
import { Animated, View, type TextStyle, type ViewStyle } from 'react-native';
import { Easing } from 'react-native';
import { TemplateHtml, TemplateTouchable, Text, useAnimateProp, theme } from '../../kit';
import { KeyIcon } from '../components/icons';
import { REVIEW_COLORS } from '../colors';

export const KEY_POINT_FADE = Object.freeze({
  duration: 250,
  easing: Easing.bezier(0.25, 1, 0.5, 1),
});
const KEY_ICON_SIZE = 12;

export interface KeyPointButtonProps {
  klf: { label: string; tooltip: string };
}

/** The key point of a wrong answer, in a tooltip that the button opens and closes. */
export function KeyPointButton({ klf }: KeyPointButtonProps) {
  const [isOpen, setOpen] = useState(false);
  const fade = useAnimateProp({
    property: 'opacity',
    fromValue: 0,
    toValue: 1,
    ...KEY_POINT_FADE,
  });
  const button = useRef<View>(null);
  const bubble = useRef<View>(null);
  const toggle = () => {
    if (isOpen) fade.reset();
    else fade.start();
    setOpen(!isOpen);
  };
  const toggleFromBubble = () => {
    // Closed, the bubble leaves the Tab order: the focus it held goes to the button, not the page.
    if (isOpen && isFocused(bubble.current)) button.current?.focus();
    toggle();
  };
  return (
    <View style={$row}>
      {/* Kept in place while hidden, so a press on its area opens it too; but a Tab or a screen
          reader would stop on a control no one sees, so only the shown bubble is theirs. */}
      <Animated.View testID="key-point-tooltip" style={[$tooltipLayer, fade.animatedStyle]}>
        <TemplateTouchable
          ref={bubble}
          isWithoutFeedback
          focusable={isOpen}
          aria-hidden={!isOpen}
          testID="button-tooltip"
          analyticsID="button-tooltip"
          accessibilityRole="button"
          accessibilityState={{ expanded: isOpen }}
          onPress={toggleFromBubble}
          style={$bubble}
        >
          <TemplateHtml fontSize={16} style={$tooltipText} isTextCentered>
            {klf.tooltip}
          </TemplateHtml>
        </TemplateTouchable>
        <View style={$pointer} />
      </Animated.View>
      <TemplateTouchable
        ref={button}
        testID="button-klf"
        analyticsID="button-klf"
        accessibilityRole="button"
        accessibilityLabel={klf.label}
        accessibilityState={{ expanded: isOpen }}
        onPress={toggle}
        style={[$button, isOpen ? $buttonActive : undefined]}
      >
        <KeyIcon color={theme.colors.white} width={KEY_ICON_SIZE} height={KEY_ICON_SIZE} />
        <Text style={$label}>{klf.label}</Text>
      </TemplateTouchable>
    </View>
  );
}

const isFocused = (view: View | null): boolean =>
  typeof document !== 'undefined' && view !== null && (view as unknown) === document.activeElement;

const $row: ViewStyle = { marginTop: theme.spacing.small, alignSelf: 'flex-start' };
// Held by both edges: a row narrower than the bubble's least width makes it grow to the right,
// over the pop-in, where anchored by its right edge it ran off the screen's left side.
const $tooltipLayer: ViewStyle = {
  position: 'absolute',
  bottom: '100%',
  left: 0,
  right: -15,
  minWidth: 220,
  marginBottom: theme.spacing.micro,
  alignItems: 'flex-start',
};
const $bubble: ViewStyle = {
  alignSelf: 'stretch',
  backgroundColor: theme.colors.white,
  borderRadius: 15,
  padding: 12,
  shadowColor: REVIEW_COLORS.shadow,
  shadowOpacity: 0.15,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
};
const $tooltipText: TextStyle = {
  fontWeight: theme.fontWeight.xsemiBold,
  color: REVIEW_COLORS.text,
};
const $pointer: ViewStyle = {
  width: 12,
  height: 12,
  backgroundColor: theme.colors.white,
  transform: [{ rotate: '45deg' }],
  marginTop: -6,
  marginLeft: 30,
};
const $button: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 6,
  paddingHorizontal: 10,
  paddingVertical: 6,
  borderRadius: 7,
  backgroundColor: REVIEW_COLORS.whiteShade15,
};
const $buttonActive: ViewStyle = { backgroundColor: REVIEW_COLORS.whiteShade35 };
const $label: TextStyle = {
  color: theme.colors.white,
  fontSize: theme.fontSize.xmedium,
  fontWeight: 'bold',
};
