/*
 * Fills the kit's mode-switch pop-in with the podcast mode's colours, texts, icons and test
 * identifiers. It holds no state: visibility and both callbacks come from the parent and are
 * passed on, so nothing here hides the pop-in after a press.
 */
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';
import { ModeSwitchPopIn, type ModeSwitchLook } from '../../kit';
import { translations } from '../../translations';
import { PODCAST_COLORS } from '../theme';
import { BookIcon, CourseModeIllustration } from './icons';

export const SWITCH_POP_IN_TEST_ID = 'course-mode-switch-pop-in';
export const CANCEL_SWITCH_TEST_ID = 'cancel-back-to-learner-button';
export const CONFIRM_SWITCH_TEST_ID = 'confirm-back-to-learner-button';

export interface CourseModeSwitchPopInProps {
  isVisible?: boolean;
  onClose?: () => void;
  onSwitch?: () => void;
}

/**
 * Built once at module level, so every render hands the kit the same object.
 */
const LOOK: ModeSwitchLook = {
  background: PODCAST_COLORS.popIn,
  text: PODCAST_COLORS.white,
  cancelBackground: PODCAST_COLORS.grey,
  cancelText: PODCAST_COLORS.white,
  acceptBackground: PODCAST_COLORS.cta,
  cancelWeight: '600',
  acceptWeight: '600',
};

function CourseModeSwitchPopInBase({ isVisible, onClose, onSwitch }: CourseModeSwitchPopInProps) {
  // Read at render rather than at import, so the texts are not fixed when the module loads.
  const texts = translations.appPodcast;
  return (
    <ModeSwitchPopIn
      isVisible={Boolean(isVisible)}
      onClose={onClose}
      onSwitch={onSwitch}
      testIDs={{
        popIn: SWITCH_POP_IN_TEST_ID,
        cancel: CANCEL_SWITCH_TEST_ID,
        accept: CONFIRM_SWITCH_TEST_ID,
      }}
      title={texts.courseMode}
      titleIcon={<BookIcon />}
      illustration={
        <View style={$illustration}>
          <CourseModeIllustration />
        </View>
      }
      message={texts.switchText}
      cancelLabel={texts.cancelSwitch}
      acceptLabel={texts.switchOk}
      look={LOOK}
    />
  );
}

/** Asks before leaving the podcast mode for the course mode. */
export const CourseModeSwitchPopIn = memo(CourseModeSwitchPopInBase);

/**
 * The negative margin lifts the drawing 70 above its normal place in the layout.
 */
const $illustration: ViewStyle = { marginTop: -70, marginBottom: 20 };
