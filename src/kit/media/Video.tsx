import { useState } from 'react';
import { View } from 'react-native';
import { VIDEO_PROVIDER, type VideoProvider } from '../../layer';
import {
  VideoPlayer,
  VimeoPlayer,
  type VideoPlayerHandle,
  type VideoPlayerProps,
} from '../../platform/video';
import { CENTERED_LAYER_STYLE } from '../components/boxStyle';
import { Loader } from '../components/Loader';
import { useVideoTitle } from './mediaHelpers';
import { VideoOverlay, type VideoOverlayProps } from './VideoOverlay';

export { STEP } from './VideoOverlay';

export const TextTrackType = Object.freeze({
  SRT: 'application/x-subrip',
  TTML: 'application/ttml+xml',
  VTT: 'text/vtt',
} as const);

/** A caption track as the player takes it. */
export interface CaptionTrack {
  readonly label: string;
  readonly file: string;
  readonly kind: string;
}

export interface VideoProps extends Omit<VideoOverlayProps, 'children'> {
  id?: string;
  /** The file a JW Player or Kontiki video plays; without it nothing plays. */
  source?: { readonly uri: string };
  tracks?: readonly CaptionTrack[];
  provider: VideoProvider;
  onEnd?: () => void;
  onError?: () => void;
  onExpand?: () => void;
  onShrink?: () => void;
  onRef?: (handle: VideoPlayerHandle | null) => void;
  /** Receives the web player's handle (Vimeo's player in a frame). */
  onWebRef?: (handle: VideoPlayerHandle | null) => void;
  /** The media's own title, which names the player's frame. */
  title?: string;
}

const FILL = { flex: 1 } as const;
const LOADER_HEIGHT = 50;

/**
 * The player, under the loader until its first frame is shown: the stream may take long to come,
 * and the poster alone looks like a press that did nothing. Not after an error: the error layer
 * tells of it.
 */
function PlayerWhileLoading(props: VideoPlayerProps) {
  const [shown, setShown] = useState(false);
  const [failed, setFailed] = useState(false);
  const { testID, onError } = props;
  return (
    <View style={FILL}>
      <VideoPlayer
        {...props}
        onFirstFrame={() => {
          setShown(true);
        }}
        onError={() => {
          setFailed(true);
          onError?.();
        }}
      />
      {failed ? null : (
        <View
          style={CENTERED_LAYER_STYLE}
          pointerEvents="none"
          testID={testID === undefined ? undefined : `${testID}-loading`}
        >
          <Loader height={LOADER_HEIGHT} color="white" readyToHide={shown} />
        </View>
      )}
    </View>
  );
}

/**
 * The hosted player's settings for one video: background audio, autostart, the time slider's
 * colour and a playlist of that one video.
 */
export function hostedPlayerConfig(
  file: string,
  preview: string | undefined,
  tracks: readonly CaptionTrack[],
) {
  return {
    backgroundAudioEnabled: true,
    autostart: true,
    styling: { colors: { timeslider: { rail: '0000FF' } } },
    playlist: [
      {
        mediaId: '1',
        image: preview,
        file,
        autostart: true,
        repeat: false,
        displayDescription: true,
        displayTitle: true,
        tracks,
      },
    ],
  } as const;
}

/** The provider's player inside the video box. */
export function Video({
  id,
  source,
  tracks = [],
  isFullScreen = false,
  provider,
  testID = 'video',
  onEnd,
  onError,
  onExpand,
  onShrink,
  onRef,
  onWebRef,
  title,
  ...overlay
}: VideoProps) {
  const frameTitle = useVideoTitle(title);
  let player = null;
  if (provider === VIDEO_PROVIDER.VIMEO) {
    player = id ? (
      <VimeoPlayer
        id={id}
        onEnd={onEnd}
        onRef={onWebRef}
        title={frameTitle}
        style={FILL}
        testID="vimeo-player"
      />
    ) : null;
  } else if (
    source &&
    (provider === VIDEO_PROVIDER.JWPLAYER || provider === VIDEO_PROVIDER.KONTIKI)
  ) {
    const config = hostedPlayerConfig(source.uri, overlay.preview?.uri, tracks);
    const [item] = config.playlist;
    player = (
      <PlayerWhileLoading
        source={{ uri: item.file }}
        poster={item.image}
        tracks={item.tracks}
        autoPlay={item.autostart}
        railColor={config.styling.colors.timeslider.rail}
        onEnd={onEnd}
        onError={onError}
        onFullScreenEnter={onExpand}
        onFullScreenLeave={onShrink}
        onRef={onRef}
        title={frameTitle}
        style={FILL}
        testID={`${testID}${isFullScreen ? '-fullscreen' : ''}-player`}
      />
    );
  }
  return (
    <VideoOverlay {...overlay} isFullScreen={isFullScreen} testID={testID}>
      {player}
    </VideoOverlay>
  );
}
