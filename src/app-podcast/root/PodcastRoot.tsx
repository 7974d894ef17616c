import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StatusBar, StyleSheet, View, type ViewStyle } from 'react-native';
import { backButton } from '../../platform/back-button';
import { useKeyboardVisible } from '../../platform/keyboard';
import { network } from '../../platform/network';
import { isAndroid, isIOS } from '../../platform/os';
import { useFocusKeptOnScreen } from '../../platform/screen-focus';
import {
  createPodcastPlayer,
  type PodcastPlayerConfig,
  type PodcastPlayerEvents,
} from '../../platform/podcast-player';
import { ToastHost } from '../../platform/toast';
import { useAppDispatch, useAppSelector } from '../../shell';
import { translations } from '../../translations';
import { navigationGoBack } from '../navigation/actions';
import { getPodcastSuccess, pausePodcast, updatePosition } from '../player/actions';
import { NavigationBar, HOME } from '../navigation/NavigationBar';
import { PODCAST_COLORS } from '../theme';
import { MiniPlayerContainer } from '../player/MiniPlayerContainer';
import { resetPlayedPosition } from '../history/playedPodcasts';
import { DetailScreen } from '../detail/DetailScreen';
import { FavoriteScreen } from '../favorites/FavoriteScreen';
import { HomeScreen } from '../home/HomeScreen';
import { PlayerScreen } from '../player/PlayerScreen';
import { PlaylistScreen } from '../playlist/PlaylistScreen';
import { SearchScreen } from '../search/SearchScreen';
import { SettingsScreen } from '../settings/SettingsScreen';
import type { PodcastRouteNavigation, PodcastScreenProps } from './screenProps';
import { ScreenShield } from './ScreenShield';
import { HEADER_TOP_IOS } from '../components/PodcastHeader';
import { STATUSBAR_HEIGHT } from '../components/statusBar';
import { getPodcastAction, playPodcast } from '../player/tasks';
import { endToastSession, showToastr, TOAST_TYPE } from '../toast/showToastr';
import { toastConfig } from '../toast/toastConfig';
import {
  SCREEN,
  type ExternalCourse,
  type PodcastScreen,
  type SearchResultPage,
} from '../slice/types';
import {
  audioOf,
  initialPlayerConfig,
  isReportedPosition,
  nextEpisodeRef,
  PLAY_DELAY_MS,
  playlistItem,
} from './playerModel';
import { getPlaylist, getPodcastNavigation, getPodcastPlayer } from '../slice/selectors';

export const PODCAST_ROOT_TEST_ID = 'podcast-root';
export const PLAYER_VIEW_TEST_ID = 'podcast-player-view';

const SCREENS: Readonly<Record<PodcastScreen, ComponentType<PodcastScreenProps>>> = {
  HomeScreen,
  DetailScreen,
  PlayerScreen,
  PlaylistScreen,
  SearchScreen,
  FavoriteScreen,
  SettingsScreen,
};

/** The screen for the top of the stack: the home for an empty stack or an unknown name. */
const screenFor = (
  top: unknown,
): { name: PodcastScreen; Screen: ComponentType<PodcastScreenProps> } =>
  typeof top === 'string' && Object.hasOwn(SCREENS, top)
    ? { name: top as PodcastScreen, Screen: SCREENS[top as PodcastScreen] }
    : { name: SCREEN.HOME, Screen: HomeScreen };

interface LatestState {
  current: ExternalCourse[] | undefined;
  page: SearchResultPage | undefined;
}

/**
 * The state of the last commit and the episode the player has, for the player's events that
 * arrive between renders.
 */
class Latest {
  constructor(private state: LatestState) {}
  get current(): LatestState {
    return this.state;
  }
  update(state: LatestState): void {
    this.state = state;
  }

  private givenEpisode: ExternalCourse[] | undefined;
  /** The episode answer that the player was last given, which its reports are about. */
  get given(): ExternalCourse[] | undefined {
    return this.givenEpisode;
  }
  give(current: ExternalCourse[] | undefined): void {
    this.givenEpisode = current;
  }
}

/** How the root answers its player's events. */
function playerEvents(
  dispatch: ReturnType<typeof useAppDispatch>,
  latest: Latest,
): PodcastPlayerEvents {
  const showError = () => {
    showToastr(translations.appPodcast.errorNetwork, TOAST_TYPE.ERROR);
  };
  return {
    onPlay: () => {
      const ref = audioOf(latest.current.current?.[0])?.ref;
      dispatch(playPodcast(typeof ref === 'string' ? ref : undefined));
    },
    onPause: () => {
      dispatch(pausePodcast());
    },
    onTime: ({ position, duration }) => {
      if (!isReportedPosition(position)) return;
      dispatch((then, getState) => {
        // A new current episode is given to the player once drawn: until then its reports are
        // still about the one before, and would put that one's time beside the new title.
        if (getPodcastPlayer(getState()).current === latest.given) {
          then(updatePosition({ duration, position }));
        }
      });
    },
    onPlaylistComplete: () => {
      const { current, page } = latest.current;
      const ref = current?.[0]?.ref;
      // Not waited for, and a failure does not stop the move to the next episode.
      if (ref) resetPlayedPosition(ref).catch(() => undefined);
      const next = nextEpisodeRef(page, ref);
      if (!next) {
        dispatch(pausePodcast());
        return;
      }
      // The ended episode has stopped: when the next one cannot be loaded (the episode stays
      // as it was), nothing plays any more, and the controls must say so.
      const ended = current;
      void dispatch(async (then, getState) => {
        await then(getPodcastAction(next));
        if (getPodcastPlayer(getState()).current === ended) then(pausePodcast());
      });
    },
    onPlayerError: showError,
    onSetupError: showError,
  };
}

