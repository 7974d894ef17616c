import { StyleSheet } from 'react-native';
import { LinearGradient } from '../../platform/gradient';

const DIAGONAL = Object.freeze({ start: { x: 0, y: 0 }, end: { x: 1, y: 1 } });
const ANTI_DIAGONAL = Object.freeze({ start: { x: 1, y: 0 }, end: { x: 0, y: 1 } });

export interface SheenBackgroundProps {
  /** The diagonal gradient, top left to bottom right. */
  colors: readonly [string, string];
  /** The light laid over it, top right to bottom left. */
  sheen: readonly string[];
}

/** The full-bleed background of the sign-in screens: a diagonal gradient under a soft sheen. */
export function SheenBackground({ colors, sheen }: SheenBackgroundProps) {
  return (
    <>
      <LinearGradient
        colors={colors}
        start={DIAGONAL.start}
        end={DIAGONAL.end}
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient
        colors={sheen}
        start={ANTI_DIAGONAL.start}
        end={ANTI_DIAGONAL.end}
        style={StyleSheet.absoluteFill}
      />
    </>
  );
}
