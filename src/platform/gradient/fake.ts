// Plain .ts like every facility's fake (the import rules know fakes by that name), hence createElement.
import { createElement } from 'react';
import { View } from 'react-native';
import { gradientOverride } from './override';
import type { LinearGradientProps } from './types';

export interface FakeGradient {
  /** The inputs of every gradient drawn, in drawing order. */
  readonly renders: LinearGradientProps[];
  /** The inputs of the latest gradient drawn with this test identifier. */
  last(testID: string): LinearGradientProps | undefined;
}

/** Draws gradients as plain views and records their inputs, until `resetFakeGradient`. */
export function installFakeGradient(): FakeGradient {
  const renders: LinearGradientProps[] = [];
  gradientOverride.current = function FakeLinearGradient(props: LinearGradientProps) {
    renders.push(props);
    const { style, testID, pointerEvents, children } = props;
    return createElement(View, { style, testID, pointerEvents }, children);
  };
  return {
    renders,
    last: (testID) => renders.findLast((props) => props.testID === testID),
  };
}

export function resetFakeGradient(): void {
  gradientOverride.current = undefined;
}
