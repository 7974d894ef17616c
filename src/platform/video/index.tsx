import { isBrowserOffline } from '../on-demand';
import { HtmlVideo, playsHlsNatively } from './HtmlVideo';
import { videoPlayerOverride } from './override';
import type { VideoPlayerProps, VimeoPlayerProps, YoutubePlayerProps } from './types';
import { VimeoFrame } from './VimeoFrame';
import { YoutubeFrame } from './YoutubeFrame';

export { isVimeoVideoId } from './VimeoFrame';

export type {
  VideoCaptionTrack,
  VideoPlayerComponent,
  VideoPlayerHandle,
  VideoPlayerProps,
  VimeoPlayerComponent,
  VimeoPlayerProps,
  YoutubePlayerComponent,
  YoutubePlayerProps,
  YoutubeState,
  YoutubeStateEvent,
} from './types';
export { srtToWebVtt, toWebVtt } from './captions';

/**
 * Fetches the player's stream library ahead of a video's first press, so that the press waits for
 * the stream alone. Only where it would be used: the browser has no HLS of its own.
 */
export function preloadVideoPlayer(): Promise<unknown> {
  if (videoPlayerOverride.current || isBrowserOffline() || playsHlsNatively()) {
    return Promise.resolve();
  }
  return import('hls.js');
}

/** A video played inside the app. */
export function VideoPlayer(props: VideoPlayerProps) {
  const Drawn = videoPlayerOverride.current ?? HtmlVideo;
  return <Drawn {...props} />;
}

/** A Vimeo video, by id, in Vimeo's own player. */
export function VimeoPlayer(props: VimeoPlayerProps) {
  const Drawn = videoPlayerOverride.vimeo ?? VimeoFrame;
  return <Drawn {...props} />;
}

/** A YouTube video, by id, in YouTube's own player. */
export function YoutubePlayer(props: YoutubePlayerProps) {
  const Drawn = videoPlayerOverride.youtube ?? YoutubeFrame;
  return <Drawn {...props} />;
}
