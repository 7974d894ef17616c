import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type NativeSyntheticEvent, type ViewStyle } from 'react-native';

/** How far inside the box the ring is drawn, clear of the window's edges. */
const RING_INSET = 3;

interface FocusTarget {
  target: unknown;
  currentTarget: unknown;
}

/** Whether the box itself, not a control inside it, took a focus the browser shows. */
const isOwnVisibleFocus = ({ target, currentTarget }: FocusTarget): boolean =>
  target === currentTarget &&
  typeof (target as Partial<Element> | null)?.matches === 'function' &&
  (target as Element).matches(':focus-visible');

/**
 * The focus ring of a box whose own content covers it, as a scroll as large as the screen whose
 * content fills it: the browser draws a box's ring under the content it holds, and round the box
 * off the screen. Spread `focusProps` on the box and draw `ring` just after it, in the same parent:
 * while the keyboard's focus is on the box, a ring is drawn over it, just inside its edges.
 */
export function useCoveredFocusRing(): {
  focusProps: {
    onFocus: (event: NativeSyntheticEvent<unknown>) => void;
    onBlur: () => void;
  };
  ring: ReactNode;
} {
  const [isShown, setShown] = useState(false);
  const focusProps = useMemo(
    () => ({
      onFocus: (event: NativeSyntheticEvent<unknown>) => {
        setShown(isOwnVisibleFocus(event));
      },
      onBlur: () => {
        setShown(false);
      },
    }),
    [],
  );
  const ring = isShown ? <View pointerEvents="none" style={$ring} /> : null;
  return { focusProps, ring };
}

// The browser's own ring, in its "auto" style, on a box that lies over the covered one: the style
// and the negative offset are the browser's values, which the native style types do not list.
const $ring: ViewStyle = Object.freeze({
  ...StyleSheet.absoluteFill,
  ...({ outlineStyle: 'auto', outlineWidth: 2, outlineOffset: -RING_INSET } as Readonly<
    Record<string, string | number>
  >),
});
