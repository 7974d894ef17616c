import { useEffect } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { backButton } from '../back-button';
import { useOpenerKeptInTabOrder } from '../modal-focus';
import { removeAlert, type ShownAlert } from './queue';
import { ALERT_TEST_ID } from './testIds';

/** A press outside dismisses an alert that may be dismissed. */
function dismissIfCancelable({ id, options }: ShownAlert): boolean {
  if (!options.cancelable) return false;
  removeAlert(id);
  options.onDismiss?.();
  return true;
}

/**
 * Back and Escape back out of the alert: they dismiss one that may be dismissed, else they answer
 * with its cancelling button, so that the learner is never held on an alert that offers a way
 * out. One with no such button stays until answered.
 */
function backOut(alert: ShownAlert): void {
  if (dismissIfCancelable(alert)) return;
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  if (!cancel) return;
  // Off the screen first, as a press does, so a handler that shows another alert sees it next.
  removeAlert(alert.id);
  cancel.onPress?.();
}

/** One alert, drawn over the app until one of its buttons or a dismissal takes it away. */
export function AlertView({ alert }: { alert: ShownAlert }) {
  const { id, title, message, buttons } = alert;
  const dismiss = () => {
    dismissIfCancelable(alert);
  };
  const leave = () => {
    backOut(alert);
  };
  // As a phone's dialog: the back button is the alert's while it shows. It never reaches the
  // screen below, whose alert would be left behind, even one that takes the focus meanwhile.
  useEffect(
    () =>
      backButton.addListener(
        () => {
          backOut(alert);
          return true;
        },
        { overScreens: true },
      ),
    [alert],
  );
  // Shown for as long as it is mounted: the opener gets its Tab order back once it goes.
  useOpenerKeptInTabOrder(true);
  return (
    // The dialog is named by its title; the backdrop is only for pointers, the buttons answer.
    <Modal transparent visible accessibilityLabel={title} onRequestClose={leave}>
      <View style={$overlay}>
        <Pressable
          testID={`${ALERT_TEST_ID}-backdrop`}
          aria-hidden
          focusable={false}
          // The web form's Pressable reads only tabIndex to keep out of the Tab order.
          tabIndex={-1}
          style={[StyleSheet.absoluteFill, $backdrop]}
          onPress={dismiss}
        />
        <View testID={ALERT_TEST_ID} accessibilityRole="alert" style={$card}>
          <Text testID={`${ALERT_TEST_ID}-title`} style={$title}>
            {title}
          </Text>
          {message ? (
            <Text testID={`${ALERT_TEST_ID}-message`} style={$message}>
              {message}
            </Text>
          ) : null}
          <View style={$buttons}>
            {buttons.map((button, index) => (
              <Pressable
                // The buttons of one alert never change while it is shown.
                key={index}
                testID={`${ALERT_TEST_ID}-button-${index}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                style={$button}
                onPress={() => {
                  // Off the screen first, so a handler that shows another alert sees it next.
                  removeAlert(id);
                  button.onPress?.();
                }}
              >
                <Text style={button.style === 'destructive' ? $destructiveText : $buttonText}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const ALERT_COLORS = {
  backdrop: 'rgba(0, 0, 0, 0.4)',
  card: '#FFFFFF',
  text: '#14171A',
  button: '#0061FF',
  destructive: '#F73F52',
} as const;

const $overlay: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  padding: 24,
};

const $backdrop: ViewStyle = { backgroundColor: ALERT_COLORS.backdrop };

const $card: ViewStyle = {
  width: '100%',
  maxWidth: 320,
  borderRadius: 8,
  padding: 24,
  backgroundColor: ALERT_COLORS.card,
};

const $title: TextStyle = { fontSize: 17, fontWeight: '700', color: ALERT_COLORS.text };

const $message: TextStyle = { marginTop: 8, fontSize: 15, color: ALERT_COLORS.text };

const $buttons: ViewStyle = {
  marginTop: 16,
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'flex-end',
};

const $button: ViewStyle = { paddingVertical: 8, paddingHorizontal: 12 };

const $buttonText: TextStyle = { fontSize: 15, fontWeight: '700', color: ALERT_COLORS.button };

const $destructiveText: TextStyle = { ...$buttonText, color: ALERT_COLORS.destructive };
