import type { TextStyle, ViewStyle } from 'react-native';
import type { Theme } from '../kit';

const BUTTON_HEIGHT = 54;

/** The big rounded button of the sign-in views and its label, before each view's colours. */
export function signInButtonStyles(theme: Theme) {
  return {
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: theme.spacing.tiny,
      height: BUTTON_HEIGHT,
      borderRadius: theme.radius.button,
    } satisfies ViewStyle,
    buttonLabel: {
      fontSize: theme.fontSize.large,
      fontWeight: theme.fontWeight.bold,
    } satisfies TextStyle,
  };
}
