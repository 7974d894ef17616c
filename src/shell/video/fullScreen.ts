// The video slice's one action. The slice's reducer lives with the learner app; the action sits in
// the app door so that the template context, built here, can flip the flag for the kit's players.

export const TOGGLE_FULLSCREEN_ACTION = '@@video/TOGGLE_FULLSCREEN';

export const toggleFullscreen = (isFullScreen: boolean) =>
  ({ type: TOGGLE_FULLSCREEN_ACTION, payload: isFullScreen }) as const;
