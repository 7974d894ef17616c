import { FlatList, View, type TextStyle, type ViewStyle } from 'react-native';
import { Text, theme } from '../../kit';
import { isIOS } from '../../platform/os';
import { useAppDispatch, useAppSelector } from '../../shell';
import { translations } from '../../translations';
import { navigationPush } from '../navigation/actions';
import { PODCAST_COLORS } from '../theme';
import { MyPlayList } from '../components/MyPlayList';
import { PodcastHeader } from '../components/PodcastHeader';
import { STATUSBAR_HEIGHT } from '../components/statusBar';
import { SCREEN, type PodcastPlaylist } from '../slice/types';
import { gridBottomMargin, INITIAL_CARDS } from '../home/HomeScreen';
import type { PodcastScreenProps } from '../root/screenProps';
import { getPodcastParams, hasCurrentEpisode } from '../slice/selectors';

export const DETAIL_TEST_ID = 'detailPodcastScreen';
export const DETAIL_GRID_TEST_ID = 'detailPodcastGrid';

const isPlaylist = (value: unknown): value is PodcastPlaylist =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { ref?: unknown }).ref === 'string';

/** The playlists the screen was opened with; anything but a list of them counts as none. */
export const shownPlaylists = (value: unknown): PodcastPlaylist[] =>
  Array.isArray(value) ? value.filter(isPlaylist) : [];

/** Every podcast playlist, two to a row; a card opens its episodes. */
export function DetailScreen(_props: PodcastScreenProps) {
  const dispatch = useAppDispatch();
  const playlists = shownPlaylists(useAppSelector(getPodcastParams)?.AllPlaylist);
  const hasEpisode = useAppSelector(hasCurrentEpisode);
  const ios = isIOS();

  return (
    <View testID={DETAIL_TEST_ID} style={[$screen, { paddingTop: ios ? 0 : STATUSBAR_HEIGHT }]}>
      <PodcastHeader hasBack />
      <Text style={$title}>{translations.appPodcast.allPlaylists}</Text>
      <FlatList
        testID={DETAIL_GRID_TEST_ID}
        data={playlists}
        numColumns={2}
        initialNumToRender={INITIAL_CARDS}
        showsVerticalScrollIndicator={false}
        keyExtractor={(item, index) => `${item.ref}-${String(index)}`}
        contentContainerStyle={{ paddingBottom: gridBottomMargin(ios, hasEpisode) }}
        ListEmptyComponent={<Text style={$noResult}>{translations.appPodcast.noResult}</Text>}
        renderItem={({ item, index }) => (
          <MyPlayList
            index={index}
            playList={item}
            goToPlayList={() => {
              dispatch(navigationPush({ screen: SCREEN.PLAYLIST, params: { AllPlaylist: item } }));
            }}
          />
        )}
      />
    </View>
  );
}

const $screen: ViewStyle = { flex: 1, backgroundColor: PODCAST_COLORS.background };

const $title: TextStyle = {
  marginTop: theme.spacing.small,
  marginBottom: theme.spacing.small,
  marginLeft: theme.spacing.base,
  fontSize: theme.fontSize.xmlarge,
  fontWeight: theme.fontWeight.bold,
  color: PODCAST_COLORS.white,
};

const $noResult: TextStyle = {
  marginTop: theme.spacing.small,
  textAlign: 'center',
  fontSize: theme.fontSize.regular,
  color: PODCAST_COLORS.halfWhite,
};
