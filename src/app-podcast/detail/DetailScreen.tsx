/*
 * Shows the playlists carried by the navigation params as a grid under a header and a title. The
 * screen requests nothing itself: it reads the params from the store, and `shownPlaylists` narrows
 * that unknown value before the grid gets it. Whether an episode is current changes the space and
 * style at the grid's bottom.
 */
import { View, type TextStyle } from 'react-native';
import { Text, theme } from '../../kit';
import { isIOS } from '../../platform/os';
import { useAppSelector } from '../../shell';
import { translations } from '../../translations';
import { PODCAST_COLORS, whiteText, PODCAST_SCREEN_STYLE } from '../theme';
import { PlaylistGrid } from '../components/PlaylistGrid';
import { PodcastHeader } from '../components/PodcastHeader';
import { STATUSBAR_HEIGHT } from '../components/statusBar';
import { isPlaylist, type PodcastPlaylist } from '../slice/types';
import { gridBottomMargin } from '../home/HomeScreen';
import type { PodcastScreenProps } from '../root/screenProps';
import { getPodcastParams, hasCurrentEpisode } from '../slice/selectors';
import { clearOfBottomBars } from '../components/bottomCover';

export const DETAIL_TEST_ID = { screen: 'detailPodcastScreen', grid: 'detailPodcastGrid' } as const;

/** The playlists the screen was opened with; anything but a list of them counts as none. */
export const shownPlaylists = (value: unknown): PodcastPlaylist[] =>
  Array.isArray(value) ? value.filter(isPlaylist) : [];

/** Every podcast playlist, two to a row; a card opens its episodes. */
export function DetailScreen(_props: PodcastScreenProps) {
  // Opened without params, the optional chain gives `undefined`, which becomes `[]`, and the grid
  // draws its "no result" text. A mixed list such as `[null, playlist]` keeps only the playlist.
  const playlists = shownPlaylists(useAppSelector(getPodcastParams)?.AllPlaylist);
  // Read once for both the bottom space and the grid's style, so the two agree on whether an
  // episode is current.
  const hasEpisode = useAppSelector(hasCurrentEpisode);
  const ios = isIOS();

  return (
    <View
      testID={DETAIL_TEST_ID.screen}
      style={[PODCAST_SCREEN_STYLE, { paddingTop: ios ? 0 : STATUSBAR_HEIGHT }]}
    >
      <PodcastHeader hasBack />
      <Text style={$title}>{translations.appPodcast.allPlaylists}</Text>
      <PlaylistGrid
        testID={DETAIL_TEST_ID.grid}
        data={playlists}
        bottomSpace={gridBottomMargin(ios, hasEpisode)}
        style={clearOfBottomBars(hasEpisode)}
        ListEmptyComponent={<Text style={$noResult}>{translations.appPodcast.noResult}</Text>}
      />
    </View>
  );
}

/**
 * `whiteText` is spread last, so its keys would win over the same keys set above it.
 */
const $title: TextStyle = {
  marginTop: theme.spacing.small,
  marginBottom: theme.spacing.small,
  marginLeft: theme.spacing.base,
  ...whiteText('xmlarge', 'bold'),
};

const $noResult: TextStyle = {
  marginTop: theme.spacing.small,
  textAlign: 'center',
  fontSize: theme.fontSize.regular,
  color: PODCAST_COLORS.halfWhite,
};
