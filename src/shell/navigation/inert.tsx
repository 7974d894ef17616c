import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { inertProps } from '../../platform/inert';
import { useFocusKeptOnScreen } from '../../platform/screen-focus';

export { inertProps };

/**
 * The screen's card, header included: the stack draws the header before the box the screen's
 * layout gets (inside a wrapper of its own), both in one parent.
 */
function cardWithHeader(box: HTMLElement): HTMLElement {
  const scene = box.parentElement;
  const card = scene?.parentElement;
  if (!scene || !card || scene.childElementCount !== 1 || !scene.previousElementSibling) return box;
  return card;
}

function InertUnlessFocused({
  children,
  underHeader = false,
}: {
  children: ReactNode;
  underHeader?: boolean;
}) {
  const isFocused = useIsFocused();
  const box = useFocusKeptOnScreen<View>(
    isFocused,
    undefined,
    underHeader ? cardWithHeader : undefined,
  );
  return (
    <View ref={box} style={$screen} {...inertProps(!isFocused)}>
      {children}
    </View>
  );
}

/**
 * The layout of every screen of a stack: a screen that is not the focused one (one under another
 * screen or under a modal) is inert, as a browser makes what lies under a modal dialog. The one in
 * front takes back the keyboard's focus that the one going under dropped.
 */
export const inertUnlessFocused = ({ children }: { children: ReactNode }) => (
  <InertUnlessFocused>{children}</InertUnlessFocused>
);

const $screen: ViewStyle = { flex: 1 };

/**
 * The same, for a screen under the stack's header: the card, header included, holds the focus in a
 * control's stead, so that Tab meets the header's controls before the screen's, as on the screens
 * that draw their header themselves.
 */
export const inertUnlessFocusedUnderHeader = ({ children }: { children: ReactNode }) => (
  <InertUnlessFocused underHeader>{children}</InertUnlessFocused>
);
