// The e-mail modals' own icons, drawn on a 24-point grid with rounded strokes.
import Svg, { Path } from 'react-native-svg';

export interface EmailIconProps {
  color: string;
  size: number;
}

function StrokeIcon({ color, size, d }: EmailIconProps & { d: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d={d}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

const PAPER_PLANE = 'M22 2L11 13M22 2l-7 20-4-9-9-4z';
const CHECK = 'M5 12.5l4.5 4.5L19 7.5';

export function SendIcon(props: EmailIconProps) {
  return <StrokeIcon {...props} d={PAPER_PLANE} />;
}

export function CheckIcon(props: EmailIconProps) {
  return <StrokeIcon {...props} d={CHECK} />;
}
