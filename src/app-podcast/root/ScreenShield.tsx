import { TouchShield } from '../../kit';
import { useSettling } from '../../platform/settling';

export const SCREEN_SHIELD_TEST_ID = 'podcast-screen-shield';

/**
 * Laid over a screen of the mode that has just replaced another, it takes the second tap of a
 * hurried double tap, which would otherwise press whatever the new screen has under the finger
 * (a back arrow where the last one was, the full player's play button under the mini player).
 * Drawn afresh, keyed by the screen, each time the stack changes; keys go on as before.
 */
export function ScreenShield() {
  return <TouchShield phase={useSettling(true, true)} testID={SCREEN_SHIELD_TEST_ID} />;
}
