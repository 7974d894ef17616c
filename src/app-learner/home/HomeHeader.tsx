import type { ReactNode } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import {
  BrandLogo,
  getHitSlop,
  SearchIcon,
  SettingsIcon,
  Text,
  theme,
  Touchable,
  ButtonTouchable,
} from '../../kit';
import { translations } from '../../translations';
import { HeadphoneIcon } from './icons';

export const HEADER_TEST_ID = 'header';
export const HEADER_LOGO_TEST_ID = 'header-logo';
export const SETTINGS_ICON_TEST_ID = 'settings-icon';
export const SEARCH_ICON_TEST_ID = 'search-icon';
export const SWITCH_PODCAST_TEST_ID = 'switch-podcast';
const SIGN_OUT_ANALYTICS_ID = 'sign-out';

export const PODCAST_COLOR = '#FF541F';
const ICON_SIZE = 20;
const HEADER_SPACING = 24;
const SIDE_CELL_WIDTH = ICON_SIZE + HEADER_SPACING;
const CELL_MARGIN = 16;
// What each gap beside the logo and the podcast button keeps on a phone too narrow for all of them.
const GAP_MIN_WIDTH = 4;
const LOGO_MARGIN = 32;
const PODCAST_BUTTON_WIDTH = 153;
// Held, the logo is the home's only way to sign out: it keeps a thumb's width on narrow phones.
const LOGO_MIN_WIDTH = 44;
const HIT_SLOP = getHitSlop();

export interface HomeHeaderProps {
  height: number;
  onLogoLongPress?: () => void;
  onSearchPress?: () => void;
  onSettingsPress?: () => void;
  onSwitchPodcastPress?: () => void;
  testID?: string;
}

/** How the bar's icons are drawn. */
const ICON = { color: theme.colors.gray.dark, width: ICON_SIZE, height: ICON_SIZE };

interface IconButtonProps {
  id: string;
  label: string;
  onPress?: () => void;
  /** The icon, drawn as `ICON`. */
  children: ReactNode;
}

/** One of the bar's icon buttons, which takes touches a little beyond its drawing. */
function IconButton({ id, label, onPress, children }: IconButtonProps) {
  return (
    <ButtonTouchable id={id} label={label} hitSlop={HIT_SLOP} onPress={onPress}>
      {children}
    </ButtonTouchable>
  );
}

/** Room between the bar's cells, the first to give way where the phone is narrow. */
function Gap({ width }: { width: number }) {
  return <View style={[$gap, { width }]} />;
}

/** The home's bar: settings, the brand's logo, the podcast mode and search. */
export function HomeHeader({
  height,
  onLogoLongPress,
  onSearchPress,
  onSettingsPress,
  onSwitchPodcastPress,
  testID = HEADER_TEST_ID,
}: HomeHeaderProps) {
  const podcastMode = translations.appPodcast.podcastMode;
  return (
    <View testID={testID} style={[$bar, { height }]}>
      <View style={$leftCell}>
        <IconButton
          id={SETTINGS_ICON_TEST_ID}
          label={translations.settings}
          onPress={onSettingsPress}
        >
          <SettingsIcon {...ICON} />
        </IconButton>
      </View>
      <Gap width={CELL_MARGIN} />
      <View style={$cell}>
        <Touchable
          testID={HEADER_LOGO_TEST_ID}
          analyticsID={SIGN_OUT_ANALYTICS_ID}
          // Held, the logo offers to sign out: a button named for it, opened by Enter or Space too.
          accessibilityRole="button"
          accessibilityLabel={translations.logOut}
          isWithoutFeedback
          isLongPressOnKey
          onLongPress={onLogoLongPress}
        >
          <BrandLogo height={height - LOGO_MARGIN} />
        </Touchable>
      </View>
      <Gap width={CELL_MARGIN * 2} />
      <View style={$podcastCell}>
        <ButtonTouchable
          id={SWITCH_PODCAST_TEST_ID}
          label={podcastMode}
          onPress={onSwitchPodcastPress}
          style={$podcastButton}
        >
          <View style={$podcastIcon}>
            <HeadphoneIcon color={theme.colors.white} width={12} height={12} />
          </View>
          <Text style={$podcastText} numberOfLines={2}>
            {podcastMode}
          </Text>
        </ButtonTouchable>
      </View>
      <Gap width={CELL_MARGIN} />
      <View style={$rightCell}>
        <IconButton id={SEARCH_ICON_TEST_ID} label={translations.search} onPress={onSearchPress}>
          <SearchIcon {...ICON} />
        </IconButton>
      </View>
    </View>
  );
}

const $bar: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: theme.colors.white,
};
const $leftCell: ViewStyle = { width: SIDE_CELL_WIDTH, marginLeft: HEADER_SPACING };
// Far readier to shrink than the podcast button, so that its label keeps one line on a narrow phone.
const $gap: ViewStyle = { flexShrink: 10_000, minWidth: GAP_MIN_WIDTH };
const $cell: ViewStyle = { flex: 1, minWidth: LOGO_MIN_WIDTH, marginVertical: CELL_MARGIN };
// The button is as wide as it may be, narrower only where the phone leaves no room once the logo
// and the gaps are down to their least (its text then takes a second line, and only beyond that
// ends in "…"); it never reaches under the search icon.
const $podcastCell: ViewStyle = {
  marginVertical: CELL_MARGIN,
  flexGrow: 0,
  flexShrink: 1,
  alignItems: 'center',
};
const $rightCell: ViewStyle = {
  width: SIDE_CELL_WIDTH,
  alignItems: 'flex-end',
  marginRight: 14,
};
const $podcastButton: ViewStyle = {
  width: PODCAST_BUTTON_WIDTH,
  maxWidth: '100%',
  // Narrow, the button leaves "Podcast-" of German its whole first line.
  paddingHorizontal: theme.spacing.micro,
  height: 36,
  borderRadius: 7,
  backgroundColor: PODCAST_COLOR,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
};
// The headphones keep their size when the text needs all the room there is.
const $podcastIcon: ViewStyle = { flexShrink: 0 };
const $podcastText: TextStyle = {
  flexShrink: 1,
  marginLeft: 6,
  // Two lines fit the button's height.
  lineHeight: 16,
  textAlign: 'center',
  color: theme.colors.white,
  fontWeight: theme.fontWeight.bold,
  fontSize: 14,
};
