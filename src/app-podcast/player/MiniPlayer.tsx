/*
 * Draws the compact player panel from its props, taking only the window width, the platform and
 * the translated names from elsewhere. Times arrive as finished text and progress as a percentage,
 * so no playback arithmetic happens here. Presses leave through two callbacks: one opens the full
 * player, the other toggles playback. The panel keeps no state, so the play button changes only
 * when the caller passes a new `playstate`.
 */
import { memo } from 'react';
import {
  View,
  useWindowDimensions,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text, Touchable, theme } from '../../kit';
import { isIOS } from '../../platform/os';
import { Slider } from '../../platform/slider';
import { translations } from '../../translations';
import { PODCAST_COLORS } from '../theme';
import { CoverImage } from '../components/CoverImage';
import { PauseIcon, PlayIcon } from './playerIcons';
import { miniPlayerControlLabel, podcastLabels } from '../labels';

/**
 * `pause` and `play` are two identifiers for one button: only the one matching `playstate` is on
 * the page at a time.
 */
export const MINI_PLAYER_TEST_ID = {
  panel: 'mini-player',
  cover: 'mini-player-cover',
  titles: 'mini-player-titles',
  slider: 'mini-player-progress',
  pause: 'pause-button',
  play: 'play-button',
} as const;

export const MINI_PLAYER_HEIGHT = 183;
/** How far the panel is pulled up over the bottom of the screen. */
export const MINI_PLAYER_PULL_UP = 186;
export const SLIDER_COLORS = Object.freeze({
  filled: PODCAST_COLORS.cta,
  empty: PODCAST_COLORS.surface,
});
/**
 * Android paints this fill on the panel itself; iOS leaves the panel transparent and lays the tint
 * over the blur box instead.
 */
const ANDROID_FILL = PODCAST_COLORS.playerFill;
const IOS_TINT = PODCAST_COLORS.playerTint;
// The web has no blur view: a translucent dark box that blurs what lies behind it stands in for
// it under the tint. Without the blur the episode titles under the panel read through it.
const IOS_BLUR_STAND_IN = PODCAST_COLORS.backgroundShade85;
const IOS_BLUR = 'blur(28px)';

export interface MiniPlayerProps {
  /**
   * An empty or absent title draws nothing, but the controls' names then say "the current episode"
   * in its place, or its translation.
   */
  title?: string;
  subTitle?: string;
  /** Cover address. */
  uri?: string;
  /** Elapsed time text. */
  currentTime: string;
  /** Remaining time text, drawn after a "-". */
  timeToEnd: string;
  /** Progress in whole percent. */
  positionSlider: number;
  /** The episode is playing. */
  playstate: boolean;
  /** Opens the full player. */
  onclick?: () => void;
  /**
   * Called for both directions; the caller decides whether the press starts or pauses.
   */
  handlePlayPause?: () => void;
  /** Accepted, not drawn. */
  active?: boolean;
}

