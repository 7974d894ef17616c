import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { Loader, Text, Touchable, theme } from '../../kit';
import { LinearGradient } from '../../platform/gradient';
import { isIOS } from '../../platform/os';
import { useAppDispatch, useAppSelector, useCloseOnEscape } from '../../shell';
import { translations } from '../../translations';
import { navigationGoBack } from '../navigation/actions';
import { PODCAST_COLORS, whiteText, PODCAST_SCREEN_STYLE } from '../theme';
import { CoverImage } from '../components/CoverImage';
import { readEpisodeCards } from '../components/episodeCard';
import { episodeRowProps, usePlayEpisode } from '../components/episodeList';
import { BackArrowIcon } from '../components/icons';
import { IconButton } from '../components/IconButton';
import { ItemPlaylistContainer } from '../components/ItemPlaylistContainer';
import { playlistName } from '../components/MyPlayList';
import { PlayIcon } from '../player/playerIcons';
import { ShowContextualMenu } from '../components/ShowContextualMenu';
import { useEpisodeMenu } from '../components/useEpisodeMenu';
import { STATUSBAR_HEIGHT } from '../components/statusBar';
import {
  addPlayedPodcast,
  keptUnlessChanged,
  readPlayedPodcasts,
  type PlayedPodcast,
} from '../history/playedPodcasts';
import { getPodcastAction } from '../player/tasks';
import { getPlaylistAction } from './tasks';
import { showToastr, TOAST_TYPE } from '../toast/showToastr';
import type { PodcastPlaylist } from '../slice/types';
import type { PodcastScreenProps } from '../root/screenProps';
import type { PlayerPositionState } from '../player/positionReducer';
import {
  getPlayerPosition,
  getPlaylist,
  getPodcastNavigation,
  getPodcastPlayer,
} from '../slice/selectors';
import { withScheme } from '../services/addresses';
import { clearOfBottomBars } from '../components/bottomCover';
import { useFocusKeptThroughReload } from '../components/useFocusKeptThroughReload';
import { useScrollKeptThroughReload } from '../components/useScrollKeptThroughReload';
import { useLoadAgainOnline } from '../components/useLoadAgainOnline';

export const PLAYLIST_TEST_ID = {
  header: 'playlist-screen',
  back: 'playlist-back-button',
  playAll: 'PlayButton',
  loader: 'loader',
  noEpisode: 'playlist-no-result',
} as const;

/**
 * Free space below the last row: room for the floating navigation bar, and 100 more for the mini
 * player while an episode is current.
 */
export const listBottomMargin = (hasEpisode: boolean): number => (hasEpisode ? 210 : 110);

const COVER_GRADIENT = [PODCAST_COLORS.backgroundShade20, PODCAST_COLORS.backgroundShade85];
const BUTTON_GRADIENT = [PODCAST_COLORS.backgroundClear, PODCAST_COLORS.background];
// Test and end-to-end builds draw no loader.
const DRAWS_LOADER = !__TEST__ && !__E2E__;

/** The playlist the screen was opened with, when it is one. */
function shownPlaylist(params: Record<string, unknown> | undefined): PodcastPlaylist | undefined {
  const value = params?.AllPlaylist;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const ref = (value as { ref?: unknown }).ref;
  return typeof ref === 'string' && ref !== '' ? (value as PodcastPlaylist) : undefined;
}

/** What a failed fetch holds to show: its `data` text; anything else shows the network text. */
const failureText = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { data?: unknown }).data : undefined;

