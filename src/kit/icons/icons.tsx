// The kit's icons, drawn on a 24-point grid with rounded strokes in the colour they are given.
import { useId } from 'react';
import Svg, { Circle, Defs, Ellipse, Path, RadialGradient, Stop } from 'react-native-svg';
import {
  DECORATIVE_DRAWING,
  ICON_DEFAULT_COLOR as DEFAULT_COLOR,
  ICON_STROKE_WIDTH as STROKE_WIDTH,
  IconSvg,
  strokeIcon,
  type IconProps,
} from './pathIcon';

export type { IconProps } from './pathIcon';

/** An icon drawing that the kit's bars and buttons take: it is given a colour and a size. */
export type IconComponent = (props: Required<IconProps>) => React.ReactElement;

const ARROW_LEFT = 'M20 12H4M10 5.5L3.5 12 10 18.5';
const CROSS = 'M5 5L19 19M19 5L5 19';
const HOUSE = 'M2.5 11.5L12 3l9.5 8.5M5 9.5V21h5v-6h4v6h5V9.5';
const MAGNIFIER = 'M10.5 4a6.5 6.5 0 1 1 0 13a6.5 6.5 0 1 1 0-13zM15.5 15.5L21 21';
const LIST = 'M8 6h13M8 12h13M8 18h13M3.5 6h.01M3.5 12h.01M3.5 18h.01';

// A cog of eight teeth, worked out once: each tooth is a trapezoid between two radii.
function cogPath(): string {
  const teeth = 8;
  const outer = 10.5;
  const inner = 8;
  const points: string[] = [];
  for (let tooth = 0; tooth < teeth; tooth += 1) {
    const center = (tooth / teeth) * Math.PI * 2;
    const step = Math.PI / teeth;
    const corners: [number, number][] = [
      [inner, center - step * 0.9],
      [outer, center - step * 0.45],
      [outer, center + step * 0.45],
      [inner, center + step * 0.9],
    ];
    for (const [radius, angle] of corners) {
      const x = (12 + radius * Math.cos(angle)).toFixed(2);
      const y = (12 + radius * Math.sin(angle)).toFixed(2);
      points.push(`${points.length === 0 ? 'M' : 'L'}${x} ${y}`);
    }
  }
  return `${points.join('')}Z`;
}
const COG = cogPath();

export const ArrowLeftIcon = strokeIcon(ARROW_LEFT);
export const CloseIcon = strokeIcon(CROSS);
export const HomeIcon = strokeIcon(HOUSE);
export const SearchIcon = strokeIcon(MAGNIFIER);
export const ListIcon = strokeIcon(LIST);

export function SettingsIcon({ color = DEFAULT_COLOR, ...frame }: IconProps) {
  return (
    <IconSvg {...frame} fill="none">
      <Path d={COG} stroke={color} strokeWidth={1.5} strokeLinejoin="round" fill="none" />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={STROKE_WIDTH} fill="none" />
    </IconSvg>
  );
}

/** A soft glow that fades from `color` at its centre to nothing at its rim. */
export function GlowShape({ color = DEFAULT_COLOR, width = 200, height = 100 }: IconProps) {
  const id = `glow-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg width={width} height={height} viewBox="0 0 200 100" {...DECORATIVE_DRAWING}>
      <Defs>
        <RadialGradient id={id} cx="50%" cy="0%" rx="50%" ry="100%" fx="50%" fy="0%">
          <Stop offset="0" stopColor={color} stopOpacity={0.5} />
          <Stop offset="1" stopColor={color} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Ellipse cx={100} cy={0} rx={100} ry={100} fill={`url(#${id})`} />
    </Svg>
  );
}
