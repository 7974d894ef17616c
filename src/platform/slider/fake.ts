import { recordingView } from '../fake-slot';
import { sliderOverride } from './override';
import type { SliderProps } from './types';

export interface FakeSlider {
  /** The inputs of every slider drawn, in drawing order. */
  readonly renders: SliderProps[];
  /** The inputs of the last slider drawn with that test identifier. */
  last(testID?: string): SliderProps | undefined;
}

/** Draws sliders as plain views and records their inputs, until `resetFakeSlider`. */
export function installFakeSlider(): FakeSlider {
  const renders: SliderProps[] = [];
  sliderOverride.current = recordingView(renders);
  return {
    renders,
    last: (testID) =>
      renders.filter((props) => testID === undefined || props.testID === testID).at(-1),
  };
}

export function resetFakeSlider(): void {
  sliderOverride.current = undefined;
}
