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
      style={[$button, { backgroundColor }, style]}
    >
      <Text style={[$text, textStyle]}>{submitValue}</Text>
    </TemplateTouchable>
  );
}

const $button: ViewStyle = { width: '100%', borderRadius: 7 };
const $text: TextStyle = {
  color: theme.colors.white,
  fontSize: theme.fontSize.xmedium,
  fontWeight: 'bold',
  textAlign: 'center',
  paddingVertical: theme.spacing.small,
};
