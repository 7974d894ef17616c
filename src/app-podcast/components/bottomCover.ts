import type { ViewStyle } from 'react-native';
import { NAVIGATION_BAR_BOTTOM, NAVIGATION_BAR_HEIGHT } from '../navigation/NavigationBar';
import { MINI_PLAYER_PULL_UP } from '../player/MiniPlayer';

/** How high the floating bar covers the screen's foot, or the mini player with the bar under it. */
export function bottomCoverHeight(hasEpisode: boolean): number {
  return hasEpisode ? MINI_PLAYER_PULL_UP : NAVIGATION_BAR_BOTTOM + NAVIGATION_BAR_HEIGHT;
}

/**
 * A podcast list's scroll padding: a row or card reached with the keyboard is scrolled clear of
 * the floating bar and the mini player instead of stopping under them. Touch scrolling is not
 * changed; the browser applies it only when it brings an element into view.
 */
export function clearOfBottomBars(hasEpisode: boolean): ViewStyle {
  const style: ViewStyle & { scrollPaddingBottom: number } = {
    scrollPaddingBottom: bottomCoverHeight(hasEpisode),
  };
  return style;
}
