// The podcast mode's own drawings.
import Svg, { Circle, G, Path } from 'react-native-svg';
import { DECORATIVE_DRAWING, GlowShape, strokeIcon, type IconProps } from '../../kit';
import { PODCAST_COLORS } from '../theme';

const HEART =
  'M12 20.5s-7.5-4.6-9.2-9.4C1.7 7.9 3.8 4.5 7.2 4.5c2 0 3.6 1.1 4.8 2.9 1.2-1.8 2.8-2.9 4.8-2.9 3.4 0 5.5 3.4 4.4 6.6-1.7 4.8-9.2 9.4-9.2 9.4z';
const ARROW_RIGHT = 'M4 12h16M14 6l6 6-6 6';
const ARROW_LEFT = 'M20 12H4M10 6l-6 6 6 6';

export const HeartIcon = strokeIcon(HEART);
export const ArrowRightIcon = strokeIcon(ARROW_RIGHT);
export const BackArrowIcon = strokeIcon(ARROW_LEFT);

/** The soft glow under the highlighted button of the navigation bar ("nav-blur"). */
export function NavBlur({ color }: { color: string }) {
  return <GlowShape color={color} width={50} height={32} />;
}

/** An open book, 16 by 14 unless given another size. */
export function BookIcon({
  width = 16,
  height = 14,
  color = PODCAST_COLORS.white,
}: IconProps & { style?: unknown }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 14" fill="none" {...DECORATIVE_DRAWING}>
      {/* The two upper pages, meeting at the middle. */}
      <Path d="M8 2.2C6.4 1 4.2.6 1 .8v9.6c3.2-.2 5.4.2 7 1.4V2.2z" fill={color} />
      <Path d="M8 2.2C9.6 1 11.8.6 15 .8v9.6c-3.2-.2-5.4.2-7 1.4V2.2z" fill={color} opacity={0.8} />
      {/* The cover below them. */}
      <Path
        d="M.2 11.4c3.4-.2 5.9.3 7.8 1.6 1.9-1.3 4.4-1.8 7.8-1.6V13c-3.4-.2-5.9.3-7.8 1-1.9-.7-4.4-1.2-7.8-1v-1.6z"
        fill={color}
      />
    </Svg>
  );
}

/** Three course cards fanned over a dark-blue disc, a green tick and a red cross; 117 by 110. */
export function CourseModeIllustration() {
  return (
    <Svg width={117} height={110} viewBox="0 0 117 110" fill="none" {...DECORATIVE_DRAWING}>
      <Circle cx={58.5} cy={58} r={50} fill="#1B2A5C" />
      <G>
        <Path
          d="M22 34h40v54h-40z"

          fill="#FFFFFF"
          opacity={0.7}
          transform="rotate(-14 42 61)"
        />
        <Path
          d="M55 34h40v54h-40z"

          fill="#FFFFFF"
          opacity={0.7}
          transform="rotate(14 75 61)"
        />
        <Path d="M38 28h41v58h-41z" fill="#FFFFFF" />
        <Path d="M44 36h29v18h-29z" fill="#0061FF" />
        <Path d="M44 60h29v4h-29z" fill="#C9CEDB" />
        <Path d="M44 68h20v4h-20z" fill="#C9CEDB" />
      </G>
      <Circle cx={18} cy={18} r={12} fill="#12B76A" />
      <Path d="M12.5 18.5l4 4 7-8" stroke="#FFFFFF" strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={99} cy={18} r={12} fill="#E5484D" />
      <Path
        d="M94.5 13.5l9 9M103.5 13.5l-9 9"
        stroke="#FFFFFF"
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
