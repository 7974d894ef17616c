import { recordingView } from '../fake-slot';
import { videoPlayerOverride } from './override';
import type {
  VideoPlayerHandle,
  VideoPlayerProps,
  VimeoPlayerProps,
  YoutubePlayerProps,
} from './types';

export interface FakeVideoPlayer {
  /** The inputs of every player drawn, in drawing order. */
  readonly renders: VideoPlayerProps[];
  /** What the app asked of the shown players, e.g. "seek 0", "pause". */
  readonly requests: string[];
  /** The inputs of every Vimeo player drawn. */
  readonly vimeoRenders: VimeoPlayerProps[];
  /** The inputs of every YouTube player drawn. */
  readonly youtubeRenders: YoutubePlayerProps[];
  last(): VideoPlayerProps | undefined;
  /** The latest player reports the end of the video. */
  end(): void;
  /** The latest player reports a failure. */
  fail(): void;
  enterFullScreen(): void;
  leaveFullScreen(): void;
}

/** Draws players as plain views and records their inputs and requests, until `resetFakeVideoPlayer`. */
export function installFakeVideoPlayer(): FakeVideoPlayer {
  const renders: VideoPlayerProps[] = [];
  const vimeoRenders: VimeoPlayerProps[] = [];
  const youtubeRenders: YoutubePlayerProps[] = [];
  const requests: string[] = [];
  const handle: VideoPlayerHandle = {
    seek: (seconds) => {
      requests.push(`seek ${String(seconds)}`);
    },
    pause: () => {
      requests.push('pause');
    },
  };
  const handOver = (props: Pick<VideoPlayerProps, 'onRef'>) => {
    props.onRef?.(handle);
  };
  videoPlayerOverride.vimeo = recordingView(vimeoRenders, handOver);
  videoPlayerOverride.youtube = recordingView(youtubeRenders, handOver);
  videoPlayerOverride.current = recordingView(renders, handOver);
  const last = () => renders.at(-1);
  return {
    renders,
    requests,
    vimeoRenders,
    youtubeRenders,
    last,
    end: () => last()?.onEnd?.(),
    fail: () => last()?.onError?.(),
    enterFullScreen: () => last()?.onFullScreenEnter?.(),
    leaveFullScreen: () => last()?.onFullScreenLeave?.(),
  };
}

export function resetFakeVideoPlayer(): void {
  videoPlayerOverride.current = undefined;
  videoPlayerOverride.vimeo = undefined;
  videoPlayerOverride.youtube = undefined;
}
