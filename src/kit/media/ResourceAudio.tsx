/*
 * Draws an audio media as a poster with a control panel laid over its lower part. The playing
 * itself lives in `useAudioPlayer`: its state supplies the slider's value and range, the two time
 * texts and the choice between play and pause, and its handlers are wired to the slider and
 * buttons. This component therefore keeps no position of its own. The poster is loaded separately
 * through `useReloadOnReconnect`, so a failed picture does not touch the sound.
 */
import { Image, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { Slider } from '../../platform/slider';
import { TemplateTouchable } from '../components/TemplateTouchable';
import { Text } from '../components/Text';
import { ForwardIcon, PauseIcon, PlayIcon, RewindIcon } from '../icons/mediaIcons';
import { PLAY_STATUS, useAudioPlayer } from './useAudioPlayer';
import { useReloadOnReconnect } from './useReloadOnReconnect';

/** The picture behind an audio media without a poster of its own (a build setting). */
export const DEFAULT_AUDIO_POSTER_URL = __PLATFORM_SETTINGS__.defaultAudioPosterUrl;

/**
 * The "15 seconds" here is plain text, so it has to be changed together with the player's two jump
 * handlers.
 */
export const AUDIO_LABELS = Object.freeze({
  position: 'Position',
  rewind: 'Back 15 seconds',
  play: 'Play',
  pause: 'Pause',
  fastForward: 'Forward 15 seconds',
});

/**
 * A share of the box's width, while the bottom distance and the radius below are fixed sizes.
 */
const PANEL_WIDTH = '80%';
const PANEL_BOTTOM = 10;
const PANEL_RADIUS = 10;
/**
 * Three icons of 30 take 90 of these 150; `space-between` in `$buttons` splits the remaining 60
 * into two gaps of 30.
 */
const BUTTONS_WIDTH = 150;
const ICON_SIZE = 30;
const TIME_COLOR = '#D3D3D3';
const TIME_FONT_SIZE = 12;
const PLAYED_COLOR = '#FFFFFF';
const UNPLAYED_COLOR = '#7A7A7A';

export interface ResourceAudioProps {
  /** Its `uri` is played. */
  source: { readonly uri: string };
  /** Called at every press of the play or pause button. */
  onPlay: () => void;
  /** The poster; the default picture when missing. */
  preview?: { readonly uri?: string };
  /**
   * The poster and panel are positioned absolutely and add nothing to the box's size. Without a
   * width and height here, the box has just what its parent's layout gives it.
   */
  width?: number;
  height?: number;
  /** Buttons carry it with "-rewind", "-play" or "-pause" and "-fast-forward". */
  testID?: string;
}

/** An audio media: its poster with a small black panel to seek, play, pause and jump 15 seconds. */
export function ResourceAudio({
  source,
  onPlay,
  preview,
  width,
  height,
  testID = 'resource-audio',
}: ResourceAudioProps) {
  // `onPlay` is handed to the hook and not called here; a press reaches it through
  // `handleOnPress`.
  const player = useAudioPlayer(source.uri, onPlay);
  const reload = useReloadOnReconnect();
  // Any status other than playing, including a sound still loading or one that failed, shows the
  // play button.
  const isPlaying = player.state.status === PLAY_STATUS.PLAYING;
  // A plain function called during render, not a component: a component type created here would be
  // new at each render, and React would remount the buttons, losing their focus while the position
  // advances.
  const button = (suffix: string, label: string, onPress: () => void, Icon: typeof PlayIcon) => (
    <TemplateTouchable
      testID={`${testID}-${suffix}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={$button}
    >
      <Icon color={PLAYED_COLOR} width={ICON_SIZE} height={ICON_SIZE} />
    </TemplateTouchable>
  );
  // A new `attempt` changes the image's key, which mounts it afresh and so asks for the picture
  // again. The poster is chosen with `||`, so an empty `uri` also falls back to the default
  // picture.
  return (
    <View testID={testID} style={[$box, { width, height }]}>
      <Image
        key={reload.attempt}
        testID={`${testID}-poster`}
        onError={reload.onError}
        source={{ uri: preview?.uri || DEFAULT_AUDIO_POSTER_URL }}
        style={$poster}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={$panel}>
        <Slider
          testID={`${testID}-slider`}
          accessibilityLabel={AUDIO_LABELS.position}
          valueText={`${player.currentTimeString} / ${player.durationTimeString}`}
          value={player.state.seconds}
          minimumValue={0}
          maximumValue={player.state.duration}
          minimumTrackTintColor={PLAYED_COLOR}
          maximumTrackTintColor={UNPLAYED_COLOR}
          thumbTintColor={PLAYED_COLOR}
          thumbSize={14}
          onSlidingStart={player.onSliderEditStart}
          onValueChange={player.onSliderEditing}
          onSlidingComplete={player.onSliderEditEnd}
          style={$slider}
        />
        <View style={$times}>
          <Text testID={`${testID}-current-time`} style={$time}>
            {player.currentTimeString}
          </Text>
          <Text testID={`${testID}-duration`} style={$time}>
            {player.durationTimeString}
          </Text>
        </View>
        <View style={$buttons}>
          {button('rewind', AUDIO_LABELS.rewind, player.jumpPrev15Seconds, RewindIcon)}
          {isPlaying
            ? button('pause', AUDIO_LABELS.pause, player.handleOnPress, PauseIcon)
            : button('play', AUDIO_LABELS.play, player.handleOnPress, PlayIcon)}
          {button('fast-forward', AUDIO_LABELS.fastForward, player.jumpNext15Seconds, ForwardIcon)}
        </View>
      </View>
    </View>
  );
}

/**
 * Centring here also places the panel horizontally, as it sets no left or right edge of its own.
 */
const $box: ViewStyle = { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' };

/**
 * Zero on all four edges stretches the picture over the box. It is drawn before the panel, which
 * therefore lies on top.
 */
const $poster: ImageStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };

const $panel: ViewStyle = {
  position: 'absolute',
  bottom: PANEL_BOTTOM,
  width: PANEL_WIDTH,
  borderRadius: PANEL_RADIUS,
  backgroundColor: '#000000',
  paddingHorizontal: 12,
  paddingVertical: 8,
  alignItems: 'center',
};

/**
 * The panel centres its children, so the slider and the row of times must stretch themselves to
 * use its full width.
 */
const $slider: ViewStyle = { alignSelf: 'stretch' };

/**
 * With two texts in the row, `space-between` puts the position at the left end and the duration at
 * the right.
 */
const $times: ViewStyle = {
  alignSelf: 'stretch',
  flexDirection: 'row',
  justifyContent: 'space-between',
};

const $time: TextStyle = { color: TIME_COLOR, fontSize: TIME_FONT_SIZE };

const $buttons: ViewStyle = {
  width: BUTTONS_WIDTH,
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
};

const $button: ViewStyle = {
  shadowColor: '#000000',
  shadowOpacity: 0.3,
  shadowOffset: { width: 0, height: 1 },
  shadowRadius: 2,
};
