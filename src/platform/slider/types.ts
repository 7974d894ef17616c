import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SliderProps {
  /** The value shown when the slider is first drawn, and whenever it changes from outside. */
  value: number;
  minimumValue: number;
  maximumValue: number;
  /** A positive step snaps every value to origin + n × step, held within the bounds; 0 moves freely. */
  step?: number;
  /** Where the steps are counted from, when it lies within the bounds; default the minimum. */
  stepOrigin?: number;
  /** The finger (or a key) went down on the slider. */
  onSlidingStart?: (value: number) => void;
  /** Every move, while sliding. */
  onValueChange?: (value: number) => void;
  /** Once per release of the finger, or of the arrow key. */
  onSlidingComplete?: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  /** Height of the track (default 4); the track's corners come from `trackStyle`. */
  trackHeight?: number;
  trackStyle?: StyleProp<ViewStyle>;
  /** Laid over the round thumb (default 20 wide). */
  thumbStyle?: StyleProp<ViewStyle>;
  thumbSize?: number;
  /** Read out with the value. */
  accessibilityLabel: string;
  /** Read out in place of the number, e.g. "01:15". */
  valueText?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type SliderComponent = ComponentType<SliderProps>;
