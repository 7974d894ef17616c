// The level end's own drawings: the burst of rays behind its header and the high-score star.
import Svg, { Path } from 'react-native-svg';
import { DECORATIVE_DRAWING, fillIcon } from '../../kit';

const RAYS = 18;
const BURST_CENTRE = 50;
const BURST_REACH = 72;

/** Wedges around the centre of a 100 x 100 box, every other one filled, reaching past its edges. */
function burstPath(): string {
  const step = (2 * Math.PI) / (RAYS * 2);
  const point = (angle: number) =>
    `${(BURST_CENTRE + BURST_REACH * Math.cos(angle)).toFixed(2)} ${(BURST_CENTRE + BURST_REACH * Math.sin(angle)).toFixed(2)}`;
  return Array.from({ length: RAYS }, (_, ray) => {
    // Half a ray off the axes, so that no edge runs level through the centre.
    const start = (ray * 2 + 0.5) * step;
    return `M${String(BURST_CENTRE)} ${String(BURST_CENTRE)}L${point(start)}L${point(start + step)}Z`;
  }).join('');
}
const BURST = burstPath();

const STAR = 'M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z';

export interface DrawingProps {
  color: string;
  width: number;
  height: number;
  testID?: string;
}

export const Spiral = ({ color, width, height, testID }: DrawingProps) => (
  <Svg testID={testID} width={width} height={height} viewBox="0 0 100 100" {...DECORATIVE_DRAWING}>
    <Path d={BURST} fill={color} />
  </Svg>
);

export const Star = fillIcon(STAR);