/** One playlist's episodes: play them, open an episode's menu, go back. */
export function PlaylistScreen({ jw }: PodcastScreenProps) {
  const dispatch = useAppDispatch();
  const { params } = useAppSelector(getPodcastNavigation);
  const { podcasts, loading, error } = useAppSelector(getPlaylist);
  const { play, current } = useAppSelector(getPodcastPlayer);
  const positionState = useAppSelector(getPlayerPosition);
  const playlist = shownPlaylist(params);
  const playlistRef = playlist?.ref;
  const name = playlist ? playlistName(playlist) : '';
  const cover = typeof playlist?.cover === 'string' && playlist.cover !== '' ? playlist.cover : '';
  // Read once per page, so that each row keeps its card between renders.
  const cards = useMemo(() => readEpisodeCards(podcasts?.hits), [podcasts?.hits]);
  const currentEpisode = current?.[0];
  const currentRef = currentEpisode?.ref;

  const [played, setPlayed] = useState<readonly PlayedPodcast[]>([]);

  // Shown: the history as it was, then the episodes; the played list once they are in.
  useEffect(() => {
    void (async () => {
      const list = await readPlayedPodcasts();
      if (playlistRef !== undefined) await dispatch(getPlaylistAction(playlistRef));
      setPlayed(list);
    })();
  }, [dispatch, playlistRef]);

  // The current episode counts as played from its first reported position on this screen.
  const seenPosition = useRef<PlayerPositionState | undefined>(undefined);
  useEffect(() => {
    if (seenPosition.current === positionState) return;
    seenPosition.current = positionState;
    if (currentRef === undefined) return;
    void (async () => {
      await addPlayedPodcast(currentRef);
      const list = await readPlayedPodcasts();
      setPlayed((held) => keptUnlessChanged(held, list));
    })();
  }, [positionState, currentRef]);

  // One toast per failed fetch that arrives while the screen is shown.
  const seenError = useRef(error);
  useEffect(() => {
    if (error === undefined || error === seenError.current) return;
    seenError.current = error;
    showToastr(failureText(error), TOAST_TYPE.ERROR);
  }, [error]);

  // Episodes that failed to load offline are fetched again once the network is back.
  useLoadAgainOnline(error, () => {
    if (playlistRef !== undefined) void dispatch(getPlaylistAction(playlistRef));
  });

  const playEpisode = usePlayEpisode(jw);

  const firstRef = cards[0]?.ref;
  const playAll = () => {
    if (firstRef !== undefined) void dispatch(getPodcastAction(firstRef));
  };

  // After a favourite toggle the episodes are fetched again, for their hearts.
  const { menu, showMenu } = useEpisodeMenu(
    () => {
      if (playlistRef !== undefined) void dispatch(getPlaylistAction(playlistRef));
    },
    () => name,
  );
  const rowContext = { played, currentRef, play, showMenu, playEpisode };

  // Escape goes back as the back arrow does (the episode menu, when open, takes it first).
  useCloseOnEscape(() => {
    dispatch(navigationGoBack());
  });

  const header = (
    <View>
      <View
        testID={PLAYLIST_TEST_ID.header}
        style={[$header, { marginTop: isIOS() ? 50 : STATUSBAR_HEIGHT }]}
      >
        <CoverImage
          uri={cover === '' ? undefined : withScheme(cover)}
          style={StyleSheet.absoluteFill}
        />
        <LinearGradient
          colors={COVER_GRADIENT}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        <IconButton
          testID={PLAYLIST_TEST_ID.back}
          label={translations.back}
          style={$back}
          onPress={() => {
            dispatch(navigationGoBack());
          }}
        >
          <BackArrowIcon width={20} height={16} color={PODCAST_COLORS.white} />
        </IconButton>
        <Text numberOfLines={2} style={$name}>
          {name}
        </Text>
      </View>
      <LinearGradient colors={BUTTON_GRADIENT} style={$buttonArea}>
        <Touchable
          testID={PLAYLIST_TEST_ID.playAll}
          accessibilityRole="button"
          accessibilityLabel={translations.appPodcast.play}
          style={$playButton}
          onPress={playAll}
        >
          <PlayIcon width={16} height={16} color={PODCAST_COLORS.white} />
          <Text style={$playText}>{translations.appPodcast.play}</Text>
        </Touchable>
      </LinearGradient>
      <Text style={$heading}>{translations.appPodcast.allEpisodes}</Text>
      {loading ? (
        <View testID={PLAYLIST_TEST_ID.loader} style={$loader}>
          {DRAWS_LOADER ? <Loader color="white" readyToHide={!loading} /> : null}
        </View>
      ) : null}
    </View>
  );

  // The rows make way for the loader while the episodes are fetched again (after a favourite
  // toggle from a row's menu): when they are back, the row's control that had the focus has it.
  const box = useFocusKeptThroughReload<View>(loading);
  // ...and the list is back where the learner had scrolled it.
  const place = useScrollKeptThroughReload<(typeof cards)[number]>(loading);

  return (
    <View ref={box} style={PODCAST_SCREEN_STYLE}>
      <FlatList
        {...place}
        data={loading ? [] : cards}
        keyExtractor={(card, index) => `${card.ref}-${String(index)}`}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={header}
        ListEmptyComponent={
          loading ? null : (
            <Text testID={PLAYLIST_TEST_ID.noEpisode} style={$noResult}>
              {translations.appPodcast.noResult}
            </Text>
          )
        }
        contentContainerStyle={{ paddingBottom: listBottomMargin(currentEpisode !== undefined) }}
        style={clearOfBottomBars(currentEpisode !== undefined)}
        renderItem={({ item, index }) => (
          <ItemPlaylistContainer {...episodeRowProps(item, index, rowContext)} />
        )}
      />
      {menu ? <ShowContextualMenu {...menu} /> : null}
    </View>
  );
}

const $header: ViewStyle = {
  height: 200,
  marginHorizontal: theme.spacing.small,
  borderRadius: 10,
  overflow: 'hidden',
  justifyContent: 'flex-end',
  padding: theme.spacing.small,
  backgroundColor: PODCAST_COLORS.line,
};

const $back: ViewStyle = {
  position: 'absolute',
  top: theme.spacing.small,
  left: theme.spacing.small,
};

const $name = whiteText('mmlarge', 'bold');

const $buttonArea: ViewStyle = {
  marginTop: -24,
  paddingTop: theme.spacing.tiny,
  paddingHorizontal: theme.spacing.base,
};

const $playButton: ViewStyle = {
  height: 44,
  borderRadius: 7,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: PODCAST_COLORS.cta,
};

const $playText: TextStyle = {
  marginLeft: theme.spacing.tiny,
  ...whiteText('xregular', 'xsemiBold'),
};

const $heading: TextStyle = {
  marginTop: theme.spacing.base,
  marginBottom: theme.spacing.tiny,
  marginLeft: theme.spacing.base,
  ...whiteText('mlarge', 'bold'),
};

const $loader: ViewStyle = { height: 120, alignItems: 'center', justifyContent: 'center' };

const $noResult: TextStyle = {
  marginTop: theme.spacing.small,
  textAlign: 'center',
  fontSize: theme.fontSize.regular,
  color: PODCAST_COLORS.halfWhite,
};
