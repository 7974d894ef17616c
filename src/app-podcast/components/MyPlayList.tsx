/*
 * Draws a playlist as a pressable card: cover at the back, gradient over it, then badge, name and
 * episode count on top. The playlist's fields are checked before use, so a missing or mistyped
 * name, cover or count falls back to an empty name, no picture or 0. The press is left to the
 * parent, which decides where it leads.
 */
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text, Touchable, theme } from '../../kit';
import { LinearGradient } from '../../platform/gradient';
import { isIOS } from '../../platform/os';
import { translations } from '../../translations';
import type { PodcastPlaylist } from '../slice/types';
import { PODCAST_COLORS, whiteText } from '../theme';
import { withScheme } from '../services/addresses';
import { CoverImage } from './CoverImage';

export const CARD_HEIGHT = 151.06667;
/** Names longer than this take two lines. */
export const ONE_LINE_NAME_LENGTH = 20;
/**
 * Lies over the cover and under the texts, which are drawn after it.
 */
const GRADIENT = [
  PODCAST_COLORS.backgroundClear,
  PODCAST_COLORS.backgroundShade30,
  PODCAST_COLORS.backgroundShade99,
];

/** The playlist's name: `name`, else `title`. */
export const playlistName = (playlist: PodcastPlaylist): string =>
  typeof playlist.name === 'string' && playlist.name !== ''
    ? playlist.name
    : typeof playlist.title === 'string'
      ? playlist.title
      : '';

/** The episode count as a whole number; a count given as text is read as one. */
export const readCount = (count: unknown): number => {
  // `parseInt` takes the leading digits, so '12 episodes' gives 12, while '' and 'many' give NaN
  // and end as 0. A number loses its fraction: 3.9 becomes 3.
  const value = typeof count === 'string' ? Number.parseInt(count, 10) : count;
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
};

/**
 * The count is printed as given, but the word is chosen from its whole part: '1' and 1.5 take the
 * singular, 2 the plural. A count that is neither text nor number prints as 0 with the plural.
 */
export const countLine = (count: unknown): string =>
  `${typeof count === 'string' || typeof count === 'number' ? String(count) : '0'} ${
    readCount(count) === 1 ? translations.appPodcast.podcast : translations.appPodcast.podcasts
  }`;

export interface MyPlayListProps {
  index: number;
  playList: PodcastPlaylist;
  /** Without it a press does nothing. */
  goToPlayList?: () => void;
}

/** A playlist card of the podcast grids. */
export function MyPlayList({ index, playList, goToPlayList }: MyPlayListProps) {
  // The hook follows the window, so the cards are resized when it changes, for instance on
  // rotation.
  const { width } = useWindowDimensions();
  const name = playlistName(playList);
  // A name of 20 characters stays on one line with a top margin of 50; one of 21 may take two
  // lines, and its margin drops to 30 to make room for the second.
  const long = name.length > ONE_LINE_NAME_LENGTH;
  // A cover that is not text becomes '', which is passed on as undefined below, so `withScheme` is
  // never called without an address.
  const cover = typeof playList.cover === 'string' ? playList.cover : '';

  return (
    <Touchable
      testID={`playlist-card-${String(index)}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={[$card, { width: width / 2 - 28 }]}
      onPress={() => {
        goToPlayList?.();
      }}
    >
      <CoverImage
        testID="myPlayList"
        uri={cover === '' ? undefined : withScheme(cover)}
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <View style={$column}>
        <View style={[$badge, !isIOS() && $badgeAndroid]}>
          <Text style={$badgeText}>{translations.appPodcast.playlist}</Text>
        </View>
        <Text
          testID={`playlist-card-title-${String(index)}`}
          numberOfLines={long ? 2 : 1}
          style={[$name, { marginTop: long ? 30 : 50 }]}
        >
          {name}
        </Text>
        <Text style={$count}>{countLine(playList.podcastCount)}</Text>
      </View>
    </Touchable>
  );
}

/**
 * `overflow` clips the cover and the gradient, which fill the card, to its rounded corners.
 */
const $card: ViewStyle = {
  height: CARD_HEIGHT,
  borderRadius: theme.radius.regular,
  overflow: 'hidden',
  marginLeft: theme.spacing.tiny,
  marginRight: theme.spacing.tiny,
  marginBottom: theme.spacing.small,
  backgroundColor: PODCAST_COLORS.background,
};

/**
 * At 130 high, the column leaves about 21 of the card's height free below the count.
 */
const $column: ViewStyle = {
  height: 130,
  justifyContent: 'space-between',
  paddingLeft: theme.spacing.small,
  paddingTop: theme.spacing.small,
  paddingRight: theme.spacing.tiny,
};

const $badge: ViewStyle = {
  width: 54,
  height: 22,
  borderRadius: 11,
  alignItems: 'center',
  justifyContent: 'center',
  // iOS draws a blur of the cover; its translucent fill stands in for it.
  backgroundColor: PODCAST_COLORS.quarterWhite,
};

/**
 * Comes after `$badge` in the style array, so its background replaces the translucent one
 * everywhere but on iOS.
 */
const $badgeAndroid: ViewStyle = { backgroundColor: PODCAST_COLORS.coverPlaceholder };

const $badgeText = whiteText('extraSmall', 'bold');

const $name = whiteText('regular', 'bold');

const $count: TextStyle = { fontSize: theme.fontSize.small, color: PODCAST_COLORS.white };
