import type { ReactNode } from 'react';
import {
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ModalOverlay, OVERLAY_PADDING } from '../../platform/modal-overlay';
import { isIOS } from '../../platform/os';
import { translations } from '../../translations';
import { theme } from '../theme/theme';
import { Text } from './Text';
import { Touchable } from './Touchable';

/** The colours and weights of a mode-switch pop-in. */
export interface ModeSwitchLook {
  background: string;
  text: string;
  cancelBackground: string;
  cancelText: string;
  acceptBackground: string;
  cancelWeight?: TextStyle['fontWeight'];
  acceptWeight: TextStyle['fontWeight'];
}

export interface ModeSwitchPopInProps {
  isVisible: boolean;
  onClose?: () => void;
  onSwitch?: () => void;
  testIDs: { popIn: string; cancel: string; accept: string };
  /** Given: the buttons' press events carry their test ids. */
  withAnalytics?: boolean;
  /** The mode the switch leads to, the pop-in's title and name. */
  title: string;
  titleIcon: ReactNode;
  illustration: ReactNode;
  message: string;
  cancelLabel: string;
  acceptLabel: string;
  look: ModeSwitchLook;
}

/** Asks before leaving one mode for another: an illustration, the mode, a message, two buttons. */
export function ModeSwitchPopIn({
  isVisible,
  onClose,
  onSwitch,
  testIDs,
  withAnalytics,
  title,
  titleIcon,
  illustration,
  message,
  cancelLabel,
  acceptLabel,
  look,
}: ModeSwitchPopInProps) {
  const close = () => {
    onClose?.();
  };
  const marginTop = useBoxTop();
  return (
    <ModalOverlay
      isVisible={isVisible}
      onBackdropPress={close}
      onBackButtonPress={close}
      onSwipeComplete={close}
      testID={testIDs.popIn}
      accessibilityLabel={title}
      backdropLabel={translations.appPodcast.close}
    >
      <View style={[$box, { marginTop, backgroundColor: look.background }]}>
        {illustration}
        <View style={$titleRow}>
          {titleIcon}
          <Text style={[$title, { color: look.text }]}>{title}</Text>
        </View>
        <Text style={[$message, { color: look.text }]}>{message}</Text>
        <View style={$buttons}>
          <ChoiceButton
            id={testIDs.cancel}
            isLogged={withAnalytics}
            label={cancelLabel}
            background={look.cancelBackground}
            textStyle={[
              { color: look.cancelText },
              look.cancelWeight === undefined ? null : { fontWeight: look.cancelWeight },
            ]}
            onPress={close}
          />
          <ChoiceButton
            id={testIDs.accept}
            isLogged={withAnalytics}
            label={acceptLabel}
            shownLabel={` ${acceptLabel}`}
            background={look.acceptBackground}
            textStyle={{ color: theme.colors.white, fontWeight: look.acceptWeight }}
            onPress={() => {
              onSwitch?.();
            }}
          />
        </View>
      </View>
    </ModalOverlay>
  );
}

/**
 * How far the box stands below the top of the overlay's content: a share of its width, as far as
 * the window's height leaves room for the box under it. Where it does not (a phone held
 * sideways), that share would push the box and its buttons below the window's foot.
 */
function useBoxTop(): number {
  const window = useWindowDimensions();
  const wanted = (isIOS() ? 0.7 : 0.6) * (window.width - 2 * OVERLAY_PADDING);
  const room = window.height - 2 * OVERLAY_PADDING - BOX_MAX_HEIGHT;
  return Math.max(0, Math.min(wanted, room));
}

/** One of the two answers; its test id also names its press events when they are logged. */
function ChoiceButton({
  id,
  isLogged,
  label,
  shownLabel = label,
  background,
  textStyle,
  onPress,
}: {
  id: string;
  isLogged: boolean | undefined;
  label: string;
  shownLabel?: string;
  background: string;
  textStyle: StyleProp<TextStyle>;
  onPress: () => void;
}) {
  return (
    <Touchable
      testID={id}
      analyticsID={isLogged ? id : undefined}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[$button, { backgroundColor: background }]}
      onPress={onPress}
    >
      <Text style={[$buttonText, textStyle]}>{shownLabel}</Text>
    </Touchable>
  );
}

const BOX_MAX_HEIGHT = 300;

const $box: ViewStyle = {
  width: '90%',
  maxHeight: BOX_MAX_HEIGHT,
  alignSelf: 'center',
  alignItems: 'center',
  borderRadius: theme.radius.regular,
  paddingVertical: theme.spacing.small,
};

const $titleRow: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

const $title: TextStyle = {
  marginLeft: theme.spacing.tiny,
  fontSize: theme.fontSize.mmlarge,
  fontWeight: theme.fontWeight.bold,
};

const $message: TextStyle = {
  width: 240,
  marginTop: theme.spacing.tiny,
  marginBottom: 20,
  fontSize: theme.fontSize.large,
  textAlign: 'center',
};

const $buttons: ViewStyle = { flexDirection: 'row', width: '100%', justifyContent: 'center' };

const $button: ViewStyle = {
  width: '40%',
  height: 44,
  borderRadius: 7,
  alignItems: 'center',
  justifyContent: 'center',
  marginHorizontal: 7,
};

const $buttonText: TextStyle = { fontSize: theme.fontSize.xregular };
