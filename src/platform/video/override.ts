import type { VideoPlayerComponent, VimeoPlayerComponent } from './types';

// Written only by fake.ts, so tests read what the app asked to play off recording components.
export const videoPlayerOverride: {
  current: VideoPlayerComponent | undefined;
  vimeo: VimeoPlayerComponent | undefined;
} = { current: undefined, vimeo: undefined };
