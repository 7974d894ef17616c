/*
 * Draws the correction's small icons as vector shapes that take just a colour and a size.
 * Coordinates stay on the fixed grid and the size scales the whole drawing. The check and the
 * cross share one disc component and differ only in the mark passed to it.
 */
import { Circle, Path } from 'react-native-svg';
import { FillIcon, IconSvg, theme } from '../../../kit';

interface IconProps {
  color: string;
  size: number;
}

// Drawn on the kit's 24 x 24 grid.
const VIDEO_CAMERA =
  'M2 7a2 2 0 0 1 2-2h11a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V7Zm16 3 4-3v10l-4-3v-4Z';

export function LightBulbIcon({ color, size }: IconProps) {
  return (
    <IconSvg width={size} height={size}>
      <Path
        d="M12 2a7 7 0 0 0-4 12.7V17a1 1 0 0 0 1 1h6a1 1 0 0 0 1-1v-2.3A7 7 0 0 0 12 2Z"
        fill={color}
      />
      <Path d="M9 20h6v1a1 1 0 0 1-1 1h-4a1 1 0 0 1-1-1v-1Z" fill={color} />
    </IconSvg>
  );
}

/**
 * The even-odd rule keeps the small circle inside the key's head a hole, whichever way its outline
 * is drawn.
 */
export function KeyIcon({ color, size }: IconProps) {
  return (
    <IconSvg width={size} height={size}>
      <Path
        d="M8 5a6 6 0 1 0 5.7 8H15l2 2 2-2 2 2 2-3-2.5-2H13.7A6 6 0 0 0 8 5Zm-2 4.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5Z"
        fill={color}
        fillRule="evenodd"
      />
    </IconSvg>
  );
}

/**
 * Both marks are open lines, visible only when stroked: this one runs from (7, 12.5) to (10.2,
 * 15.7), then up to (17, 9).
 */
const CHECK_MARK = 'm7 12.5 3.2 3.2L17 9';
const CROSS_MARK = 'm8 8 8 8M16 8l-8 8';

/** A white mark stroked over a disc of the colour. */
function MarkedDisc({ color, size, mark }: IconProps & { mark: string }) {
  // A radius of 11 around (12, 12) leaves one unit free on each side of the grid.
  return (
    <IconSvg width={size} height={size}>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        d={mark}
        stroke={theme.colors.white}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconSvg>
  );
}

export const CheckCircleIcon = (props: IconProps) => <MarkedDisc {...props} mark={CHECK_MARK} />;

export const CrossCircleIcon = (props: IconProps) => <MarkedDisc {...props} mark={CROSS_MARK} />;

export function VideoIcon({ color, size }: IconProps) {
  return <FillIcon width={size} height={size} color={color} d={VIDEO_CAMERA} />;
}
