/*
 * Draws the full-screen podcast player and turns its buttons, slider and episode menu into calls
 * on the player and actions on the store. The stored position is the common ground: times and
 * slider are drawn from it, and skips, held seeks and slider releases start from it or write to
 * it. Seeks go to `jw` directly, since storing a position does not move the sound. Handlers and
 * timers that outlive a render read refs or the store instead of the values they were created
 * with. Colours, menu state and the running hold are local to the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  View,
  useWindowDimensions,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text, Touchable, theme, useReloadOnReconnect } from '../../kit';
import { translations } from '../../translations';
import { LinearGradient } from '../../platform/gradient';
import { getImageColors } from '../../platform/image-colors';
import { isAndroid, isIOS } from '../../platform/os';
import { Slider } from '../../platform/slider';
import { useAppDispatch, useAppSelector, useCloseOnEscape } from '../../shell';
import { navigationGoBack } from '../navigation/actions';
import { pausePodcast, updatePosition } from './actions';
import { PODCAST_COLORS } from '../theme';
import { readableUnderWhite } from './readableBackground';
import { playlistTitle } from '../components/episodeList';
import { episodeCoverUri } from './MiniPlayerContainer';
import { elapsedText, remainingText } from './podcastTime';
import { useEpisodeProgress, usePositionSaves } from './episodePosition';
import { Marquee } from '../components/Marquee';
import { IconButton } from '../components/IconButton';
import { ShowContextualMenu, type ShowContextualMenuProps } from '../components/ShowContextualMenu';
import {
  ChevronDownIcon,
  DotsIcon,
  NextIcon,
  PauseIcon,
  PlayIcon,
  PreviousIcon,
  SkipBackIcon,
  SkipForwardIcon,
} from './playerIcons';
import { STATUSBAR_HEIGHT } from '../components/statusBar';
import { useFavoriteToasts } from '../favorites/useFavoriteToasts';
import {
  BACK_SKIP_DELAY_MS,
  BACK_SKIP_FLOOR,
  FORWARD_SKIP_DELAY_MS,
  HELD_SEEK_PERIOD_MS,
  heldSeekTarget,
  neighbourRef,
  playingFromStateCode,
  SKIP_SECONDS,
  sliderTarget,
} from './playerModel';
import { addFavoriteAction } from '../favorites/toggle';
import { getPodcastAction, playPodcast } from './tasks';
import type { ExternalCourse } from '../slice/types';
import type { PodcastScreenProps } from '../root/screenProps';
import {
  getPlayerPosition,
  getPlaylistPage,
  getPodcastParams,
  getPodcastPlayer,
} from '../slice/selectors';
import { podcastLabels } from '../labels';

/**
 * The cover id is set on both the box and the image inside it, so a lookup finds two elements when
 * the episode has a cover and one when it has none.
 */
export const PLAYER_TEST_ID = {
  background: 'player-background',
  topBar: 'player-screen',
  close: 'player-close-button',
  menu: 'player-menu-button',
  cover: 'Image',
  title: 'player-title',
  subtitle: 'player-subtitle',
  slider: 'player-slider',
  elapsed: 'player-elapsed',
  remaining: 'player-remaining',
  skipBack: 'skip-back-button',
  previous: 'PlayBack',
  pause: 'pause-button',
  play: 'play-button',
  next: 'PlayNext',
  skipForward: 'skip-forward-button',
} as const;

/**
 * Share of the window's height kept for the cover: 352 of 800. The box keeps this height whether
 * or not the episode plays, so the controls below do not shift when the cover changes size.
 */
export const COVER_BOX_HEIGHT_RATIO = 0.44;
export const PLAYER_SCROLL_TEST_ID = 'player-scroll';
/**
 * Size of the cover within its box while paused; it fills the box while playing. In a box 352 high
 * the paused cover is 281.6 high.
 */
