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

/**
 * For a drawing that says nothing of its own: the control or text beside it does. Unhidden, the
 * browser hands every one of them to screen readers as an unnamed picture.
 */
export const DECORATIVE_DRAWING = Object.freeze({ 'aria-hidden': true });

type PathIconProps = IconProps & { d: string; testID?: string };

type IconSvgProps = Omit<IconProps, 'color'> & {
  testID?: string;
  /** The drawing's paint where its shapes give none. */
  fill?: 'none';
  children: ReactNode;
};

// The drawings are plain functions that the components below call, so that an icon draws its
// Svg and Path itself: an icon is one component of ours instead of three, in every card and bar.

function gridDrawing({
  width = ICON_DEFAULT_SIZE,
  height = ICON_DEFAULT_SIZE,
  testID,
  fill,
  children,
}: IconSvgProps) {
  return (
    <Svg
      testID={testID}
      width={width}
      height={height}
      viewBox={ICON_VIEW_BOX}
      fill={fill}
      {...DECORATIVE_DRAWING}
    >
      {children}
    </Svg>
  );
}

function strokeDrawing({ color = ICON_DEFAULT_COLOR, d, ...frame }: PathIconProps) {
  return gridDrawing({
    ...frame,
    fill: 'none',
    children: (
      <Path
        d={d}
        stroke={color}
        strokeWidth={ICON_STROKE_WIDTH}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    ),
  });
}

function fillDrawing({ color = ICON_DEFAULT_COLOR, d, ...frame }: PathIconProps) {
  return gridDrawing({ ...frame, children: <Path d={d} fill={color} /> });
}

/** The icon grid at the size asked, 24 points square by default. */
export function IconSvg(props: IconSvgProps) {
  return gridDrawing(props);
}

/** One stroked path on the icon grid; every icon of the app is drawn with it. */
export function StrokeIcon(props: PathIconProps) {
  return strokeDrawing(props);
}

/** One filled path on the icon grid. */
export function FillIcon(props: PathIconProps) {
  return fillDrawing(props);
}

/** What an icon drawn by the factories below takes: its paint, its size and a test id. */
export type PathIconComponentProps = IconProps & { testID?: string };

/** The icon that strokes path `d`, in `defaultColor` where it is given none. */
export function strokeIcon(d: string, defaultColor = ICON_DEFAULT_COLOR) {
  return function StrokedPathIcon({ color = defaultColor, ...frame }: PathIconComponentProps) {
    return strokeDrawing({ ...frame, color, d });
  };
}

/** The icon that fills path `d`, in `defaultColor` where it is given none. */
export function fillIcon(d: string, defaultColor = ICON_DEFAULT_COLOR) {
  return function FilledPathIcon({ color = defaultColor, ...frame }: PathIconComponentProps) {
    return fillDrawing({ ...frame, color, d });
  };
}
