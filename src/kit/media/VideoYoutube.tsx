import {
  YoutubePlayer,
  type VideoPlayerHandle,
  type YoutubeStateEvent,
} from '../../platform/video';
import { VideoOverlay, type Step } from './VideoOverlay';

export const STATE = Object.freeze({
  BUFFERING: 'buffering',
  PLAYING: 'playing',
  PAUSED: 'paused',
  ENDED: 'ended',
} as const);

export interface VideoYoutubeProps {
  id: string;
  apiKey: string;
  preview?: { readonly uri: string };
  height: number;
  step: Step;
  isFullScreen?: boolean;
  extralifeOverlay?: boolean;
  testID?: string;
  onPlay?: () => void;
  onError?: () => void;
  onChangeState?: (event: YoutubeStateEvent) => void;
  onChangeFullscreen?: () => void;
  onRef?: (handle: VideoPlayerHandle | null) => void;
}

const FILL = { flex: 1 } as const;

/** The embedded YouTube player inside the video box, shown at `play` and `end`. */
export function VideoYoutube({
  id,
  apiKey,
  preview,
  height,
  step,
  isFullScreen = false,
  extralifeOverlay = false,
  testID = 'video-youtube',
  onPlay,
  onError,
  onChangeState,
  onChangeFullscreen,
  onRef,
}: VideoYoutubeProps) {
  return (
    <VideoOverlay
      preview={preview}
      height={height}
      step={step}
      isFullScreen={isFullScreen}
      onPlay={onPlay}
      extralifeOverlay={extralifeOverlay}
      testID={testID}
    >
      <YoutubePlayer
        id={id}
        apiKey={apiKey}
        isFullScreen={isFullScreen}
        onChangeState={onChangeState}
        onChangeFullscreen={onChangeFullscreen}
        onError={onError}
        onRef={onRef}
        style={FILL}
        testID={`${testID}-player`}
      />
    </VideoOverlay>
  );
}
