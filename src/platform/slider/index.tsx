/*
 * Draws the web slider unless an override stands in, looked up at each draw so one installed after
 * import counts.
 */
import { sliderOverride } from './override';
import type { SliderProps } from './types';
import { WebSlider } from './WebSlider';

export type { SliderComponent, SliderProps } from './types';
export { snapValue } from './WebSlider';

/** A horizontal slider between two bounds. */
export function Slider(props: SliderProps) {
  const Drawn = sliderOverride.current ?? WebSlider;
  return <Drawn {...props} />;
}
