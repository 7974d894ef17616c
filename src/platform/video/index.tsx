import { HtmlVideo } from './HtmlVideo';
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
