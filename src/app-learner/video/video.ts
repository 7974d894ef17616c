/*
 * Holds whether a video fills the screen, as a one-field state replaced by a single action.
 */
import type { OtherAction } from '../../layer';
import type { VideoState } from '../../layer';

export type { VideoState } from '../../layer';

export const ACTION_NAME = '@@video/TOGGLE_FULLSCREEN';

export const initialState: VideoState = { isFullScreen: false };

export const toggleFullscreen = (isFullScreen: boolean) =>
  ({ type: ACTION_NAME, payload: isFullScreen }) as const;

/** The action maker itself; its `type` is the action's type as well. */
export const TOGGLE_FULLSCREEN = Object.assign(toggleFullscreen, { type: ACTION_NAME });

export function videoReducer(
  state: VideoState = initialState,
  action: ReturnType<typeof toggleFullscreen> | OtherAction,
): VideoState {
  // The payload is the new value, not a flip: sending true twice leaves it true. Other actions
  // return the same state object.
  return action.type === ACTION_NAME ? { isFullScreen: action.payload } : state;
}