export interface PodcastRootProps {
  navigation?: PodcastRouteNavigation;
  route?: unknown;
}

/** The podcast mode: its one hidden player, the screen on top of its stack, its bar and toasts. */
export function PodcastRoot(props: PodcastRootProps) {
  const dispatch = useAppDispatch();
  const navigationState = useAppSelector(getPodcastNavigation);
  const playerState = useAppSelector(getPodcastPlayer);
  const playlistState = useAppSelector(getPlaylist);
  // Listened to first, before the network and the back key.
  const keyboardShown = useKeyboardVisible();

  // The player's events read the state of the moment they arrive.
  const [latest] = useState(
    () => new Latest({ current: playerState.current, page: playlistState.podcasts }),
  );
  useEffect(() => {
    latest.update({ current: playerState.current, page: playlistState.podcasts });
  });

  // Made once per root; only its playlist changes afterwards.
  const [initialConfig] = useState(() => initialPlayerConfig(playerState.play));
  const [player] = useState(() =>
    createPodcastPlayer(initialConfig, playerEvents(dispatch, latest)),
  );

  const current = playerState.current;
  const lastPosition = playerState.lastPosition;
  const config = useMemo<PodcastPlayerConfig>(() => {
    const episode = current?.[0];
    return {
      ...initialConfig,
      playlist: episode ? [playlistItem(episode, lastPosition)] : undefined,
    };
  }, [initialConfig, current, lastPosition]);

  // A new current episode: the player is given its item and told to play 1000 ms later (never
  // cancelled: a player released by then is skipped). None: the player stands still.
  const released = useRef(false);
  useEffect(() => {
    latest.give(current);
    if (!config.playlist) {
      player.stop();
      return;
    }
    player.redraw(config);
    setTimeout(() => {
      if (!released.current) player.play();
    }, PLAY_DELAY_MS);
  }, [config, current, latest, player]);

  // On mount, in this order: network, back key, no current episode.
  useEffect(() => {
    const unsubscribeNetwork = network.subscribe((connected) => {
      if (connected) return;
      showToastr(translations.appPodcast.errorNetwork, TOAST_TYPE.ERROR);
      player.pause();
    });
    const removeBack = backButton.addListener(() => {
      dispatch(navigationGoBack());
      return true;
    });
    dispatch(getPodcastSuccess());
    // The sound of an earlier visit went with its player: this one plays nothing yet.
    dispatch((then, getState) => {
      if (getPodcastPlayer(getState()).play) then(pausePodcast());
    });
    return () => {
      player.stop();
      removeBack();
      dispatch(getPodcastSuccess());
      unsubscribeNetwork();
      released.current = true;
      player.release();
      // The toasts outlive the mode: one still on its time, or asked for by a late answer, would
      // show on coming back.
      endToastSession();
    };
  }, [dispatch, player]);

  const top = navigationState.screen.at(-1);
  const { name, Screen } = screenFor(top);
  // The full player hides the bar and the mini player; so does the keyboard on the search screen.
  const hidden = top === SCREEN.PLAYER || (top === SCREEN.SEARCH && keyboardShown);
  const jw = config.playlist ? player : undefined;

  const startJW = useCallback(() => {
    jw?.play();
    dispatch(playPodcast());
  }, [dispatch, jw]);
  const pauseJW = useCallback(() => {
    jw?.pause();
    dispatch(pausePodcast());
  }, [dispatch, jw]);

  const handles: PodcastScreenProps =
    name === SCREEN.PLAYER
      ? { jw, startJW, pauseJW }
      : name === SCREEN.DETAIL || name === SCREEN.SETTINGS
        ? {}
        : { jw };

  const hasEpisode = current?.[0] !== undefined;
  // Each screen of the mode replaces the one before, and the focused control goes with it.
  const box = useFocusKeptOnScreen<View>(true, navigationState.screen.length);
  return (
    <View ref={box} testID={PODCAST_ROOT_TEST_ID} style={$root}>
      <StatusBar
        barStyle="light-content"
        {...(isAndroid() && { translucent: true, backgroundColor: 'transparent' })}
      />
      <Screen {...props} {...handles} />
      {/* A new one for each screen the stack brings to the top. */}
      <ScreenShield key={`${String(navigationState.screen.length)}:${name}`} />
      {config.playlist ? <View testID={PLAYER_VIEW_TEST_ID} style={$playerView} /> : null}
      {/* The toasts' offset counts from where the mode's headers begin: from the top of the page
          a toast lay over the header's buttons (on iOS over the whole of them). */}
      <View
        pointerEvents="box-none"
        style={[$toastFrame, { top: isIOS() ? HEADER_TOP_IOS : STATUSBAR_HEIGHT }]}
      >
        <ToastHost config={toastConfig} />
      </View>
      {!hidden && hasEpisode ? <MiniPlayerContainer startJW={startJW} pauseJW={pauseJW} /> : null}
      {hidden ? null : <NavigationBar navigation={props.navigation} selection={HOME} />}
    </View>
  );
}

const $root: ViewStyle = {
  ...StyleSheet.absoluteFill,
  backgroundColor: PODCAST_COLORS.background,
};

const $toastFrame: ViewStyle = { position: 'absolute', left: 0, right: 0, height: 0, zIndex: 1000 };

// Out of sight, above the top.
const $playerView: ViewStyle = { position: 'absolute', top: -100, width: 0, height: 0 };
