import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/** A point of the box in fractions of its width (x) and height (y). */
export interface GradientPoint {
  readonly x: number;
  readonly y: number;
}

export interface LinearGradientProps {
  /** Colour texts, from `start` to `end`. */
  readonly colors: readonly string[];
  /** Where each colour stands, from 0 to 1; spread evenly when absent. */
  readonly locations?: readonly number[];
  /** Default: the middle of the top edge. */
  readonly start?: GradientPoint;
  /** Default: the middle of the bottom edge. */
  readonly end?: GradientPoint;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly pointerEvents?: ViewProps['pointerEvents'];
  readonly children?: ReactNode;
}

export type LinearGradientComponent = ComponentType<LinearGradientProps>;
