import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A caption file of a video; SRT and WebVTT files are shown. */
export interface VideoCaptionTrack {
  readonly label: string;
  readonly file: string;
  readonly kind: string;
}

/** What the app may ask of a shown player. */
export interface VideoPlayerHandle {
  seek(seconds: number): void;
  pause(): void;
}

/** What every video player is drawn with. */
interface PlayerBoxProps {
  /** Given the player once shown, and nothing once it goes. */
  onRef?: (handle: VideoPlayerHandle | null) => void;
  /** What assistive technology calls the player (or its frame): the video's own title. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface VideoPlayerProps extends PlayerBoxProps {
  /** A file or an HLS manifest (".m3u8"); only http, https and blob addresses are played. */
  source: { readonly uri: string };
  poster?: string;
  tracks?: readonly VideoCaptionTrack[];
  /** Starts playing once shown; default true. */
  autoPlay?: boolean;
  /** The time slider's colour, six hexadecimal digits without "#" (the hosted player's form). */
  railColor?: string;
  onEnd?: () => void;
  /** The first frame of the video has come and is shown. */
  onFirstFrame?: () => void;
  /** The address, the manifest or the file could not be played. */
  onError?: () => void;
  /** The player went to full screen. */
  onFullScreenEnter?: () => void;
  /** The player left full screen. */
  onFullScreenLeave?: () => void;
}

/** A video player with controls, captions and full screen. */
export type VideoPlayerComponent = ComponentType<VideoPlayerProps>;

export interface VimeoPlayerProps extends PlayerBoxProps {
  /** The Vimeo video id. */
  id: string;
  /** The video finished ("finish" or "ended"). */
  onEnd?: () => void;
}

/** Vimeo's embedded web player, playing at once. */
export type VimeoPlayerComponent = ComponentType<VimeoPlayerProps>;

export type YoutubeState = 'buffering' | 'playing' | 'paused' | 'ended';

export interface YoutubeStateEvent {
  readonly state: YoutubeState;
}

export interface YoutubePlayerProps extends PlayerBoxProps {
  /** The YouTube video id. */
  id: string;
  apiKey: string;
  isFullScreen?: boolean;
  onChangeState?: (event: YoutubeStateEvent) => void;
  /** The player entered or left full screen. */
  onChangeFullscreen?: () => void;
  onError?: () => void;
}

/** YouTube's embedded player, playing at once. */
export type YoutubePlayerComponent = ComponentType<YoutubePlayerProps>;