const COVER_REDUCED = Object.freeze({ width: '86%', height: '80%' } as const);
const COVER_FULL = Object.freeze({ width: '100%', height: '100%' } as const);
/**
 * Used twice and meant to agree: as the padding of the page and, doubled, as what the slider's
 * width leaves out. A window 390 wide gives a slider of 348.
 */
const SIDE_MARGIN = 21;
/**
 * Top margin wherever the platform is not Android, which takes the status bar height instead.
 */
const TOP_BAR_IOS = 50;

/**
 * One value serves both uses of the outer buttons: which neighbour a press loads and which way a
 * hold moves the position.
 */
type Direction = 1 | -1;
const FORWARD: Direction = 1;
const REWIND: Direction = -1;

/**
 * Turns a field that is missing or not a string into an empty text, so the title, subtitle and
 * menu can draw an episode with incomplete data.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The duration in minutes of the episode's first audio. */
const minutesOf = (episode: ExternalCourse | undefined): unknown =>
  Array.isArray(episode?.externalContents)
    ? (episode.externalContents[0] as { duration?: unknown } | undefined)?.duration
    : undefined;

/** The podcast mode's full-screen player, over the root's one hidden player. */
export function PlayerScreen({ jw, startJW, pauseJW }: PodcastScreenProps) {
  const dispatch = useAppDispatch();
  const { play, current } = useAppSelector(getPodcastPlayer);
  const { position, duration } = useAppSelector(getPlayerPosition);
  const page = useAppSelector(getPlaylistPage);
  const params = useAppSelector(getPodcastParams);
  const { height: windowHeight, width: windowWidth } = useWindowDimensions();
  // The store keeps the loaded episode in a list and the first entry is the one shown. Before
  // anything is loaded this is undefined, and so is `ref`, which the handlers below must allow
  // for.
  const episode = current?.[0];
  const ref = episode?.ref;
  const cover = episodeCoverUri(episode);
  // Its `attempt` is the key of the cover image, so a new attempt mounts a fresh image and
  // requests the cover again.
  const reloadCover = useReloadOnReconnect();

  // Drawn at the stored position, so a paused episode does not show 0 until its next report.
  const [sliderValue, setSliderValue] = useEpisodeProgress(ref, position, duration);
  // Both ends start at the plain background, which stays on screen until a cover has been read.
  const [colors, setColors] = useState<readonly [string, string]>([
    PODCAST_COLORS.background,
    PODCAST_COLORS.background,
  ]);
  const [menuOpen, setMenuOpen] = useState(false);
  // The menu's own copy of the favourite state, taken when the menu opens and flipped by the heart
  // at once, before the reloaded episode arrives.
  const [menuFavorite, setMenuFavorite] = useState(false);
  // Becomes true at the first use of the heart and stays so. It is needed beside `menuFavorite`,
  // which can also change merely because the menu was opened.
  const [heartUsed, setHeartUsed] = useState(false);
  // The hold is kept twice. This state starts and stops the seek timer through its effect, while
  // the ref answers handlers that run before the next render; the two have to be set together.
  const [hold, setHold] = useState<Direction | undefined>(undefined);
  // Two presses within one render must see each other's hold.
  const holding = useRef<Direction | undefined>(undefined);

  // What the held-seek timer reads at each step.
  const latest = useRef({ position, duration, jw });
  // Has no dependency list on purpose: it runs after every render, so the timer sees the newest
  // position without being restarted. With the position among the timer's own dependencies, each
  // report would begin the period anew.
  useEffect(() => {
    latest.current = { position, duration, jw };
  });

  // Drawn: the play flag follows what the player says it is doing. Asked once.
  const askedState = useRef(false);
  useEffect(() => {
    // Without a player the question stays open, and the effect runs again when one arrives. The
    // mark is set before the answer comes, so a second run cannot ask twice.
    if (askedState.current || !jw) return;
    askedState.current = true;
    jw.getState().then(
      (code) => {
        // May be neither true nor false, hence the two strict comparisons: a code that says
        // nothing clear leaves the flag as it is, and so does a failed question.
        const playing = playingFromStateCode(code);
        if (playing === true) dispatch(playPodcast());
        else if (playing === false) dispatch(pausePodcast());
      },
      () => undefined,
    );
  }, [dispatch, jw]);

  // The background follows the cover, darkened where the white text would not read on it; a
  // cover that cannot be read keeps the colours.
  useEffect(() => {
    if (cover === undefined) return;
    // Set by the cleanup when the cover changes or the screen goes, so that a slow answer for an
    // earlier cover cannot paint over the colours of the current one.
    let stale = false;
    getImageColors(cover).then(
      (read) => {
        const primary = readableUnderWhite(read.primary);
        const secondary = readableUnderWhite(read.secondary);
        // iOS draws the same two colours in the opposite order.
        if (!stale) setColors(isIOS() ? [secondary, primary] : [primary, secondary]);
      },
      () => undefined,
    );
    return () => {
      stale = true;
    };
  }, [cover]);

  // Gets the stored position, so a skip, a held seek or a slider release is recorded just as the
  // player's own reports are.
  usePositionSaves(ref, position, duration);

  useFavoriteToasts(heartUsed, menuFavorite);

  // A held previous or next moves the position a step every period, from the last stored second.
  useEffect(() => {
    if (hold === undefined) return;
    const period = isIOS() ? HELD_SEEK_PERIOD_MS.ios : HELD_SEEK_PERIOD_MS.android;
    const timer = setInterval(() => {
      const now = latest.current;
      const target = heldSeekTarget(now.position, now.duration, hold);
      // At either end of the episode the target no longer moves. From 290 of 300 s the first step
      // stores and seeks 300, and later ticks stop here instead of repeating that seek.
      if (target === Math.floor(now.position)) return;
      dispatch(updatePosition({ duration: now.duration, position: target }));
      now.jw?.seek(target);
    }, period);
    return () => {
      clearInterval(timer);
    };
  }, [dispatch, hold]);

  // The player and the store's play flag move together, so the controls draw what is heard.
  const pausePlayer = () => {
    jw?.pause();
    dispatch(pausePodcast());
  };
  const resumePlayer = () => {
    jw?.play();
    dispatch(playPodcast());
  };

  const startHold = (direction: Direction) => {
    // One hold at a time: a second held button is ignored, its release too.
    if (holding.current !== undefined) return;
    // Written before the state, because a second button pressed before the next render would still
    // see the old state.
    holding.current = direction;
    setHold(direction);
    // Android pauses through the hold; iOS plays on.
    if (isAndroid()) pausePlayer();
  };
  const endHold = (direction: Direction) => {
    // A release follows every press, short ones included, and then no hold is running. Without
    // this check a plain tap on next would resume a paused episode on Android, and letting go of
    // an ignored second button would end the first one's hold.
    if (holding.current !== direction) return;
    holding.current = undefined;
    setHold(undefined);
    if (isAndroid()) resumePlayer();
  };

  const loadNeighbour = (direction: Direction) => {
    // Undefined when there is nowhere to go, for example at the last episode or with no playlist
    // loaded; the press then does nothing.
    const target = neighbourRef(page, ref, direction);
    if (target !== undefined) void dispatch(getPodcastAction(target));
  };
  const neighbourPresses: NeighbourPresses = {
    onLoad: loadNeighbour,
    onHoldStart: startHold,
    onHoldEnd: endHold,
  };

  // A skip goes on from the second stored when it acts, so that quick presses add up, each from
  // where the last one went; it still acts if the screen goes meanwhile.
  const skipLater = (delay: number, targetFrom: (second: number) => number) => {
    // The player is taken at the press, while the position is read from the store when the timer
    // ends. The timer is deliberately not cleared on unmount.
    const player = jw;
    setTimeout(() => {
      dispatch((then, getState) => {
        const now = getPlayerPosition(getState());
        const target = targetFrom(Math.floor(now.position));
        player?.seek(target);
        // Only the stored value is held to the duration; the player gets the full target, 305 from
        // 295 of 300 s. A duration of 0 means none is known yet, and without that check any skip
        // would be stored as 0.
        const shown = now.duration > 0 && target > now.duration ? now.duration : target;
        then(updatePosition({ duration: now.duration, position: shown }));
      });
    }, delay);
  };
  const skipForward = () => {
    // While next is held, the skip seeks at once and leaves the stored position to the hold, whose
    // steps continue from it. Holding previous does not count here, and the skip is then delayed
    // as usual.
    if (holding.current === FORWARD) {
      jw?.seek(Math.floor(position) + SKIP_SECONDS);
      return;
    }
    skipLater(FORWARD_SKIP_DELAY_MS, (second) => second + SKIP_SECONDS);
  };
  // The position is stored with the seek, as forward does: a paused player reports no time, so
  // the times would stand still and a second press would start again from the same second.
  const skipBack = () => {
    const target = Math.floor(position) - SKIP_SECONDS;
    // Tested before the hold, so a skip that would reach the floor acts at once in either case:
    // from 8 s the target is -2, and 1 is both sent and stored.
    if (target <= BACK_SKIP_FLOOR) {
      jw?.seek(BACK_SKIP_FLOOR);
      dispatch(updatePosition({ duration, position: BACK_SKIP_FLOOR }));
      return;
    }
    if (holding.current === REWIND) {
      jw?.seek(target);
      return;
    }
    // The floor is applied again because the second may have dropped since the press. Three quick
    // presses from 25 all pass the test above with a target of 15, yet act from 25, 15 and 5.
    skipLater(BACK_SKIP_DELAY_MS, (second) => Math.max(second - SKIP_SECONDS, BACK_SKIP_FLOOR));
  };

  // The value is a percent: 55 of 300 s becomes 165. The position is stored before the seek so
  // that the times do not fall back meanwhile, and playing starts afterwards even if the episode
  // was paused before the touch.
  const onSlidingComplete = (value: number) => {
    const target = sliderTarget(value, duration);
    dispatch(updatePosition({ position: target, duration }));
    jw?.seek(target);
    resumePlayer();
  };

  const openMenu = () => {
    // Compared with true because the field may be absent, which counts as not a favourite.
    setMenuFavorite(episode?.favorite === true);
    setMenuOpen(true);
  };
  const closeMenu = useCallback(() => {
    setMenuOpen(false);
  }, []);
  const toggleFavorite = () => {
    if (ref === undefined) return;
    setHeartUsed(true);
    // Passes the state from before the flip, which tells the action whether to add or remove. The
    // episode is loaded again only after that request, so that the store receives the changed
    // state.
    void dispatch(addFavoriteAction(ref, menuFavorite)).then(() => dispatch(getPodcastAction(ref)));
    setMenuFavorite(!menuFavorite);
    setMenuOpen(false);
  };

  // Undefined while the menu is closed or no episode is loaded, and then nothing is drawn.
  // `colorFavorite` follows the local copy, whereas `isFavorite` still shows what the store holds
  // until the reload.
  const menu: ShowContextualMenuProps | undefined =
    menuOpen && episode
      ? {
          podcastref: episode.ref,
          isVisible: true,
          uri: cover ?? '',
          subTitle: text(episode.partnershipType),
          time: minutesOf(episode),
          title: text(episode.name),
          podcastTitle: playlistTitle(params),
          colorFavorite: menuFavorite,
          isFavorite: episode.favorite === true,
          onClose: closeMenu,
          onHeartClicked: toggleFavorite,
        }
      : undefined;

  // Escape lowers the player as its close arrow does (the episode menu, when open, takes it first).
  useCloseOnEscape(() => {
    dispatch(navigationGoBack());
  });

  const coverSize = play ? COVER_FULL : COVER_REDUCED;
  // Looked up at each render rather than once per module, so the names follow the interface
  // language.
  const labels = podcastLabels();
  const iconColor = PODCAST_COLORS.white;
  return (
    <LinearGradient testID={PLAYER_TEST_ID.background} colors={colors} style={$screen}>
      {/* On a window too short for it all (a phone held sideways) the controls would lie below
          its foot: the player scrolls there, and stands as it was on taller ones. */}
      <ScrollView
        testID={PLAYER_SCROLL_TEST_ID}
        style={$scroll}
        contentContainerStyle={$page}
        showsVerticalScrollIndicator={false}
      >
        <View
          testID={PLAYER_TEST_ID.topBar}
          style={[$topBar, { marginTop: isAndroid() ? STATUSBAR_HEIGHT : TOP_BAR_IOS }]}
        >
          <IconButton
            testID={PLAYER_TEST_ID.close}
            label={labels.close}
            onPress={() => {
              dispatch(navigationGoBack());
            }}
          >
            <ChevronDownIcon color={iconColor} width={24} height={24} />
          </IconButton>
          <IconButton testID={PLAYER_TEST_ID.menu} label={labels.menu} onPress={openMenu}>
            <DotsIcon color={iconColor} width={24} height={24} />
          </IconButton>
        </View>
        <View
          testID={PLAYER_TEST_ID.cover}
          style={[$coverBox, { height: windowHeight * COVER_BOX_HEIGHT_RATIO }]}
        >
          {cover === undefined ? null : (
            <Image
              key={reloadCover.attempt}
              testID={PLAYER_TEST_ID.cover}
              source={{ uri: cover }}
              onError={reloadCover.onError}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
              style={[$cover, coverSize]}
            />
          )}
        </View>
        <View style={$texts}>
          <Marquee testID={PLAYER_TEST_ID.title} style={$title}>
            {text(episode?.name)}
          </Marquee>
          <Text testID={PLAYER_TEST_ID.subtitle} numberOfLines={1} style={$subtitle}>
            {text(episode?.partnershipType)}
          </Text>
        </View>
        <Slider
          testID={PLAYER_TEST_ID.slider}
          accessibilityLabel={labels.slider}
          valueText={elapsedText(position)}
          value={sliderValue}
          minimumValue={0}
          maximumValue={100}
          step={1}
          onSlidingStart={pausePlayer}
          onValueChange={setSliderValue}
          onSlidingComplete={onSlidingComplete}
          minimumTrackTintColor={PODCAST_COLORS.white}
          maximumTrackTintColor={TRACK_REST}
          thumbTintColor={PODCAST_COLORS.white}
          style={[$slider, { width: windowWidth - 2 * SIDE_MARGIN }]}
        />
        <View style={$times}>
          <Text testID={PLAYER_TEST_ID.elapsed} style={$time}>
            {elapsedText(position)}
          </Text>
          <Text testID={PLAYER_TEST_ID.remaining} style={$time}>
            {`-${remainingText(position, duration)}`}
          </Text>
        </View>
        <View style={$controls}>
          <Control testID={PLAYER_TEST_ID.skipBack} label={labels.skipBack} onPress={skipBack}>
            <SkipBackIcon color={iconColor} width={32} height={32} />
          </Control>
          <NeighbourControl
            testID={PLAYER_TEST_ID.previous}
            label={labels.previous}
            direction={REWIND}
            presses={neighbourPresses}
          >
            <PreviousIcon color={iconColor} width={28} height={28} />
          </NeighbourControl>
          {play ? (
            <Control testID={PLAYER_TEST_ID.pause} label={labels.pause} onPress={pauseJW}>
              <PauseIcon color={iconColor} width={56} height={56} />
            </Control>
          ) : (
            <Control
              testID={PLAYER_TEST_ID.play}
              label={translations.appPodcast.play}
              onPress={startJW}
            >
              <PlayIcon color={iconColor} width={56} height={56} />
            </Control>
          )}
          <NeighbourControl
            testID={PLAYER_TEST_ID.next}
            label={labels.next}
            direction={FORWARD}
            presses={neighbourPresses}
          >
            <NextIcon color={iconColor} width={28} height={28} />
          </NeighbourControl>
          <Control
            testID={PLAYER_TEST_ID.skipForward}
            label={labels.skipForward}
            onPress={skipForward}
          >
            <SkipForwardIcon color={iconColor} width={32} height={32} />
          </Control>
        </View>
      </ScrollView>
      {menu ? <ShowContextualMenu {...menu} /> : null}
    </LinearGradient>
  );
}

