// The review mode's icons, drawn on the kit's 24-point grid with rounded strokes.
import Svg, { Path } from 'react-native-svg';
import { CloseIcon, DECORATIVE_DRAWING, strokeIcon, type PathIconComponentProps } from '../../kit';
import { REVIEW_COLORS } from '../colors';

export type ReviewIconProps = PathIconComponentProps;

/**
 * Coordinates are in the 24-point grid: from (4, 12.5) the stroke goes down to (9, 17.5), then up
 * to (20, 6.5).
 */
const CHECK = 'M4 12.5l5 5L20 6.5';
/**
 * A circle takes two half arcs, as one arc cannot end where it starts. The outer one goes from
 * (12, 3) down 18 to (12, 21) and back: radius 9 around (12, 12).
 */
const TARGET =
  'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18zM12 7.5a4.5 4.5 0 1 1 0 9a4.5 4.5 0 1 1 0-9zM12 11.5v1M12 1v3M12 20v3M1 12h3M20 12h3';
const QUESTION =
  'M12 2.5a9.5 9.5 0 1 1 0 19a9.5 9.5 0 1 1 0-19zM9.2 9.3a2.9 2.9 0 1 1 4.3 2.5c-.9.5-1.5 1.2-1.5 2.2v.5M12 17.3v.1';
const HEART =
  'M12 20.5s-8.5-5.2-8.5-11a4.6 4.6 0 0 1 8.5-2.5 4.6 4.6 0 0 1 8.5 2.5c0 5.8-8.5 11-8.5 11z';
const CHECK_CIRCLE = 'M12 2.5a9.5 9.5 0 1 1 0 19a9.5 9.5 0 1 1 0-19zM7.5 12.3l3 3 6-6.3';
const ARROW_RIGHT = 'M4 12h16M14 5.5l6.5 6.5-6.5 6.5';
/**
 * The bow is a single arc that ends 0.01 below its start; with equal ends SVG would draw nothing.
 */
const KEY =
  'M8 10.5a4.5 4.5 0 1 1 0 .01zM11.8 12.8L21 12.8M17.5 12.8v3.2M20.5 12.8v2.4M6.5 10.5h.01';
const ROCKET =
  'M14.5 3.5c3-1 5.5-1 6-.5s.5 3-.5 6l-6.5 6.5-5-5zM9 9.5L5 9l-2.5 2.5 4.5 1.5M14.5 15l.5 4-2.5 2.5L11 17M15.5 7a1.5 1.5 0 1 1 0 .01zM6 16.5c-1.5.5-2.5 2-2.5 4 2 0 3.5-1 4-2.5';
const BADGE =
  'M12 2.5l2.3 1.6 2.8-.2 1 2.6 2.3 1.6-.9 2.7.9 2.7-2.3 1.6-1 2.6-2.8-.2L12 17.5l-2.3-1.6-2.8.2-1-2.6-2.3-1.6.9-2.7-.9-2.7 2.3-1.6 1-2.6 2.8.2zM12 7a3 3 0 1 1 0 6a3 3 0 1 1 0-6zM8.5 16.5L7 22l5-2.5 5 2.5-1.5-5.5';
const STAR = 'M12 2l3 6.6 7.2.8-5.4 4.9 1.5 7.1L12 17.8l-6.3 3.6 1.5-7.1L1.8 9.4 9 8.6z';

/** The kit's cross, drawn for a wrong answer and for leaving. */
export const CrossIcon = CloseIcon;
/**
 * The icons are built once, when the module loads. Building one during a render would give React a
 * new component type each time and remount the drawing.
 */
export const CheckIcon = strokeIcon(CHECK);
export const TargetIcon = strokeIcon(TARGET);
export const QuestionMarkIcon = strokeIcon(QUESTION);
export const HeartOutlineIcon = strokeIcon(HEART);
export const CheckCircleIcon = strokeIcon(CHECK_CIRCLE);
export const ArrowRightIcon = strokeIcon(ARROW_RIGHT);
export const KeyIcon = strokeIcon(KEY);
export const RocketIcon = strokeIcon(ROCKET);
export const RewardBadgeIcon = strokeIcon(BADGE);

/** A filled star: the stars earned. */
export function StarIcon({
  color = REVIEW_COLORS.shadow,
  width = 24,
  height = 24,
  testID,
}: ReviewIconProps) {
  // The star needs a fill, so it is drawn here and not through `strokeIcon`. Its stroke has the
  // fill's colour and rounds the points. The view box scales everything: at a width and height of
  // 48, the 1.5 stroke draws as 3.
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 24 24" {...DECORATIVE_DRAWING}>
      <Path d={STAR} fill={color} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}
