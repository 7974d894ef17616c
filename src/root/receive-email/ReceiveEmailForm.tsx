import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  KeyboardAvoidingView,
  TextInput,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  ArrowLeftIcon,
  getStatusBarHeight,
  headerButtonLabel,
  TemplateTouchable,
  Text,
  useTemplateContext,
  WITHOUT_BROWSER_FOCUS_RING,
  type Theme,
} from '../../kit';
import { useKeyboardVisible } from '../../platform/keyboard';
import { isIOS } from '../../platform/os';
import { translations } from '../../translations';
import { MailIcon } from '../icons/icons';
import { isValidEmail } from './emailAddress';
import { SendIcon } from './icons';
import { signInButtonStyles, SignInError } from '../signInParts';

export const RECEIVE_EMAIL_TEST_ID = 'receive-email';
export const CLOSE_BUTTON_TEST_ID = 'close-button';
export const EMAIL_INPUT_TEST_ID = 'email-input';
export const SEND_BUTTON_TEST_ID = 'send-button';
export const SEND_ERROR_TEST_ID = 'send-email-error';
export const MAIL_BADGE_TEST_ID = 'mail-badge';
export const SENDING_TEST_ID = 'send-button-sending';

// Short enough to be read whole in the field of the narrowest phone.
export const EMAIL_PLACEHOLDER = 'first.last@company.com';
/** How long the send button takes to change colour as the address becomes valid or not. */
export const SEND_BUTTON_COLOR_DURATION_MS = 250;

export interface ReceiveEmailLocales {
  title: string;
  explanation: string;
  subtitle: string;
  cta: string;
}

export interface ReceiveEmailFormProps {
  locales: ReceiveEmailLocales;
  onClose: () => void;
  /** Called with the address as typed. */
  onSend: (email: string) => void;
  /** A request is on its way: the button waits. */
  isSending?: boolean;
  /** Shown under the button, until the address is edited. */
  errorMessage?: string;
  /** The address is being edited. */
  onChange?: () => void;
}

const BADGE_SIZE = 72;
const ICON_SIZE = 22;
const FOCUS_BORDER_WIDTH = 2;

/** The request of a sign-in link: the learner types a professional address and sends it. */
export function ReceiveEmailForm({
  locales,
  onClose,
  onSend,
  isSending = false,
  errorMessage,
  onChange,
}: ReceiveEmailFormProps) {
  const { theme } = useTemplateContext();
  const styles = useMemo(() => buildStyles(theme), [theme]);
  const [text, setText] = useState('');
  const [isValid, setValid] = useState(false);
  const [isFocused, setFocused] = useState(false);
  const keyboardShown = useKeyboardVisible();

  const [validity] = useState(() => new Animated.Value(0));
  const firstRun = useRef(true);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return undefined;
    }
    const animation = Animated.timing(validity, {
      toValue: isValid ? 1 : 0,
      duration: SEND_BUTTON_COLOR_DURATION_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => {
      animation.stop();
    };
  }, [isValid, validity]);
  const buttonColor = validity.interpolate({
    inputRange: [0, 1],
    outputRange: [theme.colors.gray.medium, theme.colors.cta],
  });

  const handleChange = (next: string) => {
    setText(next);
    setValid(isValidEmail(next));
    onChange?.();
  };

  const canSend = isValid && !isSending;
  const send = () => {
    if (canSend) onSend(text);
  };
  return (
    <KeyboardAvoidingView
      testID={RECEIVE_EMAIL_TEST_ID}
      behavior={isIOS() ? 'padding' : 'height'}
      style={styles.container}
    >
      <TemplateTouchable
        testID={CLOSE_BUTTON_TEST_ID}
        accessibilityRole="button"
        accessibilityLabel={headerButtonLabel('back', translations)}
        onPress={onClose}
        style={styles.close}
      >
        <ArrowLeftIcon color={theme.colors.gray.dark} width={ICON_SIZE} height={ICON_SIZE} />
      </TemplateTouchable>

      {keyboardShown ? null : (
        <View testID={MAIL_BADGE_TEST_ID} style={styles.badge}>
          <MailIcon color={theme.colors.white} width={BADGE_SIZE / 2} height={BADGE_SIZE / 2} />
        </View>
      )}

      <Text style={styles.title}>{locales.title}</Text>
      <Text style={styles.explanation}>{locales.explanation}</Text>
      <Text style={styles.subtitle}>{locales.subtitle}</Text>

      <View style={[styles.field, isFocused && styles.fieldFocused]}>
        <MailIcon color={theme.colors.gray.medium} width={16} height={16} />
        <TextInput
          testID={EMAIL_INPUT_TEST_ID}
          accessibilityLabel={locales.subtitle}
          value={text}
          onChangeText={handleChange}
          onFocus={() => {
            setFocused(true);
          }}
          onBlur={() => {
            setFocused(false);
          }}
          placeholder={EMAIL_PLACEHOLDER}
          placeholderTextColor={theme.colors.gray.medium}
          // No e-mail keyboard type: browsers trim e-mail fields, and the address is kept as typed.
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          // Enter sends, as the form's button does. The field keeps the focus: an address not yet
          // valid, or a send that failed, leaves the learner typing on where they were.
          returnKeyType="send"
          onSubmitEditing={send}
          submitBehavior="submit"
          // The field's border shows the focus.
          style={[styles.input, WITHOUT_BROWSER_FOCUS_RING]}
        />
      </View>

      <TemplateTouchable
        testID={SEND_BUTTON_TEST_ID}
        accessibilityRole="button"
        accessibilityLabel={locales.cta}
        // Only an invalid address disables it: a button disabled while it waits would drop the
        // keyboard's focus, which a failed send would then leave nowhere. A press meanwhile is
        // ignored by `send`.
        accessibilityState={{ disabled: !isValid, busy: isSending }}
        disabled={!isValid}
        onPress={send}
      >
        <Animated.View style={[styles.button, { backgroundColor: buttonColor }]}>
          {/* The server may take seconds to answer: the button shows that it waits. */}
          {isSending ? (
            <ActivityIndicator
              testID={SENDING_TEST_ID}
              color={theme.colors.white}
              style={styles.sending}
            />
          ) : (
            <SendIcon color={theme.colors.white} width={ICON_SIZE} height={ICON_SIZE} />
          )}
          <Text style={styles.buttonLabel}>{locales.cta}</Text>
        </Animated.View>
      </TemplateTouchable>

      <SignInError testID={SEND_ERROR_TEST_ID} message={errorMessage} />
    </KeyboardAvoidingView>
  );
}

