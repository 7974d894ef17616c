// Icons drawn as one path on a 24-point grid: stroked with rounded ends, or filled.
import type { ReactNode } from 'react';
import Svg, { Path } from 'react-native-svg';

export interface IconProps {
  color?: string;
  width?: number;
  height?: number;
}

export const ICON_VIEW_BOX = '0 0 24 24';
export const ICON_STROKE_WIDTH = 2;
export const ICON_DEFAULT_SIZE = 24;
export const ICON_DEFAULT_COLOR = '#000000';

type PathIconProps = IconProps & { d: string; testID?: string };

type IconSvgProps = Omit<IconProps, 'color'> & {
  testID?: string;
  /** The drawing's paint where its shapes give none. */
  fill?: 'none';
  children: ReactNode;
};

/** The icon grid at the size asked, 24 points square by default. */
export function IconSvg({
  width = ICON_DEFAULT_SIZE,
  height = ICON_DEFAULT_SIZE,
  testID,
  fill,
  children,
}: IconSvgProps) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox={ICON_VIEW_BOX} fill={fill}>
      {children}
    </Svg>
  );
}

/** One stroked path on the icon grid; every icon of the app is drawn with it. */
export function StrokeIcon({ color = ICON_DEFAULT_COLOR, d, ...frame }: PathIconProps) {
  return (
    <IconSvg {...frame} fill="none">
      <Path
        d={d}
        stroke={color}
        strokeWidth={ICON_STROKE_WIDTH}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconSvg>
  );
}

/** One filled path on the icon grid. */
export function FillIcon({ color = ICON_DEFAULT_COLOR, d, ...frame }: PathIconProps) {
  return (
    <IconSvg {...frame}>
      <Path d={d} fill={color} />
    </IconSvg>
  );
}

/** The icon that strokes path `d`. */
export function strokeIcon(d: string) {
  return function StrokedPathIcon(props: IconProps) {
    return <StrokeIcon {...props} d={d} />;
  };
}

/** The icon that fills path `d`. */
export function fillIcon(d: string) {
  return function FilledPathIcon(props: IconProps) {
    return <FillIcon {...props} d={d} />;
  };
}
