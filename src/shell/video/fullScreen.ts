// The video slice's one action: the template context, built in the app door, flips the flag for the
// kit's players. The slice's reducer is beside it (video.ts).

export const TOGGLE_FULLSCREEN_ACTION = '@@video/TOGGLE_FULLSCREEN';

export const toggleFullscreen = (isFullScreen: boolean) =>
  ({ type: TOGGLE_FULLSCREEN_ACTION, payload: isFullScreen }) as const;
