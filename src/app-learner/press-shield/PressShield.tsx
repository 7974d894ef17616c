import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useScreenFocus } from '../../kit';

export const PRESS_SHIELD_TEST_ID = 'press-shield';

/**
 * How long after its screen comes to the front, and is drawn, what lies under the shield takes no
 * touch: the second tap of a hurried double tap on the screen before lands there otherwise (the
 * correction's "Next" on "Next level", a back arrow on the home's settings cog).
 */
export const SETTLING_MS = 400;

/**
 * Whether the caller's screen came to the front a moment ago. `onFirstShow` counts the screen's
 * first draw too (a screen opened by a press); without it only a screen uncovered again counts.
 */
export function useIsSettling(onFirstShow: boolean): boolean {
  const isFocused = useScreenFocus();
  const [settling, setSettling] = useState(onFirstShow);
  const [wasFocused, setWasFocused] = useState(isFocused);
  if (wasFocused !== isFocused) {
    setWasFocused(isFocused);
    // Raised while covered, so that it is already there on the frame that uncovers the screen.
    if (!isFocused) setSettling(true);
  }
  useEffect(() => {
    if (!isFocused || !settling) return undefined;
    // Counted from the draw: on a slow phone that comes well after this effect.
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() => {
          setSettling(false);
        }, SETTLING_MS);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [isFocused, settling]);
  return settling;
}

/**
 * Laid last over its parent, it takes the touches meant for the screen that was in front a moment
 * ago. Keys go on as before: only a pointer lands on it.
 */
export function PressShield({ onFirstShow = false }: { onFirstShow?: boolean }) {
  const settling = useIsSettling(onFirstShow);
  if (!settling) return null;
  return (
    <View
      testID={PRESS_SHIELD_TEST_ID}
      style={StyleSheet.absoluteFill}
      accessible={false}
      aria-hidden
    />
  );
}
