import { memo } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';
import { SettingsIcon, Text, Touchable, theme } from '../../kit';
import { isIOS } from '../../platform/os';
import { useAppDispatch, useCloseOnEscape } from '../../shell';
import { translations } from '../../translations';
import { navigationGoBack, navigationPush } from '../navigation/actions';
import { SCREEN } from '../slice/types';
import { PODCAST_COLORS, whiteText } from '../theme';
import { BackArrowIcon, BookIcon } from './icons';
import { IconButton } from './IconButton';

export const HEADER_BACK_TEST_ID = 'close-settings-button';
export const COURSE_MODE_BUTTON_TEST_ID = 'back-to-learner-button';
export const SETTINGS_BUTTON_TEST_ID = 'settings-button';

export interface PodcastHeaderProps {
  hasBack?: boolean;
  /** Opens the course-mode switch pop-in. */
  showPopIn?: () => void;
  /** Receives the header's navigation actions; the store's dispatch when absent. */
  dispatch?: Dispatch | ((action: UnknownAction) => unknown);
}

function PodcastHeaderBase({ hasBack, showPopIn, dispatch }: PodcastHeaderProps) {
  const storeDispatch = useAppDispatch();
  const send = (action: UnknownAction) => {
    if (dispatch) dispatch(action);
    else storeDispatch(action);
  };

  if (hasBack) {
    return (
      <BackRow
        onBack={() => {
          send(navigationGoBack());
        }}
      />
    );
  }

  const courseMode = translations.appPodcast.courseMode;
  return (
    <View style={[$row, { marginTop: isIOS() ? 60 : 0 }]}>
      <Text style={$title}>{translations.appPodcast.home}</Text>
      <View style={$buttons}>
        <Touchable
          testID={COURSE_MODE_BUTTON_TEST_ID}
          accessibilityRole="button"
          accessibilityLabel={courseMode}
          style={$courseMode}
          onPress={() => {
            showPopIn?.();
          }}
        >
          <BookIcon width={16} height={16} color={PODCAST_COLORS.white} />
          <Text style={$courseModeText}>{courseMode}</Text>
        </Touchable>
        <Touchable
          testID={SETTINGS_BUTTON_TEST_ID}
          accessibilityRole="button"
          accessibilityLabel={translations.appPodcast.settings.settings}
          style={$settings}
          onPress={() => {
            send(navigationPush({ screen: SCREEN.SETTINGS, params: {} }));
          }}
        >
          <SettingsIcon width={16} height={16} color={PODCAST_COLORS.white} />
        </Touchable>
      </View>
    </View>
  );
}

/** The back arrow's row; Escape leaves the screen as the arrow does. */
function BackRow({ onBack }: { onBack: () => void }) {
  useCloseOnEscape(onBack);
  return (
    <View style={[$backRow, { marginTop: isIOS() ? 60 : 10 }]}>
      <IconButton testID={HEADER_BACK_TEST_ID} label={translations.back} onPress={onBack}>
        <BackArrowIcon width={20} height={16} color={PODCAST_COLORS.halfWhite} />
      </IconButton>
    </View>
  );
}

/** The header of the podcast home, the all-playlists and the settings screens. */
export const PodcastHeader = memo(PodcastHeaderBase);

const $backRow: ViewStyle = { flexDirection: 'row', paddingHorizontal: theme.spacing.base };

const $row: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingLeft: theme.spacing.base,
  paddingRight: 20,
};

const $title = whiteText('xmlarge', 'bold');

const $buttons: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

const $courseMode: ViewStyle = {
  width: 150,
  height: 36,
  borderRadius: 7,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: PODCAST_COLORS.line,
};

const $courseModeText: TextStyle = {
  marginLeft: theme.spacing.tiny,
  ...whiteText('xmedium', 'xsemiBold'),
};

const $settings: ViewStyle = {
  width: 35,
  height: 36,
  marginLeft: theme.spacing.tiny,
  borderRadius: 7,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: PODCAST_COLORS.line,
};
