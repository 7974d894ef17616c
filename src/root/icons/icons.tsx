// The root's own icons, drawn on a 24-point grid with rounded strokes in the colour they are given.
import { Path, Rect } from 'react-native-svg';
import { IconSvg, strokeIcon, type PathIconComponentProps } from '../../kit';

export type RootIconProps = PathIconComponentProps;

/**
 * Each `M` lifts the pen, so one string holds separate shapes: three 7-point corner squares, a
 * 1-point square inside each, and the marks of the fourth corner.
 */
const QR_CODE =
  'M3 3h7v7H3zM14 3h7v7h-7zM3 14h7v7H3zM6 6h1v1H6zM17 6h1v1h-1zM6 17h1v1H6zM14 14h3v3h-3zM20 14v1M14 20h1M18 18h3v3h-3z';
const MAIL = 'M3 5h18v14H3zM3 6l9 7 9-7';
const DUMBBELL = 'M7 8v8M4 10v4M17 8v8M20 10v4M7 12h10M2 12h2M20 12h2';
/**
 * The folds end on the outline's corners, (9,3) to (9,18) and (15,6) to (15,21): move a corner and
 * its fold must follow.
 */
const MAP = 'M3 6l6-3 6 3 6-3v15l-6 3-6-3-6 3zM9 3v15M15 6v15';
const VIDEO = 'M3 6h13v12H3zM16 10l5-3v10l-5-3';
const CLUE =
  'M9 18h6M10 21h4M12 3a6 6 0 0 0-3.5 10.9c.6.5 1 1.2 1 2.1h5c0-.9.4-1.6 1-2.1A6 6 0 0 0 12 3z';
/**
 * The circle is two half arcs, because an SVG arc that ends where it starts draws nothing.
 */
const PLANET =
  'M12 6.5a5.5 5.5 0 1 1 0 11a5.5 5.5 0 1 1 0-11zM6.2 10.2C2.8 11.9 1.3 13.7 2 14.9c.9 1.6 6.5.7 12.4-2.1 5.9-2.7 9.5-6.2 8.6-7.8-.6-1-3-1.1-6.2-.3';
const PHONE_CROSS = 'M7 2h10v20H7zM11 18h2M9.5 8.5l5 5M14.5 8.5l-5 5';
const REDO = 'M20 4v6h-6M20 10a8 8 0 1 0 1.8 5';

/**
 * Built once at load rather than in a render, so each icon keeps one component identity.
 */
export const QRCodeIcon = strokeIcon(QR_CODE);
export const MailIcon = strokeIcon(MAIL);
export const DumbbellIcon = strokeIcon(DUMBBELL);
export const MapIcon = strokeIcon(MAP);
export const VideoIcon = strokeIcon(VIDEO);
export const ClueIcon = strokeIcon(CLUE);
export const PlanetIcon = strokeIcon(PLANET);
export const PhoneCrossIcon = strokeIcon(PHONE_CROSS);
export const RedoIcon = strokeIcon(REDO);

/**
 * Spans 7 to 17 across and 7.5 to 16.5 down, which centres it on (12,12).
 */
const LOGO_MARK = 'M7 7.5h10L7 16.5h10';
const DEFAULT_COLOR = '#000000';

/** The product's mark: a "Z" drawn as one stroke, on an optional rounded square. */
export function ProductLogo({
  color = DEFAULT_COLOR,
  backgroundColor,
  width,
  height,
  testID,
}: RootIconProps & { backgroundColor?: string }) {
  // SVG paints in document order, so the square must come before the mark or it would cover it.
  return (
    <IconSvg testID={testID} width={width} height={height} fill="none">
      {backgroundColor ? <Rect width={24} height={24} rx={6} fill={backgroundColor} /> : null}
      <Path
        d={LOGO_MARK}
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconSvg>
  );
}
