import { useEffect, useMemo } from 'react';
import { FlatList, View, type DimensionValue, type TextStyle, type ViewStyle } from 'react-native';
import { CENTERED_LAYER_STYLE, Loader, Text, Touchable, theme } from '../../kit';
import { LinearGradient } from '../../platform/gradient';
import { isIOS } from '../../platform/os';
import { useAppDispatch, useAppSelector } from '../../shell';
import { translations } from '../../translations';
import { getPlaylistSuccess } from '../playlist/actions';
import { PODCAST_COLORS, whiteText, PODCAST_SCREEN_STYLE } from '../theme';
import { ItemPlaylistContainer } from '../components/ItemPlaylistContainer';
import { ShowContextualMenu } from '../components/ShowContextualMenu';
import { readEpisodeCards } from '../components/episodeCard';
import {
  episodeRowProps,
  playlistTitle,
  usePlayedMarks,
  usePlayEpisode,
} from '../components/episodeList';
import { STATUSBAR_HEIGHT } from '../components/statusBar';
import { useEpisodeMenu } from '../components/useEpisodeMenu';
import { getAllFavoriteList } from './list';
import { getPodcastAction } from '../player/tasks';
import type { PodcastScreenProps } from '../root/screenProps';
import { getFavoriteList, getPodcastParams, getPodcastPlayer } from '../slice/selectors';
import { clearOfBottomBars } from '../components/bottomCover';
import { useFocusKeptThroughReload } from '../components/useFocusKeptThroughReload';
import { useScrollKeptThroughReload } from '../components/useScrollKeptThroughReload';
import { useLoadAgainOnline } from '../components/useLoadAgainOnline';

export const FAVORITE_TEST_ID = {
  screen: 'favorite-screen',
  loaderLayer: 'loader-container',
  loader: 'content-loader',
  count: 'favorite-count',
  play: 'PlayButton',
  list: 'favorite-list',
  empty: 'favorite-empty',
} as const;

export const INITIAL_ROWS = 10;
export const HEADER_GRADIENT = Object.freeze({
  colors: [PODCAST_COLORS.favoriteBlue, PODCAST_COLORS.backgroundClear],
  locations: [0.02, 0.7],
  start: { x: 0.3, y: 0.05 },
  end: { x: 0.4, y: 1 },
});
const HEADER_HEIGHT = Object.freeze({ ios: 220, android: 150 });
const TITLE_TOP_IOS = 60;
// Android's header is shorter than what it holds: the list starts further down.
const LIST_TOP_ANDROID = 48;
const EMPTY_TOP: DimensionValue = '50%';

/** Room below the list for the floating bar, and the mini player while an episode is current. */
export const listBottomMargin = (ios: boolean, hasEpisode: boolean): number =>
  (ios ? 320 : 260) + (hasEpisode ? 100 : 0);

/** "<count> podcasts", without a number before the favourites are first loaded. */
export const favoriteCountLine = (count: number | undefined): string =>
  `${count === undefined ? '' : String(count)} ${translations.appPodcast.favorites.podcasts}`;

// Test and end-to-end builds draw no loader.
const DRAWS_LOADER = !__TEST__ && !__E2E__;