function buildStyles(theme: Theme) {
  const signIn = signInButtonStyles(theme);
  return {
    // At least the window's height, more where the form needs it: the screen scrolls then.
    container: {
      flexGrow: 1,
      paddingHorizontal: theme.spacing.base,
      // Below a notch's unsafe band, where the back arrow can be seen and pressed.
      paddingTop: getStatusBarHeight() + theme.spacing.small,
      gap: theme.spacing.small,
    } satisfies ViewStyle,
    close: { alignSelf: 'flex-start', paddingVertical: theme.spacing.tiny } satisfies ViewStyle,
    badge: {
      alignSelf: 'center',
      width: BADGE_SIZE,
      height: BADGE_SIZE,
      borderRadius: BADGE_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.cta,
    } satisfies ViewStyle,
    title: {
      fontSize: theme.fontSize.xlarge,
      fontWeight: theme.fontWeight.bold,
      color: theme.colors.black,
      textAlign: 'center',
    } satisfies TextStyle,
    explanation: {
      fontSize: theme.fontSize.regular,
      color: theme.colors.gray.dark,
      textAlign: 'center',
    } satisfies TextStyle,
    subtitle: {
      fontSize: theme.fontSize.medium,
      fontWeight: theme.fontWeight.semiBold,
      color: theme.colors.gray.dark,
    } satisfies TextStyle,
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.tiny,
      height: 52,
      paddingHorizontal: theme.spacing.small,
      borderRadius: theme.radius.regular,
      borderWidth: FOCUS_BORDER_WIDTH,
      borderColor: 'transparent',
      backgroundColor: theme.colors.white,
    } satisfies ViewStyle,
    fieldFocused: { borderColor: theme.colors.cta } satisfies ViewStyle,
    input: {
      flex: 1,
      height: '100%',
      fontSize: theme.fontSize.regular,
      color: theme.colors.black,
    } satisfies TextStyle,
    button: signIn.button,
    buttonLabel: { ...signIn.buttonLabel, color: theme.colors.white } satisfies TextStyle,
    // In the icon's place, so that the label does not move.
    sending: { width: ICON_SIZE, height: ICON_SIZE } satisfies ViewStyle,
  };
}
