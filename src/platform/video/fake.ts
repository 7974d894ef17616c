// Plain .ts like every facility's fake (the import rules know fakes by that name), hence createElement.
import { createElement } from 'react';
import { View } from 'react-native';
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
  videoPlayerOverride.vimeo = function FakeVimeoPlayer(props: VimeoPlayerProps) {
    vimeoRenders.push(props);
    return createElement(View, { style: props.style, testID: props.testID });
  };
  const requests: string[] = [];
  const handle: VideoPlayerHandle = {
    seek: (seconds) => {
      requests.push(`seek ${String(seconds)}`);
    },
    pause: () => {
      requests.push('pause');
    },
  };
  videoPlayerOverride.youtube = function FakeYoutubePlayer(props: YoutubePlayerProps) {
    youtubeRenders.push(props);
    props.onRef?.(handle);
    return createElement(View, { style: props.style, testID: props.testID });
  };
  videoPlayerOverride.current = function FakeVideoPlayerComponent(props: VideoPlayerProps) {
    renders.push(props);
    props.onRef?.(handle);
    return createElement(View, { style: props.style, testID: props.testID });
  };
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
