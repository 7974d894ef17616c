import { useMemo, useState } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

/** The border a text field draws round itself while it has the focus. */
export const FIELD_FOCUS_BORDER_WIDTH = 2;

/**
 * The browser's own focus ring off, for a text input whose field draws its focus as its border
 * (`fieldFocusBorder`): one indicator, not a ring inside a border. Never on a field without one.
 */
export const WITHOUT_BROWSER_FOCUS_RING: TextStyle = Object.freeze(withoutRing());

// The browser draws its ring in the "auto" style, whose width it ignores: only the style "none"
// (a browser's value the native style types do not list) takes it away.
function withoutRing(): TextStyle {
  const style: Readonly<Record<string, string | number>> = {
    outlineStyle: 'none',
    outlineWidth: 0,
  };
  return style;
}

/** How far inside a control the browser draws its focus ring when the control is clipped. */
const RING_INSET = 3;

/**
 * The browser's focus ring drawn inside the control: for the items of a bar that clips what it
 * holds (its rounded corners), where a ring round the item would be cut away above and below.
 */
export const FOCUS_RING_INSIDE: ViewStyle = Object.freeze(ringInside());

// The native style types know no negative offset for the web's ring: set as the browser reads it.
function ringInside(): ViewStyle {
  const style: Readonly<Record<string, number>> = { outlineOffset: -RING_INSET };
  return style;
}

/**
 * A field's border: always there, so that the focus moves nothing, and coloured only while the
 * field has the focus.
 */
export function fieldFocusBorder(isFocused: boolean, color: string): ViewStyle {
  return {
    borderWidth: FIELD_FOCUS_BORDER_WIDTH,
    borderColor: isFocused ? color : 'transparent',
  };
}

/** Whether a text input has the focus, and the handlers that tell it. */
export function useFieldFocus(): {
  isFocused: boolean;
  onFocus: () => void;
  onBlur: () => void;
} {
  const [isFocused, setFocused] = useState(false);
  const handlers = useMemo(
    () => ({
      onFocus: () => {
        setFocused(true);
      },
      onBlur: () => {
        setFocused(false);
      },
    }),
    [],
  );
  return { isFocused, ...handlers };
}
