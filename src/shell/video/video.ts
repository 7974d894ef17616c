// The video slice: whether a video of the slide plays full screen.
import type { OtherAction } from '../../layer';
import { TOGGLE_FULLSCREEN_ACTION as ACTION_NAME, toggleFullscreen } from './fullScreen';

export interface VideoState {
  isFullScreen: boolean;
}

export { ACTION_NAME, toggleFullscreen };

export const initialState: VideoState = { isFullScreen: false };

/** The action maker itself; its `type` is the action's type as well. */
export const TOGGLE_FULLSCREEN = Object.assign(toggleFullscreen, { type: ACTION_NAME });

export function videoReducer(
  state: VideoState = initialState,
  action: ReturnType<typeof toggleFullscreen> | OtherAction,
): VideoState {
  return action.type === ACTION_NAME ? { isFullScreen: action.payload } : state;
}
