// How a facility's fake takes the place of its web form in tests. Plain .ts, like the fakes it
// serves, hence createElement.
import { createElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** A facility's slot: its web form answers from `current` while a test has put a fake there. */
export interface OverrideSlot<T> {
  current: T | undefined;
}

/**
 * The pair a facility's fake exports: `set` puts the given fake (a fresh one when none is given)
 * in the slot and returns it; `reset` empties the slot, so the web form answers again.
 */
export function fakeSlot<T, Fake extends T>(slot: OverrideSlot<T>, create: () => Fake) {
  return {
    set: (fake: Fake = create()): Fake => {
      slot.current = fake;
      return fake;
    },
    reset: (): void => {
      slot.current = undefined;
    },
  };
}

/**
 * A drawn facility's fake: every drawing's inputs go onto `renders` (then to `onDraw`, when given),
 * and what is drawn is a plain view with only their style and test identifier.
 */
export function recordingView<P extends { style?: StyleProp<ViewStyle>; testID?: string }>(
  renders: P[],
  onDraw?: (props: P) => void,
) {
  return function RecordingView(props: P) {
    renders.push(props);
    onDraw?.(props);
    return createElement(View, { style: props.style, testID: props.testID });
  };
}
