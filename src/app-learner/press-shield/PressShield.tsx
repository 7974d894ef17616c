import { TouchShield, useScreenFocus } from '../../kit';
import { useSettling, type SettlingPhase } from '../../platform/settling';

export const PRESS_SHIELD_TEST_ID = 'press-shield';

export { SETTLING_MS } from '../../platform/settling';

/**
 * Where the caller's screen stands since it came to the front (`useSettling`). `onFirstShow`
 * counts the screen's first draw too (a screen opened by a press); without it only a screen
 * uncovered again counts.
 */
export function useScreenSettling(onFirstShow: boolean): SettlingPhase {
  return useSettling(useScreenFocus(), onFirstShow);
}

/** Laid last over its parent, it takes the touches meant for the screen that was in front. */
export function PressShield({ onFirstShow = false }: { onFirstShow?: boolean }) {
  return <TouchShield phase={useScreenSettling(onFirstShow)} testID={PRESS_SHIELD_TEST_ID} />;
}
