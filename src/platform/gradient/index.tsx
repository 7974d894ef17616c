/*
 * Draws a gradient with the override's component when one is set, else the web one, choosing again
 * at each render.
 */
import { gradientOverride } from './override';
import type { LinearGradientProps } from './types';
import { WebLinearGradient } from './WebLinearGradient';

export type { GradientPoint, LinearGradientComponent, LinearGradientProps } from './types';

export function LinearGradient(props: LinearGradientProps) {
  const Drawn = gradientOverride.current ?? WebLinearGradient;
  return <Drawn {...props} />;
}
