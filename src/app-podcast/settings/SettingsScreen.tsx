/*
 * Draws the audio quality screen: a header, a title and two groups of three rows, one for Wi-Fi
 * and one for mobile networks. The choice is fixed in the markup, with no state or handler behind
 * it. Each Row turns its `chosen` flag into colours, a mark and accessibility state. The store is
 * read only to learn whether there is a current episode, which changes the room left at the
 * bottom.
 */
import { ScrollView, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';
import { useWindowDimensions } from 'react-native';
import { Text, theme } from '../../kit';
import { isIOS } from '../../platform/os';
import { useAppSelector } from '../../shell';
import { translations } from '../../translations';
import { PODCAST_COLORS, whiteText, PODCAST_SCREEN_STYLE } from '../theme';
import { PodcastHeader } from '../components/PodcastHeader';
import { STATUSBAR_HEIGHT } from '../components/statusBar';
import type { PodcastScreenProps } from '../root/screenProps';
import { hasCurrentEpisode } from '../slice/selectors';
import { clearOfBottomBars } from '../components/bottomCover';

export const SETTINGS_TEST_ID = 'settings-screen';

function Row({ testID, label, chosen }: { testID: string; label: string; chosen: boolean }) {
  // The hook renders the row again when the window changes size, which keeps the width below up to
  // date.
  const { width } = useWindowDimensions();
  const content = (
    <>
      <Text style={[$rowText, { color: chosen ? PODCAST_COLORS.white : PODCAST_COLORS.mutedText }]}>
        {label}
      </Text>
      <View style={chosen ? $markChosen : $markGreyed} />
    </>
  );
  // The width comes from the window, not the parent: a window 375 wide gives a row of 330. The
  // list centres its rows, so the 45 left over is split between both sides.
  const style = [$row, { width: width - 45 }];
  // The chosen rows dim under a touch and do nothing; the others take no touch at all, nor the
  // keyboard's focus, which the browser gives a radio unless told not to.
  return chosen ? (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: true }}
      style={style}
    >
      {content}
    </TouchableOpacity>
  ) : (
    <View
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: false, disabled: true }}
      focusable={false}
      style={style}
    >
      {content}
    </View>
  );
}

/** The audio quality view: High chosen for Wi-Fi and mobile networks, nothing to change. */
export function SettingsScreen(_props: PodcastScreenProps) {
  // Used twice below: for the padding at the end of the list, 180 with a current episode and 80
  // without, and for the style that keeps the list clear of the bottom bars.
  const hasEpisode = useAppSelector(hasCurrentEpisode);
  const { high, medium, low, wifi, mobile, settings } = translations.appPodcast.settings;
  return (
    <View
      testID={SETTINGS_TEST_ID}
      style={[PODCAST_SCREEN_STYLE, { paddingTop: isIOS() ? 0 : STATUSBAR_HEIGHT }]}
    >
      <View style={$block}>
        <PodcastHeader hasBack />
        <Text style={$title}>{settings}</Text>
        <Text style={$group}>{wifi}</Text>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[$rows, { paddingBottom: hasEpisode ? 180 : 80 }]}
          style={clearOfBottomBars(hasEpisode)}
        >
          {/* Both groups hold rows named alike: each group's name tells a screen reader which
              network a row is for. */}
          <View accessibilityRole="radiogroup" accessibilityLabel={wifi}>
            <Row testID="high" label={high} chosen />
            <Row testID="medium" label={medium} chosen={false} />
            <Row testID="low" label={low} chosen={false} />
          </View>
          <Text style={$group}>{mobile}</Text>
          <View accessibilityRole="radiogroup" accessibilityLabel={mobile}>
            <Row testID="highMobile" label={high} chosen />
            <Row testID="mediumMobile" label={medium} chosen={false} />
            <Row testID="lowMobile" label={low} chosen={false} />
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

const $block: ViewStyle = { flex: 1, marginBottom: 200 };

const $title: TextStyle = {
  marginTop: theme.spacing.small,
  marginLeft: theme.spacing.base,
  ...whiteText('xmlarge', 'bold'),
};

/**
 * The mobile heading sits inside the list, whose content is centred; `alignSelf` brings it back to
 * the left edge, in line with the Wi-Fi heading above the list.
 */
const $group: TextStyle = {
  marginTop: theme.spacing.small,
  marginBottom: 10,
  marginLeft: theme.spacing.base,
  ...whiteText('mlarge', 'bold'),
  alignSelf: 'flex-start',
};

/**
 * Applies to the direct children of the scrolled content: the two radio groups and the mobile
 * heading.
 */
const $rows: ViewStyle = { alignItems: 'center' };

/**
 * `space-between` pushes the label to the left end and the mark to the right end, whatever the
 * label's length.
 */
const $row: ViewStyle = {
  height: 64,
  borderRadius: 10,
  marginBottom: 10,
  paddingHorizontal: theme.spacing.small,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  backgroundColor: PODCAST_COLORS.settingsBackground,
};

const $rowText: TextStyle = {
  fontSize: theme.fontSize.xregular,
  fontWeight: theme.fontWeight.xsemiBold,
};

/**
 * A radius of half the side makes a circle. The border is drawn inside the 30, so 8 on each side
 * leaves a white disc 14 across within a coloured ring.
 */
const $markChosen: ViewStyle = {
  width: 30,
  height: 30,
  borderRadius: 15,
  backgroundColor: PODCAST_COLORS.white,
  borderWidth: 8,
  borderColor: PODCAST_COLORS.cta,
};

/**
 * Has the same outer size as the chosen mark, so the marks of all rows line up; only the border
 * and the colours differ.
 */
const $markGreyed: ViewStyle = {
  width: 30,
  height: 30,
  borderRadius: 15,
  backgroundColor: PODCAST_COLORS.surface,
  borderWidth: 1,
  borderColor: PODCAST_COLORS.grey,
};
