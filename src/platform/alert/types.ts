export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  readonly text?: string;
  readonly onPress?: () => void;
  /** "cancel" marks the button that backs out. */
  readonly style?: AlertButtonStyle;
}

export interface AlertOptions {
  /** A press outside the alert dismisses it; false (the default) keeps it until a button is pressed. */
  readonly cancelable?: boolean;
  readonly onDismiss?: () => void;
}

export interface AlertModule {
  /** Shows a modal alert and returns at once; the buttons' handlers run when they are pressed. */
  alert(
    title: string,
    message?: string,
    buttons?: readonly AlertButton[],
    options?: AlertOptions,
  ): void;
}
