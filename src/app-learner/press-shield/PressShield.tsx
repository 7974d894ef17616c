import { TouchShield, useScreenFocus } from '../../kit';
import { useSettling } from '../../platform/settling';

export const PRESS_SHIELD_TEST_ID = 'press-shield';

export { SETTLING_MS } from '../../platform/settling';

/**
 * Whether the caller's screen came to the front a moment ago. `onFirstShow` counts the screen's
 * first draw too (a screen opened by a press); without it only a screen uncovered again counts.
 */
export function useIsSettling(onFirstShow: boolean): boolean {
  return useSettling(useScreenFocus(), onFirstShow);
}

/** Laid last over its parent, it takes the touches meant for the screen that was in front. */
export function PressShield({ onFirstShow = false }: { onFirstShow?: boolean }) {
  return <TouchShield shown={useIsSettling(onFirstShow)} testID={PRESS_SHIELD_TEST_ID} />;
}
