/*
 * Fills the kit's mode-switch pop-in with the podcast mode's texts, picture and colours. It holds
 * no state: visibility comes from the owner, and both answers go back to it through the handlers.
 */
import { Image, type ImageStyle } from 'react-native';
import { ModeSwitchPopIn, theme, type ModeSwitchLook } from '../../kit';
import { podcastSwitchImage } from '../../assets';
import { translations } from '../../translations';
import { PODCAST_COLOR } from './HomeHeader';
import { HeadphoneIcon } from './icons';

/**
 * Exported so that tests can find the pop-in and its two buttons by the same names it is drawn
 * with.
 */
export const SWITCH_POP_IN_TEST_ID = 'switch-podcast-pop-in';
export const ACCEPT_SWITCH_TEST_ID = 'accept-switch';
export const CANCEL_SWITCH_TEST_ID = 'cancel-switch';
const CANCEL_BACKGROUND = 'rgba(234, 234, 235, 1)';

export interface LearnerSwitchPopInProps {
  /** Not set: hidden. */
  isVisible?: boolean;
  /**
   * Neither handler changes `isVisible` here; the owner must clear it in both, as the home does.
   */
  onSwitch?: () => void;
  onClose?: () => void;
}

/**
 * Built once outside the component, so each draw passes the same object.
 */
const LOOK: ModeSwitchLook = {
  background: theme.colors.white,
  text: theme.colors.black,
  cancelBackground: CANCEL_BACKGROUND,
  cancelText: theme.colors.black,
  acceptBackground: PODCAST_COLOR,
  acceptWeight: theme.fontWeight.bold,
};

/** Asks before leaving the courses for the podcast mode. */
export function LearnerSwitchPopIn({ isVisible, onSwitch, onClose }: LearnerSwitchPopInProps) {
  // Read at each draw, not when the module loads, so the texts follow the language in use.
  const texts = translations.appPodcast;
  return (
    <ModeSwitchPopIn
      isVisible={isVisible === true}
      onClose={onClose}
      onSwitch={onSwitch}
      testIDs={{
        popIn: SWITCH_POP_IN_TEST_ID,
        cancel: CANCEL_SWITCH_TEST_ID,
        accept: ACCEPT_SWITCH_TEST_ID,
      }}
      withAnalytics
      title={texts.podcastMode}
      titleIcon={<HeadphoneIcon color={PODCAST_COLOR} width={16} height={16} />}
      illustration={
        <Image
          source={{ uri: podcastSwitchImage }}
          style={$illustration}
          accessibilityIgnoresInvertColors
        />
      }
      message={texts.switchCourseText}
      cancelLabel={texts.cancelSwitch}
      acceptLabel={texts.switchOk}
      look={LOOK}
    />
  );
}

const $illustration: ImageStyle = { width: 160, height: 80, marginBottom: 12 };
