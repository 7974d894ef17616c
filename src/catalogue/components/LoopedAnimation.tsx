import { StyleSheet, View } from 'react-native';
import { FrameAnimation, type FrameAnimationDocument } from '../../platform/frame-animation';

export interface LoopedAnimationProps {
  /** Side of the square the animation is drawn in. */
  height: number;
}

/** One animation document played endlessly in a clipped square; a square of no size draws nothing. */
export function LoopedAnimation({
  height,
  document,
  testID,
}: LoopedAnimationProps & { document: FrameAnimationDocument; testID: string }) {
  const side = { width: height, height };
  return (
    <View testID={testID} style={[styles.clip, side]}>
      {height > 0 ? <FrameAnimation source={document} autoPlay loop style={side} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
