import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { TemplateTouchable, Text, useTemplateContext, theme } from '../../kit';

export interface ReviewButtonProps {
  submitValue: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The review's plain button in the brand's colour: Validate, and the congratulation buttons. */
export function ReviewButton({
  submitValue,
  onPress,
  disabled = false,
  testID,
  accessibilityLabel,
  style,
  textStyle,
}: ReviewButtonProps) {
  const { brandTheme, theme } = useTemplateContext();
  const backgroundColor = brandTheme?.colors?.primary ?? theme.colors.text.primary;
  return (
    <TemplateTouchable
      testID={testID}
      analyticsID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? submitValue}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[$button, { backgroundColor }, disabled ? $disabled : undefined, style]}
    >
      <Text style={[$text, textStyle]}>{submitValue}</Text>
    </TemplateTouchable>
  );
}

/** A Validate that cannot be pressed yet (no answer, or one already sent) must not look pressable. */
export const DISABLED_OPACITY = 0.5;

const $button: ViewStyle = { width: '100%', borderRadius: 7 };
const $disabled: ViewStyle = { opacity: DISABLED_OPACITY };
const $text: TextStyle = {
  color: theme.colors.white,
  fontSize: theme.fontSize.xmedium,
  fontWeight: 'bold',
  textAlign: 'center',
  paddingVertical: theme.spacing.small,
};