interface ControlProps {
  testID: string;
  label: string;
  onPress?: () => void;
  onLongPress?: () => void;
  onPressOut?: () => void;
  children: React.ReactNode;
}

/**
 * The shared look and accessibility of the playback buttons. A handler left out is simply passed
 * on as undefined, as with the long press on the skip and play buttons.
 */
function Control({ testID, label, onPress, onLongPress, onPressOut, children }: ControlProps) {
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={$control}
      onPress={onPress}
      onLongPress={onLongPress}
      onPressOut={onPressOut}
    >
      {children}
    </Touchable>
  );
}

/**
 * Both outer buttons share one such set of handlers, and each hands back its own direction to say
 * which of them was used.
 */
type NeighbourPresses = Record<'onLoad' | 'onHoldStart' | 'onHoldEnd', (to: Direction) => void>;

type NeighbourControlProps = Pick<ControlProps, 'testID' | 'label' | 'children'> & {
  direction: Direction;
  presses: NeighbourPresses;
};

/** Previous or next: a press loads the neighbouring episode, a hold seeks that way. */
function NeighbourControl({ direction, presses, ...control }: NeighbourControlProps) {
  return (
    <Control
      {...control}
      onPress={() => {
        presses.onLoad(direction);
      }}
      onLongPress={() => {
        presses.onHoldStart(direction);
      }}
      onPressOut={() => {
        presses.onHoldEnd(direction);
      }}
    />
  );
}

