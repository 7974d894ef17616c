// Drawings of the episode rows, the menu sheet and the players: filled shapes on a 24-point grid.
import Svg, { Circle, Path } from 'react-native-svg';
import { StrokeIcon, type IconProps } from '../../kit';

const DEFAULT_COLOR = '#FFFFFF';
const VIEW_BOX = '0 0 24 24';

/** A triangle pointing right. */
export function PlayIcon({ color = DEFAULT_COLOR, width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Path
        d="M7 4.5v15a1 1 0 0 0 1.5.86l12-7.5a1 1 0 0 0 0-1.72l-12-7.5A1 1 0 0 0 7 4.5z"
        fill={color}
      />
    </Svg>
  );
}

/** Two upright bars. */
export function PauseIcon({ color = DEFAULT_COLOR, width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Path
        d="M6.5 4h2a1.5 1.5 0 0 1 1.5 1.5v13A1.5 1.5 0 0 1 8.5 20h-2A1.5 1.5 0 0 1 5 18.5v-13A1.5 1.5 0 0 1 6.5 4zM15.5 4h2A1.5 1.5 0 0 1 19 5.5v13a1.5 1.5 0 0 1-1.5 1.5h-2a1.5 1.5 0 0 1-1.5-1.5v-13A1.5 1.5 0 0 1 15.5 4z"
        fill={color}
      />
    </Svg>
  );
}

/** Three dots in a row: the episode's menu. */
export function DotsIcon({ color = DEFAULT_COLOR, width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Circle cx={5} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={19} cy={12} r={2} fill={color} />
    </Svg>
  );
}

/** An arrow rising out of a tray: share. */
export function UploadIcon(props: IconProps) {
  return (
    <StrokeIcon {...props} d="M12 15V3M7 8l5-5 5 5M4 14v5a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-5" />
  );
}
