/*
 * Draws a fixed picture of 320 by 300 from vector shapes, with no state. The shapes are painted in
 * order, so the grey disc must come first and each card before the bar lying on it. The outer box
 * carries the role and the label, so that the picture is announced as one image.
 */
import { View, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { DECORATIVE_DRAWING } from '../../kit';

/** A rounded rectangle as a path. */
const roundedRect = (x: number, y: number, width: number, height: number, r: number) =>
  `M${String(x + r)} ${String(y)}h${String(width - 2 * r)}a${String(r)} ${String(r)} 0 0 1 ${String(r)} ${String(r)}` +
  `v${String(height - 2 * r)}a${String(r)} ${String(r)} 0 0 1 ${String(-r)} ${String(r)}` +
  `h${String(2 * r - width)}a${String(r)} ${String(r)} 0 0 1 ${String(-r)} ${String(-r)}` +
  `v${String(2 * r - height)}a${String(r)} ${String(r)} 0 0 1 ${String(r)} ${String(-r)}z`;

/**
 * The viewBox repeats these two numbers: changing one here alone would rescale the drawing or
 * leave blank bands around it.
 */
export const EMPTY_SKILLS_WIDTH = 320;
export const EMPTY_SKILLS_HEIGHT = 300;

/** Our drawing of an empty shelf of skills: three blank cards and a dashed path to them. */
export function EmptySkillsIllustration({ accessibilityLabel }: { accessibilityLabel: string }) {
  // The first card, roundedRect(70, 92, 180, 44, 10), starts at M80 92, just past its corner, runs
  // h160, v24, h-160 and v-24 with an arc of radius 10 after each, and so ends where it began. The
  // radius must not exceed half the shorter side, or the straight runs turn negative.
  return (
    <View
      style={$box}
      role="img"
      accessibilityLabel={accessibilityLabel}
      testID="review-no-skills-illustration"
    >
      <Svg
        width={EMPTY_SKILLS_WIDTH}
        height={EMPTY_SKILLS_HEIGHT}
        viewBox="0 0 320 300"
        {...DECORATIVE_DRAWING}
      >
        <Circle cx={160} cy={150} r={120} fill="#F4F4F5" />
        <Path d={roundedRect(70, 92, 180, 44, 10)} fill="#FFFFFF" stroke="#CFD8DC" />
        <Path d={roundedRect(86, 108, 90, 12, 6)} fill="#EAEAEB" />
        <Path d={roundedRect(70, 148, 180, 44, 10)} fill="#FFFFFF" stroke="#CFD8DC" />
        <Path d={roundedRect(86, 164, 120, 12, 6)} fill="#EAEAEB" />
        <Path d={roundedRect(70, 204, 180, 44, 10)} fill="#FFFFFF" stroke="#CFD8DC" />
        <Path d={roundedRect(86, 220, 70, 12, 6)} fill="#EAEAEB" />
        <Path
          d="M40 60c30-30 80-20 100 10s70 20 100-10"
          stroke="#90A4AE"
          strokeWidth={3}
          strokeDasharray="6 8"
          strokeLinecap="round"
          fill="none"
        />
        <Circle cx={262} cy={52} r={12} fill="#35CC7F" />
      </Svg>
    </View>
  );
}

const $box: ViewStyle = {
  width: EMPTY_SKILLS_WIDTH,
  height: EMPTY_SKILLS_HEIGHT,
  alignSelf: 'center',
};