function MiniPlayerBase({
  title = '',
  subTitle = '',
  uri,
  currentTime,
  timeToEnd,
  positionSlider,
  playstate,
  onclick,
  handlePlayPause,
}: MiniPlayerProps) {
  // Widths follow the window. At 390 the titles column is 230 and the slider 150; with the 30 and
  // 35 of the two times the line takes 215 and fits. Changing one of these numbers means checking
  // that sum again.
  const { width } = useWindowDimensions();
  const ios = isIOS();
  // Shared by the cover and the titles; it drops the press event, so `onclick` receives no
  // argument.
  const open = () => {
    onclick?.();
  };
  // Read while rendering, not when the module loads, so the names can follow the interface
  // language.
  const labels = podcastLabels();
  // Names what a press will do, not the present state: a playing episode gives "Pause: Episode A".
  const playLabel = miniPlayerControlLabel(
    playstate ? labels.pause : translations.appPodcast.play,
    title,
  );
  const openLabel = miniPlayerControlLabel(labels.openPlayer, title);

  // The slider is disabled and has no thumb because it only shows progress, and `valueText` offers
  // the elapsed time as its value in words.
  return (
    <View
      testID={MINI_PLAYER_TEST_ID.panel}
      style={[$panel, { backgroundColor: ios ? 'transparent' : ANDROID_FILL }]}
    >
      {ios ? (
        <View pointerEvents="none" style={$blur}>
          <View style={$tint} />
        </View>
      ) : null}
      <View style={$row}>
        <Touchable
          testID={MINI_PLAYER_TEST_ID.cover}
          accessibilityRole="button"
          accessibilityLabel={openLabel}
          style={$cover}
          onPress={open}
        >
          <CoverImage uri={uri} style={$coverImage} />
        </Touchable>
        {/* The time line is not inside the titles' button: a slider in a button cannot be
            told apart by assistive technology. */}
        <View style={[$titles, { width: width - 160 }]}>
          <Touchable
            testID={MINI_PLAYER_TEST_ID.titles}
            accessibilityRole="button"
            accessibilityLabel={openLabel}
            onPress={open}
          >
            <Text numberOfLines={1} style={$subTitle}>
              {subTitle}
            </Text>
            <Text numberOfLines={1} style={$title}>
              {title}
            </Text>
          </Touchable>
          <View style={$timeLine}>
            <Text style={$elapsed}>{currentTime}</Text>
            <Slider
              testID={MINI_PLAYER_TEST_ID.slider}
              value={positionSlider}
              minimumValue={0}
              maximumValue={100}
              step={1}
              disabled
              accessibilityLabel={labels.progress}
              valueText={currentTime}
              minimumTrackTintColor={SLIDER_COLORS.filled}
              maximumTrackTintColor={SLIDER_COLORS.empty}
              thumbTintColor="transparent"
              thumbSize={0}
              style={{ width: width - 240 }}
            />
            <Text style={$remaining}>{`-${timeToEnd}`}</Text>
          </View>
        </View>
        <Touchable
          testID={playstate ? MINI_PLAYER_TEST_ID.pause : MINI_PLAYER_TEST_ID.play}
          accessibilityRole="button"
          accessibilityLabel={playLabel}
          style={$playPause}
          onPress={() => {
            handlePlayPause?.();
          }}
        >
          {playstate ? (
            <PauseIcon width={30} height={30} color={PODCAST_COLORS.white} />
          ) : (
            <PlayIcon width={30} height={30} color={PODCAST_COLORS.white} />
          )}
        </Touchable>
      </View>
    </View>
  );
}

/** The compact player over the bottom of the podcast screens; it draws only what it is given. */
export const MiniPlayer = memo(MiniPlayerBase);

/**
 * The foot sits 186 − 183 = 3 above the parent's bottom. As `bottom` is derived from the height,
 * the top edge stays at 186 even if the height changes.
 */
const $panel: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: MINI_PLAYER_PULL_UP - MINI_PLAYER_HEIGHT,
  height: MINI_PLAYER_HEIGHT,
  borderTopLeftRadius: 25,
  borderTopRightRadius: 25,
  paddingTop: theme.spacing.small,
  paddingHorizontal: 20,
  paddingBottom: 74,
};

/**
 * Being 20 taller than the panel, the box pushes most of its rounded lower corners past the
 * panel's foot. `overflow` clips the square tint to the rounded upper ones.
 */
const $blur = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  height: MINI_PLAYER_HEIGHT + 20,
  borderRadius: 25,
  overflow: 'hidden',
  backgroundColor: IOS_BLUR_STAND_IN,
  backdropFilter: IOS_BLUR,
} as ViewStyle;

const $tint: ViewStyle = { flex: 1, backgroundColor: IOS_TINT };

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'flex-start' };

/**
 * `overflow` is what rounds the picture, whose own style has square corners.
 */
const $cover: ViewStyle = {
  width: 56,
  height: 56,
  borderRadius: theme.radius.regular,
  overflow: 'hidden',
};

const $coverImage: ImageStyle = { width: 56, height: 56 };

const $titles: ViewStyle = { marginLeft: theme.spacing.small };

const $subTitle: TextStyle = {
  fontSize: theme.fontSize.extraSmall,
  lineHeight: 12,
  color: PODCAST_COLORS.halfWhite,
};

const $title: TextStyle = {
  fontSize: theme.fontSize.small,
  lineHeight: 16,
  fontWeight: theme.fontWeight.bold,
  color: PODCAST_COLORS.white,
};

const $timeLine: ViewStyle = { flexDirection: 'row', alignItems: 'center', marginTop: 6 };

/**
 * A fixed width keeps the slider from shifting as the digits change.
 */
const $elapsed: TextStyle = {
  width: 30,
  fontSize: theme.fontSize.extraSmall,
  color: PODCAST_COLORS.halfWhite,
};

/**
 * Wider than the elapsed time to make room for the leading "-".
 */
const $remaining: TextStyle = {
  width: 35,
  fontSize: theme.fontSize.extraSmall,
  textAlign: 'right',
  color: PODCAST_COLORS.halfWhite,
};

/**
 * The row aligns to the top, so this margin centres the 30-high icon on the 56-high cover: (56 −
 * 30) / 2 = 13.
 */
const $playPause: ViewStyle = { marginLeft: theme.spacing.small, marginTop: 13 };