/** The learner's favourite episodes, which are also the play queue while the screen is shown. */
export function FavoriteScreen({ jw }: PodcastScreenProps) {
  const dispatch = useAppDispatch();
  const { podcasts, loading, error } = useAppSelector(getFavoriteList);
  const { play, current } = useAppSelector(getPodcastPlayer);
  const params = useAppSelector(getPodcastParams);
  const { played, setPlayed, readHistory } = usePlayedMarks();
  const playEpisode = usePlayEpisode(jw);
  // The page's own hits are the queue; the rows read them.
  const favorites = Array.isArray(podcasts?.hits) ? podcasts.hits : undefined;
  const cards = useMemo(() => readEpisodeCards(favorites), [favorites]);
  const hasEpisode = current?.[0] !== undefined;
  const ios = isIOS();

  // Shown: the history as it was, then the favourites, then the marks of that history.
  useEffect(() => {
    void readHistory().then(async (history) => {
      await dispatch(getAllFavoriteList());
      setPlayed(history);
    });
  }, [dispatch, readHistory, setPlayed]);

  // Favourites that failed to load offline are fetched again once the network is back.
  useLoadAgainOnline(error, () => void dispatch(getAllFavoriteList()));

  // The favourites held are the play queue: the next episode and the full player follow them.
  useEffect(() => {
    if (favorites !== undefined) dispatch(getPlaylistSuccess({ hits: favorites }));
  }, [dispatch, favorites]);

  const { menu, showMenu } = useEpisodeMenu(
    () => {
      void dispatch(getAllFavoriteList());
    },
    () => playlistTitle(params),
  );

  const playFirst = () => {
    const [first] = cards;
    if (first !== undefined) void dispatch(getPodcastAction(first.ref));
  };

  const texts = translations.appPodcast;
  const rowContext = {
    played,
    currentRef: current?.[0]?.ref,
    play,
    showMenu,
    playEpisode,
  };
  // The list makes way for the loader while the favourites are fetched again: when it is back,
  // the row's control that had the focus has it, or else the screen.
  const box = useFocusKeptThroughReload<View>(loading);
  // ...and the list is back where the learner had scrolled it.
  const place = useScrollKeptThroughReload<(typeof cards)[number]>(loading);

  return (
    <View ref={box} testID={FAVORITE_TEST_ID.screen} style={PODCAST_SCREEN_STYLE}>
      <LinearGradient
        {...HEADER_GRADIENT}
        style={[$header, { height: ios ? HEADER_HEIGHT.ios : HEADER_HEIGHT.android }]}
      >
        <Text style={[$title, { marginTop: ios ? TITLE_TOP_IOS : STATUSBAR_HEIGHT }]}>
          {texts.favorites.title}
        </Text>
        <Text testID={FAVORITE_TEST_ID.count} style={$count}>
          {favoriteCountLine(favorites?.length)}
        </Text>
        <Touchable
          testID={FAVORITE_TEST_ID.play}
          accessibilityRole="button"
          accessibilityLabel={texts.play}
          style={$play}
          onPress={playFirst}
        >
          <Text style={$playText}>{texts.play}</Text>
        </Touchable>
      </LinearGradient>
      <View style={[$list, !ios && { marginTop: LIST_TOP_ANDROID }]}>
        {loading ? null : (
          <FlatList
            {...place}
            testID={FAVORITE_TEST_ID.list}
            data={cards}
            initialNumToRender={INITIAL_ROWS}
            showsVerticalScrollIndicator={false}
            keyExtractor={(item, index) => `${item.ref}-${String(index)}`}
            contentContainerStyle={{ paddingBottom: listBottomMargin(ios, hasEpisode) }}
            style={clearOfBottomBars(hasEpisode)}
            ListEmptyComponent={
              <Text testID={FAVORITE_TEST_ID.empty} style={$empty}>
                {texts.noResult}
              </Text>
            }
            renderItem={({ item, index }) => (
              <ItemPlaylistContainer {...episodeRowProps(item, index, rowContext)} />
            )}
          />
        )}
      </View>
      <View testID={FAVORITE_TEST_ID.loaderLayer} pointerEvents="none" style={$loaderLayer}>
        {DRAWS_LOADER ? (
          <View testID={FAVORITE_TEST_ID.loader}>
            <Loader color="white" readyToHide={!loading} />
          </View>
        ) : null}
      </View>
      {menu ? <ShowContextualMenu {...menu} /> : null}
    </View>
  );
}

const $header: ViewStyle = { paddingHorizontal: 20 };

const $title = whiteText('xmlarge', 'bold');

const $count: TextStyle = { fontSize: theme.fontSize.large, color: PODCAST_COLORS.halfWhite };

const $play: ViewStyle = {
  marginTop: 30,
  height: 48,
  borderRadius: theme.radius.regular,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: PODCAST_COLORS.white,
};

const $playText: TextStyle = {
  fontSize: theme.fontSize.xregular,
  fontWeight: theme.fontWeight.bold,
  color: PODCAST_COLORS.black,
};

const $list: ViewStyle = { flex: 1 };

const $empty: TextStyle = {
  marginTop: EMPTY_TOP,
  textAlign: 'center',
  fontSize: theme.fontSize.regular,
  color: PODCAST_COLORS.white,
};

const $loaderLayer: ViewStyle = { ...CENTERED_LAYER_STYLE, zIndex: 10 };
