// Drawings of the episode rows, the menu sheet and the players, on the kit's 24-point grid.
import { Circle, Path } from 'react-native-svg';
import { IconSvg, fillIcon, strokeIcon, type IconProps } from '../../kit';
import { PODCAST_COLORS } from '../theme';

const DEFAULT_COLOR = PODCAST_COLORS.white;

/** The icon that fills path `d` and strokes its outline too, so that its thin bars keep their width. */
function edgedIcon(d: string) {
  return function EdgedIcon({ color = DEFAULT_COLOR, ...frame }: IconProps) {
    return (
      <IconSvg {...frame}>
        <Path d={d} fill={color} stroke={color} strokeLinejoin="round" />
      </IconSvg>
    );
  };
}

const TRIANGLE = 'M7 4.5v15a1 1 0 0 0 1.5.86l12-7.5a1 1 0 0 0 0-1.72l-12-7.5A1 1 0 0 0 7 4.5z';
const BARS =
  'M6.5 4h2a1.5 1.5 0 0 1 1.5 1.5v13A1.5 1.5 0 0 1 8.5 20h-2A1.5 1.5 0 0 1 5 18.5v-13A1.5 1.5 0 0 1 6.5 4zM15.5 4h2A1.5 1.5 0 0 1 19 5.5v13a1.5 1.5 0 0 1-1.5 1.5h-2a1.5 1.5 0 0 1-1.5-1.5v-13A1.5 1.5 0 0 1 15.5 4z';

/** A triangle pointing right. */
export const PlayIcon = fillIcon(TRIANGLE, DEFAULT_COLOR);
/** Two upright bars. */
export const PauseIcon = fillIcon(BARS, DEFAULT_COLOR);

/** Three dots in a row: the episode's menu. */
export function DotsIcon({ color = DEFAULT_COLOR, width, height }: IconProps) {
  return (
    <IconSvg width={width} height={height}>
      <Circle cx={5} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={19} cy={12} r={2} fill={color} />
    </IconSvg>
  );
}

/** An arrow rising out of a tray: share. */
export const UploadIcon = strokeIcon(
  'M12 15V3M7 8l5-5 5 5M4 14v5a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-5',
);

// A circling arrow around a "10"; forward is its mirror.
const CIRCLE_BACK = 'M4 12a8 8 0 1 0 2.35-5.65M4 3.5v4h4';
const CIRCLE_FORWARD = 'M20 12a8 8 0 1 1-2.35-5.65M20 3.5v4h-4';
const TEN =
  'M9 10v5M12.5 10h1.5a1 1 0 0 1 1 1v3a1 1 0 0 1-1 1h-1.5a1 1 0 0 1-1-1v-3a1 1 0 0 1 1-1z';

/** A chevron pointing down: close the full player. */
export const ChevronDownIcon = strokeIcon('M5 9l7 7 7-7');
/** A bar and a triangle pointing left: the previous episode. */
export const PreviousIcon = edgedIcon('M6 5v14M19 5v14l-10-7z');
/** A triangle pointing right and a bar: the next episode. */
export const NextIcon = edgedIcon('M18 5v14M5 5v14l10-7z');
export const SkipBackIcon = strokeIcon(`${CIRCLE_BACK}${TEN}`);
export const SkipForwardIcon = strokeIcon(`${CIRCLE_FORWARD}${TEN}`);
