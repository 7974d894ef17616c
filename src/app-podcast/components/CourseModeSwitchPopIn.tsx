import { memo } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { Text, Touchable } from '../../kit';
import { ModalOverlay } from '../../platform/modal-overlay';
import { isIOS } from '../../platform/os';
import { translations } from '../../translations';
import { PODCAST_COLORS } from './colors';
import { BookIcon, CourseModeIllustration } from './icons';

export const SWITCH_POP_IN_TEST_ID = 'course-mode-switch-pop-in';
export const CANCEL_SWITCH_TEST_ID = 'cancel-back-to-learner-button';
export const CONFIRM_SWITCH_TEST_ID = 'confirm-back-to-learner-button';

export interface CourseModeSwitchPopInProps {
  isVisible?: boolean;
  onClose?: () => void;
  onSwitch?: () => void;
}

function CourseModeSwitchPopInBase({ isVisible, onClose, onSwitch }: CourseModeSwitchPopInProps) {
  const close = () => {
    onClose?.();
  };
  const cancel = translations.appPodcast.cancelSwitch;
  const ok = translations.appPodcast.switchOk;
  return (
    <ModalOverlay
      isVisible={Boolean(isVisible)}
      onBackdropPress={close}
      onSwipeComplete={close}
      testID={SWITCH_POP_IN_TEST_ID}
      accessibilityLabel={translations.appPodcast.courseMode}
    >
      <View style={[$box, { marginTop: isIOS() ? '70%' : '60%' }]}>
        <View style={$illustration}>
          <CourseModeIllustration />
        </View>
        <View style={$titleRow}>
          <BookIcon />
          <Text style={$title}>{translations.appPodcast.courseMode}</Text>
        </View>
        <Text style={$message}>{translations.appPodcast.switchText}</Text>
        <View style={$buttons}>
          <Touchable
            testID={CANCEL_SWITCH_TEST_ID}
            accessibilityRole="button"
            accessibilityLabel={cancel}
            style={[$button, $cancel]}
            onPress={close}
          >
            <Text style={$buttonText}>{cancel}</Text>
          </Touchable>
          <Touchable
            testID={CONFIRM_SWITCH_TEST_ID}
            accessibilityRole="button"
            accessibilityLabel={ok}
            style={[$button, $confirm]}
            onPress={() => {
              onSwitch?.();
            }}
          >
            <Text style={$buttonText}>{` ${ok}`}</Text>
          </Touchable>
        </View>
      </View>
    </ModalOverlay>
  );
}

/** Asks before leaving the podcast mode for the course mode. */
export const CourseModeSwitchPopIn = memo(CourseModeSwitchPopInBase);

const $box: ViewStyle = {
  width: '90%',
  maxHeight: 300,
  alignSelf: 'center',
  alignItems: 'center',
  borderRadius: 8,
  paddingVertical: 16,
  backgroundColor: 'rgba(58, 58, 74, 0.9)',
};

const $illustration: ViewStyle = { marginTop: -70, marginBottom: 20 };

const $titleRow: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

const $title: TextStyle = {
  marginLeft: 8,
  fontSize: 20,
  fontWeight: '700',
  color: PODCAST_COLORS.white,
};

const $message: TextStyle = {
  width: 240,
  marginTop: 8,
  marginBottom: 20,
  fontSize: 17,
  textAlign: 'center',
  color: PODCAST_COLORS.white,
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

const $cancel: ViewStyle = { backgroundColor: PODCAST_COLORS.grey };
const $confirm: ViewStyle = { backgroundColor: PODCAST_COLORS.cta };

const $buttonText: TextStyle = { fontSize: 16, fontWeight: '600', color: PODCAST_COLORS.white };
