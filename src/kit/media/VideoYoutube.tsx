/*
 * Puts the YouTube player into the shared video box. The component holds no playing state: the
 * caller's step decides, through VideoOverlay, whether the player is mounted, and the player's
 * events go straight to the caller's callbacks. isFullScreen and testID are taken out of the rest
 * props because both the box and the player need them.
 */
import {
  YoutubePlayer,
  type VideoPlayerHandle,
  type YoutubeStateEvent,
} from '../../platform/video';
import { useVideoTitle } from './mediaHelpers';
import { VideoOverlay, type Step, type VideoOverlayProps } from './VideoOverlay';

export const STATE = Object.freeze({
  BUFFERING: 'buffering',
  PLAYING: 'playing',
  PAUSED: 'paused',
  ENDED: 'ended',
} as const);

/**
 * The component supplies the box's children itself, so callers can't pass any; height and step,
 * optional in the box, are required here.
 */
export interface VideoYoutubeProps extends Omit<VideoOverlayProps, 'children'> {
  id: string;
  apiKey: string;
  height: number;
  step: Step;
  onError?: () => void;
  onChangeState?: (event: YoutubeStateEvent) => void;
  onChangeFullscreen?: () => void;
  onRef?: (handle: VideoPlayerHandle | null) => void;
  /** The media's own title, which names the player's frame. */
  title?: string;
}

const FILL = { flex: 1 } as const;

/** The embedded YouTube player inside the video box, shown at `play` and `end`. */
export function VideoYoutube({
  id,
  apiKey,
  isFullScreen = false,
  testID = 'video-youtube',
  onError,
  onChangeState,
  onChangeFullscreen,
  onRef,
  title,
  ...overlay
}: VideoYoutubeProps) {
  const frameTitle = useVideoTitle(title);
  return (
    <VideoOverlay {...overlay} isFullScreen={isFullScreen} testID={testID}>
      <YoutubePlayer
        id={id}
        apiKey={apiKey}
        isFullScreen={isFullScreen}
        onChangeState={onChangeState}
        onChangeFullscreen={onChangeFullscreen}
        onError={onError}
        onRef={onRef}
        title={frameTitle}
        style={FILL}
        testID={`${testID}-player`}
      />
    </VideoOverlay>
  );
}