/**
 * This and the styles below are read when a component renders, after the whole module has run, so
 * they may stand beneath the code that uses them.
 */
const TRACK_REST = PODCAST_COLORS.thirdWhite;

const $screen: ViewStyle = { flex: 1 };

const $scroll: ViewStyle = { flex: 1 };

/**
 * Growing rather than having a fixed height lets the page fill a tall window and still become
 * longer than a short one, which is what makes it scroll.
 */
const $page: ViewStyle = { flexGrow: 1, paddingHorizontal: SIDE_MARGIN };

const $topBar: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
};

const $coverBox: ViewStyle = {
  marginTop: theme.spacing.base,
  alignItems: 'center',
  justifyContent: 'center',
};

const $cover: ImageStyle = { borderRadius: 10 };

const $texts: ViewStyle = { marginTop: theme.spacing.base };

const $title: TextStyle = {
  fontSize: theme.fontSize.mmlarge,
  lineHeight: 26,
  fontWeight: theme.fontWeight.bold,
  color: PODCAST_COLORS.white,
};

const $subtitle: TextStyle = {
  marginTop: 6,
  fontSize: theme.fontSize.regular,
  color: PODCAST_COLORS.white,
  opacity: 0.5,
};

const $slider: ViewStyle = { marginTop: theme.spacing.base, alignSelf: 'center' };

const $times: ViewStyle = {
  marginTop: theme.spacing.tiny,
  flexDirection: 'row',
  justifyContent: 'space-between',
};

const $time: TextStyle = { fontSize: theme.fontSize.small, color: PODCAST_COLORS.white };

const $controls: ViewStyle = {
  marginTop: theme.spacing.base,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
};

const $control: ViewStyle = { padding: theme.spacing.micro };
