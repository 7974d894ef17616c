import type { VideoPlayerComponent, VimeoPlayerComponent, YoutubePlayerComponent } from './types';

// Written only by fake.ts, so tests read what the app asked to play off recording components.
export const videoPlayerOverride: {
  current: VideoPlayerComponent | undefined;
  vimeo: VimeoPlayerComponent | undefined;
  youtube: YoutubePlayerComponent | undefined;
} = { current: undefined, vimeo: undefined, youtube: undefined };
