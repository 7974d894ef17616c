import { memo, useState } from 'react';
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
export const HOME_TITLE_TEST_ID = 'podcast-home-title';
/** How far below the top of the screen the header begins on iOS, clear of the status bar. */
export const HEADER_TOP_IOS = 60;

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
  return <HomeRow courseMode={courseMode} showPopIn={showPopIn} send={send} />;
}

interface HomeRowProps {
  courseMode: string;
  showPopIn: PodcastHeaderProps['showPopIn'];
  send: (action: UnknownAction) => void;
}

/**
 * The title and the two buttons. Where the phone is too narrow for all three, the course-mode
 * button gives up its room around its words first, then the title takes a smaller size of the
 * theme, down to `TITLE_SMALLEST_SIZE`, and only then ends in "…": both buttons stay whole on
 * the screen.
 */
function HomeRow({ courseMode, showPopIn, send }: HomeRowProps) {
  const [wordsWidth, setWordsWidth] = useState(0);
  const [rowWidth, setRowWidth] = useState(0);
  const [titleWidth, setTitleWidth] = useState(0);
  const title = translations.appPodcast.home;
  const buttonsWidth = wordsWidth + BUTTONS_BESIDE_WORDS;
  const titleSize = fittingTitleSize(titleWidth, rowWidth - ROW_SIDES - buttonsWidth);
  return (
    <View
      style={[$row, { marginTop: isIOS() ? HEADER_TOP_IOS : 0 }]}
      onLayout={({ nativeEvent }) => {
        setRowWidth(nativeEvent.layout.width);
      }}
    >
      {/* The title at its full size, unseen, to tell the room it would take. */}
      <View
        aria-hidden
        pointerEvents="none"
        style={$measured}
        onLayout={({ nativeEvent }) => {
          setTitleWidth(Math.ceil(nativeEvent.layout.width));
        }}
      >
        <Text style={$title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <Text testID={HOME_TITLE_TEST_ID} style={[$title, { fontSize: titleSize }]} numberOfLines={1}>
        {title}
      </Text>
      <View style={[$buttons, { minWidth: buttonsWidth }]}>
        <Touchable
          testID={COURSE_MODE_BUTTON_TEST_ID}
          accessibilityRole="button"
          accessibilityLabel={courseMode}
          style={$courseMode}
          onPress={() => {
            showPopIn?.();
          }}
        >
          <View
            style={$courseModeWords}
            onLayout={({ nativeEvent }) => {
              setWordsWidth(Math.ceil(nativeEvent.layout.width));
            }}
          >
            <BookIcon width={16} height={16} color={PODCAST_COLORS.white} />
            <Text style={$courseModeText}>{courseMode}</Text>
          </View>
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
    <View style={[$backRow, { marginTop: isIOS() ? HEADER_TOP_IOS : 10 }]}>
      <IconButton testID={HEADER_BACK_TEST_ID} label={translations.back} onPress={onBack}>
        <BackArrowIcon width={20} height={16} color={PODCAST_COLORS.halfWhite} />
      </IconButton>
    </View>
  );
}

/** The header of the podcast home, the all-playlists and the settings screens. */
export const PodcastHeader = memo(PodcastHeaderBase);

const $backRow: ViewStyle = { flexDirection: 'row', paddingHorizontal: theme.spacing.base };

const ROW_PADDING_RIGHT = 20;
const $row: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingLeft: theme.spacing.base,
  paddingRight: ROW_PADDING_RIGHT,
};
/** What of the row neither the title nor the buttons take: its padding and the title's margin. */
const ROW_SIDES = theme.spacing.base + ROW_PADDING_RIGHT + theme.spacing.micro;

// On a narrow phone a long title gives way, so that both buttons stay whole on the screen.
const $title: TextStyle = {
  ...whiteText('xmlarge', 'bold'),
  flexShrink: 1,
  marginRight: theme.spacing.micro,
};

const $measured: ViewStyle = { position: 'absolute', opacity: 0 };

const TITLE_SIZE = theme.fontSize.xmlarge;
/** The sizes a title too long for its room may take, largest first. */
const TITLE_SMALLER_SIZES = [theme.fontSize.xxlarge, theme.fontSize.mxlarge, theme.fontSize.xlarge];
const TITLE_SMALLEST_SIZE = theme.fontSize.xlarge;

/**
 * The largest title size at which a title `width` wide at the full size fits in `room`; the
 * smallest, which ends in "…", when none does. The full size while either is not measured yet.
 */
function fittingTitleSize(width: number, room: number): number {
  if (width <= 0 || room <= 0 || width <= room) return TITLE_SIZE;
  return (
    TITLE_SMALLER_SIZES.find((size) => (width * size) / TITLE_SIZE <= room) ?? TITLE_SMALLEST_SIZE
  );
}

// Much more ready to give way than the title: the course-mode button's spare room goes first.
const $buttons: ViewStyle = { flexShrink: 10_000, flexDirection: 'row', alignItems: 'center' };

const SETTINGS_WIDTH = 35;
/** Around the course-mode words at the least: its padding, the gap and the settings button. */
const BUTTONS_BESIDE_WORDS = theme.spacing.tiny * 2 + theme.spacing.tiny + SETTINGS_WIDTH;
const $courseMode: ViewStyle = {
  width: 150,
  flexShrink: 1,
  height: 36,
  borderRadius: 7,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: PODCAST_COLORS.line,
};

const $courseModeWords: ViewStyle = { flexDirection: 'row', alignItems: 'center', flexShrink: 0 };

const $courseModeText: TextStyle = {
  marginLeft: theme.spacing.tiny,
  ...whiteText('xmedium', 'xsemiBold'),
};

const $settings: ViewStyle = {
  width: SETTINGS_WIDTH,
  height: 36,
  marginLeft: theme.spacing.tiny,
  borderRadius: 7,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: PODCAST_COLORS.line,
};
