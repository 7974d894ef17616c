import { Image, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { Text, theme, Touchable } from '../../kit';
import { podcastSwitchImage } from '../../assets';
import { ModalOverlay } from '../../platform/modal-overlay';
import { isIOS } from '../../platform/os';
import { translations } from '../../translations';
import { PODCAST_COLOR } from './HomeHeader';
import { HeadphoneIcon } from './icons';

export const SWITCH_POP_IN_TEST_ID = 'switch-podcast-pop-in';
export const ACCEPT_SWITCH_TEST_ID = 'accept-switch';
export const CANCEL_SWITCH_TEST_ID = 'cancel-switch';
const CANCEL_BACKGROUND = 'rgba(234, 234, 235, 1)';

export interface LearnerSwitchPopInProps {
  /** Not set: hidden. */
  isVisible?: boolean;
  onSwitch?: () => void;
  onClose?: () => void;
}

/** Asks before leaving the courses for the podcast mode. */
export function LearnerSwitchPopIn({ isVisible, onSwitch, onClose }: LearnerSwitchPopInProps) {
  const texts = translations.appPodcast;
  return (
    <ModalOverlay
      isVisible={isVisible === true}
      onBackdropPress={onClose}
      onSwipeComplete={onClose}
      testID={SWITCH_POP_IN_TEST_ID}
      accessibilityLabel={texts.podcastMode}
    >
      <View style={[$box, { marginTop: isIOS() ? '70%' : '60%' }]}>
        <Image
          source={{ uri: podcastSwitchImage }}
          style={$illustration}
          accessibilityIgnoresInvertColors
        />
        <View style={$titleRow}>
          <HeadphoneIcon color={PODCAST_COLOR} width={16} height={16} />
          <Text style={$title}>{texts.podcastMode}</Text>
        </View>
        <Text style={$message}>{texts.switchCourseText}</Text>
        <View style={$buttons}>
          <Touchable
            testID={CANCEL_SWITCH_TEST_ID}
            analyticsID={CANCEL_SWITCH_TEST_ID}
            accessibilityRole="button"
            accessibilityLabel={texts.cancelSwitch}
            style={[$button, $cancel]}
            onPress={onClose}
          >
            <Text style={$cancelText}>{texts.cancelSwitch}</Text>
          </Touchable>
          <Touchable
            testID={ACCEPT_SWITCH_TEST_ID}
            analyticsID={ACCEPT_SWITCH_TEST_ID}
            accessibilityRole="button"
            accessibilityLabel={texts.switchOk}
            style={[$button, $accept]}
            onPress={onSwitch}
          >
            <Text style={$acceptText}>{` ${texts.switchOk}`}</Text>
          </Touchable>
        </View>
      </View>
    </ModalOverlay>
  );
}

const $box: ViewStyle = {
  width: '90%',
  maxHeight: 300,
  alignSelf: 'center',
  alignItems: 'center',
  borderRadius: 8,
  paddingVertical: 16,
  backgroundColor: theme.colors.white,
};
const $illustration: ImageStyle = { width: 160, height: 80, marginBottom: 12 };
const $titleRow: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
const $title: TextStyle = {
  marginLeft: 8,
  fontSize: 20,
  fontWeight: theme.fontWeight.bold,
  color: theme.colors.black,
};
const $message: TextStyle = {
  width: 240,
  marginTop: 8,
  marginBottom: 20,
  fontSize: 17,
  textAlign: 'center',
  color: theme.colors.black,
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
const $cancel: ViewStyle = { backgroundColor: CANCEL_BACKGROUND };
const $accept: ViewStyle = { backgroundColor: PODCAST_COLOR };
const $cancelText: TextStyle = { fontSize: 16, color: theme.colors.black };
const $acceptText: TextStyle = {
  fontSize: 16,
  fontWeight: theme.fontWeight.bold,
  color: theme.colors.white,
};
