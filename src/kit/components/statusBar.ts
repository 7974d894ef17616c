import { getStatusBarHeight as measureStatusBarHeight } from '../../platform/status-bar';
import { isIOS } from '../../platform/os';

/** Height of the stack header before the status bar. */
export const STACK_HEADER_HEIGHT = 60;

const IS_CATALOGUE: boolean = __CATALOGUE__;

/** The device's status-bar height in points; 0 in the component catalogue, which lays out its own frame. */
export function getStatusBarHeight(): number {
  return IS_CATALOGUE ? 0 : measureStatusBarHeight();
}

/**
 * The height of a header `height` high below the status bar: on iOS the status bar (measured in
 * every build) is added, elsewhere the screen starts below it already.
 */
export function getHeaderHeight(height: number = STACK_HEADER_HEIGHT): number {
  return isIOS() ? height + measureStatusBarHeight() : height;
}
